import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, persistRoot, waitForScreen, withApp } from '../support';

const signedInUser = [
  { userId: 101, userName: 'Sara', userSurname: 'Alharbi', contact: '966500000001', email: '', credits: 5000, tripCount: 10, statusCode: 1 },
];

const done = { ONBOARDING: 'true', language: 'en' };
const signedIn = {
  ...done,
  'persist:root': persistRoot({ userSession: { user: signedInUser, currentLocation: null, balance: 0, trips: 0 } }),
};

after(closeBrowser);

describe('start-up', () => {
  test('a fresh install shows Loading, then the onboarding steps', () =>
    withApp('fresh-install', {}, async (page) => {
      await waitForScreen(page, 'Onboarding');
      const sawLoading = await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading);
      assert.equal(sawLoading, true);
    }));

  test('onboarding done and a language stored, nobody signed in: the sign-in screen', () =>
    withApp('no-user', { storage: done }, (page) => waitForScreen(page, 'Login')));

  test('a restored user opens Main on Home', () =>
    withApp('restored-user', { storage: signedIn }, (page) => waitForScreen(page, 'Home')));

  test('Arabic stored: the document runs right to left, in Arabic', () =>
    withApp('arabic', { storage: { ONBOARDING: 'true', language: 'ar' } }, async (page) => {
      await waitForScreen(page, 'Login');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.match(await page.getByTestId('Login').innerText(), /[\u0600-\u06FF]{3}/);
    }));

  test('stored theme "dark" paints the screens in the dark background', () =>
    withApp('dark', { storage: { ...done, APP_THEME: 'dark' } }, async (page) => {
      await waitForScreen(page, 'Login');
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('div')).some((d) => getComputedStyle(d).backgroundColor === 'rgb(36, 34, 37)'),
      );
    }));

  test('stored theme "lorva" draws the header bars in the partner colour', () =>
    withApp('lorva', { storage: { ...signedIn, APP_THEME: 'lorva' } }, async (page) => {
      await waitForScreen(page, 'Home');
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-Wallet').click();
      await waitForScreen(page, 'Wallet');
      const bar = page.getByTestId('Wallet').getByTestId('HeaderBar');
      assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(215, 145, 49)');
    }));

  test('a corrupt persist:root still reaches a first screen', () =>
    withApp('corrupt-persist', { storage: { ...done, 'persist:root': '{not json' } }, (page) => waitForScreen(page, 'Login')));
});
