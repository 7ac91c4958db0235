import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, persistRoot, waitForScreen } from '../support';

const signedInUser = [
  {
    userId: 101,
    userName: 'Sara',
    userSurname: 'Alharbi',
    contact: '966500000001',
    email: '',
    credits: 5000,
    tripCount: 10,
    statusCode: 1,
  },
];

const done = { ONBOARDING: 'true', language: 'en' };

after(closeBrowser);

describe('start-up', () => {
  test('a fresh install shows Loading, then the onboarding steps', async () => {
    const { context, page } = await openApp();
    await waitForScreen(page, 'Onboarding');
    const sawLoading = await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading);
    assert.equal(sawLoading, true);
    await context.close();
  });

  test('onboarding done and a language stored, nobody signed in: the sign-in screen', async () => {
    const { context, page } = await openApp({ storage: done });
    await waitForScreen(page, 'Login');
    await context.close();
  });

  test('a restored user opens Main on Home', async () => {
    const { context, page } = await openApp({
      storage: { ...done, 'persist:root': persistRoot({ userSession: { user: signedInUser, currentLocation: null, balance: 0, trips: 0 } }) },
    });
    await waitForScreen(page, 'Home');
    await context.close();
  });

  test('Arabic stored: the document runs right to left', async () => {
    const { context, page } = await openApp({ storage: { ONBOARDING: 'true', language: 'ar' } });
    await waitForScreen(page, 'Login');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await context.close();
  });

  test('stored theme "dark" paints the screens in the dark background', async () => {
    const { context, page } = await openApp({ storage: { ...done, APP_THEME: 'dark' } });
    await waitForScreen(page, 'Login');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).some((d) => getComputedStyle(d).backgroundColor === 'rgb(36, 34, 37)'),
    );
    await context.close();
  });

  test('a corrupt persist:root still reaches a first screen', async () => {
    const { context, page } = await openApp({ storage: { ...done, 'persist:root': '{not json' } });
    await waitForScreen(page, 'Login');
    await context.close();
  });
});
