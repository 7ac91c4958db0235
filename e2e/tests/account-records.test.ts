import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, expectAlert, openFromDrawer, pressAlertButton, signIn, typeCode } from '../app';
import {
  closeBrowser,
  lastCode,
  sandboxRequests,
  sandboxState,
  sandboxUrls,
  waitForScreen,
  waitUntil,
  withApp,
} from '../support';

// What the backend holds of the customer stays the customer's: saves keep the e-mail, and a
// number typed as people type it signs into the customer's own account. Each road has its own
// customer (sandbox/src/seedRideMoney.ts), so nothing here needs a reset.

after(closeBrowser);

const english = { ONBOARDING: 'true', language: 'en' };

/** The customer the app signed in, as it stored them. */
async function signedInUserId(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { userSession?: string };
    const session = JSON.parse(root.userSession ?? '{}') as { user?: { userId: unknown }[] | null };
    return session.user?.[0]?.userId;
  });
}

test("Huda's e-mail survives the profile save and the language switch, which sends back her empty birth date", () =>
  withApp('records-email', { storage: english }, async (page) => {
    const huda = { number: '500001607', email: 'huda.alqahtani@example.com' };
    await signInAs(page, huda.number, huda.number);

    await openFromDrawer(page, 'Settings');
    await page.getByTestId('profile-first').waitFor();
    await page.getByTestId('profile-submit').click();
    await expectAlert(page, en.success, en['Profile updated successfully'], 'OK');
    assert.equal((await sandboxState(huda.number)).customer.email, huda.email);

    await page.getByTestId('HeaderBar-back').last().click();
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-LanguageTag').click();
    // Saved, the switch restarts the app in Arabic; refused, it would say "Something went wrong".
    await Promise.all([page.waitForEvent('load'), pressAlertButton(page, en.OK)]);
    await waitForScreen(page, 'Home');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const { customer } = await sandboxState(huda.number);
    assert.equal(customer.email, huda.email);
    assert.equal(customer.birthDate, 'NIL');
  }));

/** From the phone step with the number typed as given, up to Home. */
async function signInAs(page: Page, typed: string, national: string) {
  await waitForScreen(page, 'Login');
  await page.getByTestId('consent-switch').click();
  await page.getByTestId('phone-input').fill(typed);
  await page.getByTestId('phone-next').click();
  // the text ends in "+", the number follows
  assert.deepEqual(await alertText(page), {
    title: en['Check Mobile'],
    message: `${en['Is your mobile number correct']}966${national}`,
  });
  await pressAlertButton(page, en.yes);
  await page.getByTestId('code-input').waitFor({ state: 'visible' });
  await typeCode(page, await lastCode(national));
  await waitForScreen(page, 'Home');
}

test('a profile save pressed again within the second goes out once', () =>
  withApp('records-double-save', { storage: english }, async (page) => {
    const road = { number: '500001603', userId: 16003 };
    const saves = async () =>
      (await sandboxRequests('/v1.0/setUserProfile')).filter(
        (r) => (r.body as { userId?: unknown }).userId === road.userId,
      );
    await signIn(page, road.number, en.yes);
    await openFromDrawer(page, 'Settings');
    await page.getByTestId('profile-first').waitFor();
    const submit = page.getByTestId('profile-submit');
    const firstPress = Date.now();
    await submit.click();
    assert.equal((await alertText(page)).message, en['Profile updated successfully']);
    // OK, and at once the second press (the alert lets taps through as it fades out)
    await page.getByTestId('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await submit.click();
    assert.ok(Date.now() - firstPress < 1000, 'the second press came within the second');
    await expectAlert(page, en.success, en['Profile updated successfully'], 'OK');
    assert.equal((await saves()).length, 1);
    // Nothing more may follow: a copy would go out when the throttle's 1 s window ends.
    await assert.rejects(waitUntil(async () => (await saves()).length > 1, 2000));
  }));

describe('a number typed as people type it signs into their own account', () => {
  for (const [typed, national, userId] of [
    ['+966500001608', '500001608', 16008],
    // what an Arabic keyboard types
    ['٥٠٠٠٠١٦٠٩', '500001609', 16009],
  ] as const) {
    test(`"${typed}" signs in customer ${userId}`, () =>
      withApp(`records-number-${national}`, { storage: english }, async (page) => {
        await signInAs(page, typed, national);
        assert.equal(await signedInUserId(page), userId);
        // and no empty account was made for the number with its country in front
        const strayAccount = await fetch(`${sandboxUrls.mainApiBaseUrl}/__sandbox/state?number=966${national}`);
        assert.equal(strayAccount.status, 404);
      }));
  }
});
