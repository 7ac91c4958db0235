import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { arabicTable } from '../../src/i18n/ar';
import { englishTable } from '../../src/i18n/en';
import { alertText, expectAlert, pressAlertButton, sendCode, signIn, typeCode } from '../app';
import { closeBrowser, lastCode, resetSandbox, waitForScreen, withApp } from '../support';

const en = englishTable;
const ar = arabicTable;
const returning = { ONBOARDING: 'true', language: 'en' };

const SARA = '520000001';
/** Her account was deleted. */
const FAISAL = '520000004';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA, FAISAL] }));

describe('first run and sign-in', () => {
  test('a new install in English: slides, language, restart, phone, code, Main and the drawer', () =>
    withApp('new-install-en', {}, async (page) => {
      await waitForScreen(page, 'Onboarding');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-skip').click();
      // location services are on in this browser, so the location step is not pending
      await waitForScreen(page, 'LanguageSelection');
      assert.equal(await page.getByTestId('LocationAccess').count(), 0);
      await page.getByTestId('language-en').click();
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-continue').click()]);

      await waitForScreen(page, 'Login');
      assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      const next = page.getByTestId('phone-next');
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('terms-link').click();
      await page.getByTestId('terms-sheet').waitFor({ state: 'visible' });
      await page.getByTestId('terms-close').click();
      await page.getByTestId('terms-sheet').waitFor({ state: 'hidden' });
      assert.equal(await next.getAttribute('aria-disabled'), 'true');

      await signIn(page, SARA, en.yes);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-balance').getByText('50.00 SR').waitFor();
      assert.match(await page.getByTestId('drawer-trips').innerText(), /\b10\b/);
    }));

  test('the same road in Arabic: right to left, code cells left to right', () =>
    withApp('new-install-ar', {}, async (page) => {
      await waitForScreen(page, 'Onboarding');
      await page.getByTestId('onboarding-skip').click();
      await waitForScreen(page, 'LanguageSelection');
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-continue').click()]);
      await waitForScreen(page, 'Login');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.ok((await page.getByTestId('Login').innerText()).includes(ar['Enter your mobile number']));

      await sendCode(page, SARA, ar.yes);
      const xs: number[] = [];
      for (let i = 0; i < 4; i++) xs.push((await page.getByTestId(`code-cell-${i}`).boundingBox())?.x ?? NaN);
      assert.deepEqual(
        [...xs].sort((a, b) => a - b),
        xs,
        'the first cell stands leftmost',
      );
      const code = await lastCode(SARA);
      await typeCode(page, code.slice(0, 1));
      assert.equal((await page.getByTestId('code-cell-0').innerText()).trim(), code[0]);
      await typeCode(page, code.slice(1));
      await waitForScreen(page, 'Home');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }));

  test('an empty number is refused with "Required"', () =>
    withApp('empty-number', { storage: returning }, async (page) => {
      await waitForScreen(page, 'Login');
      await page.getByTestId('consent-switch').click();
      await page.getByTestId('phone-next').click();
      assert.equal((await alertText(page)).title, en.Required);
    }));

  test('a wrong code gives "Error" / "Something went wrong" and no sign-in', () =>
    withApp('wrong-code', { storage: returning }, async (page) => {
      await sendCode(page, SARA, en.yes);
      const right = await lastCode(SARA);
      await typeCode(page, right === '0000' ? '1111' : '0000');
      await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
      await page.getByTestId('code-input').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('Home').count(), 0);
    }));

  test('a deleted account is refused and returns to the phone step', () =>
    withApp('deleted-account', { storage: returning }, async (page) => {
      await sendCode(page, FAISAL, en.yes);
      await typeCode(page, await lastCode(FAISAL));
      assert.equal((await alertText(page)).title, en['Account was Deleted']);
      await pressAlertButton(page, en.yes);
      await page.getByTestId('phone-input').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('Home').count(), 0);
    }));

  test('without a position nobody is signed in', () =>
    withApp('no-position', { storage: returning, geolocation: null }, async (page) => {
      await sendCode(page, SARA, en.yes);
      await typeCode(page, await lastCode(SARA));
      assert.equal((await alertText(page)).message, en.unable_to_get_location);
      await pressAlertButton(page, 'OK');
      await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
      assert.equal(await page.getByTestId('Home').count(), 0);
    }));
});

describe('side drawer', () => {
  test('the language switch asks first, then restarts in Arabic; sign-out returns to the phone step', () =>
    withApp('drawer-language', { storage: returning }, async (page) => {
      await signIn(page, SARA, en.yes);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-LanguageTag').click();
      assert.equal((await alertText(page)).message, en['language change']);
      await pressAlertButton(page, en.cancel);
      assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');

      await page.getByTestId('drawer-LanguageTag').click();
      await Promise.all([page.waitForEvent('load'), pressAlertButton(page, en.OK)]);
      await waitForScreen(page, 'Home');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-Logout').click();
      await waitForScreen(page, 'Login');
      await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    }));
});
