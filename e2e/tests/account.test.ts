import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, expectAlert, openFromDrawer, pressAlertButton, sendCode, signIn, typeCode } from '../app';
import {
  closeBrowser,
  lastCode,
  openRoute,
  resetSandbox,
  sandboxState,
  sandboxUrls,
  waitForScreen,
  withApp,
} from '../support';

const english = { ONBOARDING: 'true', language: 'en' };
const arabic = { ONBOARDING: 'true', language: 'ar' };

// An 8 by 8 green picture, handed to the photo field as if the camera had taken it.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgWKGLHQ0tCQDDtDVBSdAW8wAAAABJRU5ErkJggg==',
  'base64',
);

const SARA = '511000001';
/** A placeholder name and no cards. */
const PLACEHOLDER = '511000002';
/** In debt. */
const OMAR = '511000003';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA, PLACEHOLDER, OMAR] }));

/** The page shown in a web view, once its heading is there. */
async function framePage(page: Page, testID: string): Promise<{ frame: Frame; address: string; heading: string }> {
  const element = await page.getByTestId(`${testID}-frame`).elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, `${testID} shows a page`);
  await frame.locator('h1').first().waitFor();
  return { frame, address: frame.url(), heading: (await frame.locator('h1').first().innerText()).trim() };
}

describe('profile', () => {
  test('the gear opens her profile; a new last name and birth date are saved', () =>
    withApp('profile-save', { storage: english }, async (page) => {
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'Settings');
      const first = page.getByTestId('profile-first');
      const last = page.getByTestId('profile-last');
      await first.waitFor();
      assert.equal(await first.inputValue(), 'Sara');
      assert.equal(await last.inputValue(), 'Alqahtani');
      assert.equal(await page.getByTestId('profile-birth-date-value').inputValue(), '1994-05-17');

      await last.fill('Alqahtany');
      await page.getByTestId('profile-birth-date').click();
      const picker = page.getByTestId('profile-date-picker-input');
      assert.equal(await picker.inputValue(), '1994-05-17');
      await picker.fill('1990-03-05');
      await picker.press('Enter');
      await picker.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('profile-birth-date-value').inputValue(), '1990-03-05');
      await page.getByTestId('gender-male').click();

      await page.getByTestId('profile-submit').click();
      await expectAlert(page, en.success, en['Profile updated successfully'], 'OK');
      const { customer } = await sandboxState(SARA);
      assert.equal(customer.userName, 'Sara');
      assert.equal(customer.userSurname, 'Alqahtany');
      assert.equal(customer.birthDate, '1990-03-05');
      assert.equal(customer.gender, 1);
    }));

  test('a customer with a debt cannot delete the account; nothing is sent', () =>
    withApp('profile-debt', { storage: english }, async (page) => {
      await signIn(page, OMAR, en.yes);
      await openFromDrawer(page, 'Settings');
      await page.getByTestId('profile-delete').click();
      await expectAlert(page, en['Delete Account'], en['Are you sure you want to delete your account'], en.yes);
      await expectAlert(
        page,
        en.failed,
        en['You still have a pending invoice Please resolve it first before you delete your account'],
        'OK',
      );
      assert.equal((await sandboxState(OMAR)).customer.statusCode, 1);
      await waitForScreen(page, 'Settings');
    }));

  test('a deleted account lands on the phone step, and signing in again is refused', () =>
    withApp('profile-delete', { storage: english }, async (page) => {
      await signIn(page, PLACEHOLDER, en.yes);
      await openFromDrawer(page, 'Settings');
      // a placeholder name shows as empty fields
      assert.equal(await page.getByTestId('profile-first').inputValue(), '');
      await page.getByTestId('profile-delete').click();
      await expectAlert(page, en['Delete Account'], en['Are you sure you want to delete your account'], en.yes);
      await waitForScreen(page, 'Login');
      await page.getByTestId('phone-input').waitFor();
      assert.equal((await sandboxState(PLACEHOLDER)).customer.statusCode, 3);

      await sendCode(page, PLACEHOLDER, en.yes);
      await typeCode(page, await lastCode(PLACEHOLDER));
      assert.equal((await alertText(page)).title, en['Account was Deleted']);
      await pressAlertButton(page, en.yes);
      assert.equal(await page.getByTestId('Home').count(), 0);
    }));
});

describe('help and terms', () => {
  test('the scooter guide pages through the slides of the realtime database in order', () =>
    withApp('help-guide', { storage: english }, async (page) => {
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'Help');
      await page.getByTestId('help-scooters').click();
      await waitForScreen(page, 'Scooters');
      const titles: string[] = [];
      for (let n = 0; n < 4; n++) {
        await page.getByTestId(`guide-slide-${n}`).waitFor();
        titles.push(await page.getByTestId('guide-title').innerText());
        if (n < 3) await page.getByTestId('guide-next').click();
      }
      assert.deepEqual(titles, ['Find a scooter', 'Scan and unlock', 'Kick off and go', 'Park in a green area']);
      await page.getByTestId('guide-done').click();
      await page.getByTestId('Scooters').waitFor({ state: 'hidden' });
    }));

  test('the FAQ panel shows the FAQ page of the web site', () =>
    withApp('help-faq', { storage: english }, async (page) => {
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'Help');
      await page.getByTestId('help-faq').click();
      await page.getByTestId('faq-panel').waitFor();
      const shown = await framePage(page, 'faq-webview');
      assert.equal(shown.address, `${sandboxUrls.websiteBaseUrl}/faq/`);
      assert.equal(shown.heading, 'Frequently asked questions');
      await page.getByTestId('faq-panel').getByTestId('Header-back').click();
      await page.getByTestId('faq-panel').waitFor({ state: 'detached' });
    }));

  test('in Arabic the FAQ row shows the support page, and the terms come in Arabic', () =>
    withApp('help-faq-ar', { storage: arabic }, async (page) => {
      await signIn(page, SARA, ar.yes);
      await openFromDrawer(page, 'Help');
      await page.getByTestId('help-faq').click();
      const faq = await framePage(page, 'faq-webview');
      assert.equal(faq.address, `${sandboxUrls.websiteBaseUrl}/support/?lang=ar`);
      assert.equal(faq.heading, 'الدعم');

      await page.getByTestId('faq-panel').getByTestId('Header-back').click();
      await page.getByTestId('Help').getByTestId('Header-back').click();
      await openFromDrawer(page, 'TermsOfServices');
      const terms = await framePage(page, 'terms-webview');
      assert.equal(terms.address, `${sandboxUrls.websiteBaseUrl}/terms-of-service/?lang=ar`);
      assert.equal(terms.heading, 'شروط الخدمة');
    }));

  test('"Terms of Services" shows the terms page in English', () =>
    withApp('terms-en', { storage: english }, async (page) => {
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'TermsOfServices');
      const terms = await framePage(page, 'terms-webview');
      assert.equal(terms.address, `${sandboxUrls.websiteBaseUrl}/terms-of-service/`);
      assert.equal(terms.heading, 'Terms of Service');
    }));
});

describe('damage report', () => {
  test('two tiles, a description and a photo from the camera field; its cross removes it', () =>
    withApp('report-photo', { storage: english }, async (page) => {
      await signIn(page, SARA, en.yes);
      await openRoute(page, 'Home', 'ReportTrip', { trip: { reservationId: 900010 } });
      await page.getByTestId('report-trip-bike').click();
      await waitForScreen(page, 'Report');
      assert.match(await page.getByTestId('report-trip-id').innerText(), /900010/);

      await page.getByTestId('report-tile-Seat').click();
      await page.getByTestId('report-tile-Brake').click();
      for (const tile of ['Seat', 'Brake']) {
        assert.equal(await page.getByTestId(`report-tile-${tile}`).getAttribute('aria-checked'), 'true');
      }
      assert.equal(await page.getByTestId('report-tile-Lock').getAttribute('aria-checked'), 'false');
      const description = 'The seat is loose and the brake squeaks';
      await page.getByTestId('report-description').fill(description);
      assert.match(await page.getByTestId('report-counter').innerText(), new RegExp(`${description.length}/250`));

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('report-camera').click(),
      ]);
      assert.equal(await chooser.element().getAttribute('capture'), 'environment');
      await chooser.setFiles({ name: 'brake.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('report-photo-0').waitFor();
      assert.equal(
        await page.getByText(en['Please Take a picture of the Broken Part of the bike'], { exact: true }).count(),
        0,
      );

      await page.getByTestId('report-photo-remove-0').click();
      await page.getByTestId('report-photo-0').waitFor({ state: 'detached' });
      await page.getByText(en['Please Take a picture of the Broken Part of the bike'], { exact: true }).waitFor();
      // nothing of the photo was recorded
      const recorded = await page.evaluate(() =>
        JSON.stringify((window as unknown as { __platformCalls: unknown[] }).__platformCalls),
      );
      assert.doesNotMatch(recorded, /blob:/);
    }));
});
