import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en, type TextKey } from '../../src/i18n/en';
import { alertText, dragSwipe, expectAccessible, findVehicle, pressAlertButton, signIn } from '../app';
import { closeBrowser, resetSandbox, sandboxState, setDevicePosition, waitForScreen, withApp } from '../support';

after(closeBrowser);
beforeEach(resetSandbox);

const SARA = '500000001';
/** Vehicle 1001 stands here, in zone 101, where parking is allowed. */
const AT_1001 = { latitude: 24.7136, longitude: 46.6753 };
/** The Kingdom Centre plaza inside zone 101: no parking. */
const PLAZA = { latitude: 24.7109, longitude: 46.674 };

type Table = Record<TextKey, string>;

function storageFor(language: 'en' | 'ar') {
  return { ONBOARDING: 'true', language };
}

/** The first number in a text ("6.43 SAR", "6.43 ر.س"). */
const numberIn = (text: string) => Number(/\d+(\.\d+)?/.exec(text)?.[0] ?? NaN);

/** From the map: vehicle 1001 picked and the start swipe dragged; ends on Home riding. */
async function startRideOn1001(page: Page) {
  await findVehicle(page, '1001');
  await page.getByTestId('vehicle-1001').first().click();
  await page.getByTestId('start-swipe').waitFor();
  await dragSwipe(page, 'start-swipe');
  await waitForScreen(page, 'unlock');
  await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
}

/** The scan screen's typed entry: the number typed and validated. */
async function typeVehicleCode(page: Page, typed: string) {
  await page.getByTestId('home-start').click();
  await waitForScreen(page, 'scanQr');
  await page.getByTestId('scan-keyboard').click();
  await page.getByTestId('manual-code-input').fill(typed);
  await page.getByTestId('manual-code-validate').click();
}

for (const [language, table] of [
  ['en', en],
  ['ar', ar],
] as const satisfies readonly (readonly ['en' | 'ar', Table])[]) {
  test(`the whole ride in ${language === 'en' ? 'English' : 'Arabic'}: book, ride, end in the parking zone, rate`, () =>
    withApp(`ride-whole-${language}`, { storage: storageFor(language) }, async (page) => {
      await signIn(page, SARA, table.yes);
      const before = (await sandboxState(SARA)).customer as { credits: number };
      await startRideOn1001(page);

      // Riding: the clock runs and the price shows the first block's fare (it moves on only past that block).
      await page.getByTestId('ride-clock').waitFor();
      await page.getByTestId('ride-price').waitFor({ timeout: 10000 });
      const firstClock = await page.getByTestId('ride-clock').innerText();
      await page.waitForTimeout(2500);
      assert.notEqual(await page.getByTestId('ride-clock').innerText(), firstClock);
      assert.ok(numberIn(await page.getByTestId('ride-price').innerText()) > 0);

      await setDevicePosition(page, AT_1001);
      await dragSwipe(page, 'end-swipe');
      await waitForScreen(page, 'TripsRating');
      const summary = page.getByTestId('TripsRating');
      await summary.getByText(table.SAR, { exact: false }).first().waitFor();
      await expectAccessible(page, 'TripsRating');
      assert.match(await summary.innerText(), /\d+min \d+s/);

      await page.getByTestId('rating-face-4').click();
      await page.getByTestId('rating-submit').click();
      await page.getByTestId('home-start').waitFor({ timeout: 15000 });

      const after = await sandboxState(SARA);
      const latest = (after.trips as { status: string }[])[0];
      assert.equal(latest.status, 'COMPLETED');
      assert.ok((after.customer as { credits: number }).credits < before.credits, 'the ride was charged');
    }));
}

describe('naming the vehicle by its code', () => {
  test('the typed number 1006 books the bicycle', () =>
    withApp('ride-typed', { storage: storageFor('en') }, async (page) => {
      await signIn(page, SARA, en.yes);
      await typeVehicleCode(page, '1006');
      await waitForScreen(page, 'unlock');
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('ride-card-name').innerText(), en.Bike);
    }));

  for (const typed of ['12:3', 'other:1001']) {
    test(`the typed "${typed}" is refused`, () =>
      withApp(`ride-typed-refused-${typed}`, { storage: storageFor('en') }, async (page) => {
        await signIn(page, SARA, en.yes);
        await typeVehicleCode(page, typed);
        assert.deepEqual(await alertText(page), { title: '', message: en['unlock error'] });
        await expectAccessible(page, 'scanQr');
        await pressAlertButton(page, en.OK);
        assert.equal(await page.getByTestId('unlock').count(), 0);
      }));
  }

  test('3 km from the vehicle the booking is refused as out of range', () =>
    withApp('ride-far', { storage: storageFor('en') }, async (page) => {
      await signIn(page, SARA, en.yes);
      await setDevicePosition(page, { latitude: AT_1001.latitude + 0.027, longitude: AT_1001.longitude });
      await typeVehicleCode(page, '1001');
      await page.getByTestId('unlock-out-of-range').waitFor();
      await expectAccessible(page, 'unlock');
      await page.getByTestId('unlock-close').click();
      await page.getByTestId('home-start').waitFor();
      assert.equal((await sandboxState(SARA)).activeTrip, null);
    }));
});

describe('before and after a ride', () => {
  test('a placeholder name is asked for, and the ride goes on to unlock without a second swipe', () =>
    withApp('ride-name-form', { storage: storageFor('en') }, async (page) => {
      await signIn(page, '500000002', en.yes);
      await findVehicle(page, '1001');
      await page.getByTestId('vehicle-1001').first().click();
      await dragSwipe(page, 'start-swipe');
      await page.getByTestId('name-first').fill('Layla');
      await page.getByTestId('name-last').fill('Alharbi');
      await page.getByTestId('name-submit').click();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      const state = await sandboxState('500000002');
      assert.equal((state.customer as { userName: string }).userName, 'Layla');
      assert.notEqual(state.activeTrip, null);
    }));

  test('too little credit opens the credit packages', () =>
    withApp('ride-packages', { storage: storageFor('en') }, async (page) => {
      await signIn(page, '500000006', en.yes);
      await page.getByTestId('home-start').click();
      await waitForScreen(page, 'Packages');
    }));

  test('a blocked account sees the blocked card', () =>
    withApp('ride-blocked', { storage: storageFor('en') }, async (page) => {
      await signIn(page, '500000005', en.yes);
      const card = page.getByTestId('blocked-card');
      await card.waitFor();
      assert.match(await card.innerText(), new RegExp(en['Your account is Blocked']));
    }));

  test('an end in the forbidden plaza shows the parking help, and the ride goes on', () =>
    withApp('ride-forbidden', { storage: storageFor('en') }, async (page) => {
      await signIn(page, SARA, en.yes);
      await startRideOn1001(page);
      await setDevicePosition(page, PLAZA);
      // This end is confirmed from the keyboard, as a swipe confirms with a finger or a mouse.
      await page.getByTestId('end-swipe-thumb').focus();
      await page.keyboard.press('Enter');
      const help = page.getByTestId('parking-help');
      await help.waitFor();
      assert.equal(await help.getByTestId('parking-help-title').innerText(), en['Outside the Operation Area']);
      await page.getByTestId('parking-help-close').click();
      await help.waitFor({ state: 'detached' });
      await page.getByTestId('end-swipe').waitFor();
      assert.notEqual((await sandboxState(SARA)).activeTrip, null);
    }));
});

test('the theme picker switches to dark, and the choice survives a restart', () =>
  withApp('ride-theme', { storage: storageFor('en') }, async (page) => {
    await signIn(page, SARA, en.yes);
    await page.getByTestId('home-themes').click();
    await page.getByTestId('theme-picker').waitFor();
    await expectAccessible(page, 'theme-picker');
    await page.getByTestId('theme-dark').click();
    await page.getByTestId('theme-picker').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('APP_THEME')), 'dark');

    await page.reload();
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-themes').click();
    assert.equal(await page.getByTestId('theme-dark').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('theme-light').getAttribute('aria-checked'), 'false');
  }));

test('the group-ride survey reports the button, the answer and the closing with their four values', () =>
  withApp('ride-group', { storage: storageFor('en') }, async (page) => {
    await signIn(page, SARA, en.yes);
    await page.getByTestId('home-group-ride').click();
    await page.getByTestId('group-ride-join').click();
    await page.getByTestId('group-ride-sheet').waitFor({ state: 'detached', timeout: 5000 });
    const events = await page.evaluate(() =>
      (window as unknown as { __platformCalls: { facility: string; args: unknown[] }[] }).__platformCalls
        .filter((call) => call.facility === 'analytics')
        .map((call) => call.args),
    );
    assert.deepEqual(events, [
      ['experiment_group_ride_button', { user_id: '10001', contact: '', palette: 'light', platform: 'web' }],
      ['experiment_agree_to_volunteer_button', { user_id: '10001', contact: SARA, palette: 'light', platform: 'web' }],
      ['experiment_close_modal_button', { user_id: '', contact: '', palette: 'light', platform: 'web' }],
    ]);
  }));
