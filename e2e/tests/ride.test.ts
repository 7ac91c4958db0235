import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en, type TextKey } from '../../src/i18n/en';
import { yardSpot } from '../../sandbox/src/testSeed';
import { alertText, dragSwipe, expectAccessible, findVehicle, pressAlertButton, signIn, typeVehicleCode } from '../app';
import { closeBrowser, resetSandbox, sandboxState, setDevicePosition, waitForScreen, withApp } from '../support';

const SARA = '518000001';
/** A placeholder name and no cards. */
const PLACEHOLDER = '518000002';
const BLOCKED = '518000005';
/** Credits equal to the minimum, too little to ride. */
const LOW_CREDIT = '518000006';
/** This file's own vehicles, in a test yard of its own, far enough apart not to hide each other. */
const SCOOTER = '7201';
const BICYCLE = '7202';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA, PLACEHOLDER, BLOCKED, LOW_CREDIT], vehicles: [SCOOTER, BICYCLE] }));

/** The scooter stands here, in the test yard, where parking is allowed. */
const AT_SCOOTER = yardSpot(SCOOTER);
/** The Kingdom Centre plaza inside zone 101: no parking. */
const PLAZA = { latitude: 24.7109, longitude: 46.674 };

type Table = Record<TextKey, string>;

/** A returning customer's app, the device standing by the scooter. */
function atTheScooter(language: 'en' | 'ar') {
  return { storage: { ONBOARDING: 'true', language }, geolocation: AT_SCOOTER };
}

/** The first number in a text ("6.43 SAR", "6.43 ر.س"). */
const numberIn = (text: string) => Number(/\d+(\.\d+)?/.exec(text)?.[0] ?? NaN);

/** From the map: the scooter picked and the start swipe dragged; ends on Home riding. */
async function startRideOnScooter(page: Page) {
  await findVehicle(page, SCOOTER);
  await page.getByTestId(`vehicle-${SCOOTER}`).first().click();
  await page.getByTestId('start-swipe').waitFor();
  await dragSwipe(page, 'start-swipe');
  await waitForScreen(page, 'unlock');
  await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
}

for (const [language, table] of [
  ['en', en],
  ['ar', ar],
] as const satisfies readonly (readonly ['en' | 'ar', Table])[]) {
  test(`the whole ride in ${language === 'en' ? 'English' : 'Arabic'}: book, ride, end in the parking zone, rate`, () =>
    withApp(`ride-whole-${language}`, atTheScooter(language), async (page) => {
      await signIn(page, SARA, table.yes);
      const before = (await sandboxState(SARA)).customer as { credits: number };
      await startRideOnScooter(page);

      // Riding: the clock runs and the price shows the first block's fare (it moves on only past that block).
      await page.getByTestId('ride-clock').waitFor();
      await page.getByTestId('ride-price').waitFor({ timeout: 10000 });
      const firstClock = await page.getByTestId('ride-clock').innerText();
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="ride-clock"]')?.textContent !== shown,
        firstClock,
      );
      assert.ok(numberIn(await page.getByTestId('ride-price').innerText()) > 0);

      await setDevicePosition(page, AT_SCOOTER);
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
  test('the typed number of a bicycle books it', () =>
    withApp('ride-typed', { ...atTheScooter('en'), geolocation: yardSpot(BICYCLE) }, async (page) => {
      await signIn(page, SARA, en.yes);
      await typeVehicleCode(page, BICYCLE);
      await waitForScreen(page, 'unlock');
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('ride-card-name').innerText(), en.Bike);
    }));

  for (const typed of ['12:3', 'other:1001']) {
    test(`the typed "${typed}" is refused`, () =>
      withApp(`ride-typed-refused-${typed}`, atTheScooter('en'), async (page) => {
        await signIn(page, SARA, en.yes);
        await typeVehicleCode(page, typed);
        assert.deepEqual(await alertText(page), { title: '', message: en['unlock error'] });
        await expectAccessible(page, 'scanQr');
        await pressAlertButton(page, en.OK);
        assert.equal(await page.getByTestId('unlock').count(), 0);
      }));
  }

  test('3 km from the vehicle the booking is refused as out of range', () =>
    withApp('ride-far', atTheScooter('en'), async (page) => {
      await signIn(page, SARA, en.yes);
      await setDevicePosition(page, { latitude: AT_SCOOTER.latitude + 0.027, longitude: AT_SCOOTER.longitude });
      await typeVehicleCode(page, SCOOTER);
      await page.getByTestId('unlock-out-of-range').waitFor();
      await expectAccessible(page, 'unlock');
      await page.getByTestId('unlock-close').click();
      await page.getByTestId('home-start').waitFor();
      assert.equal((await sandboxState(SARA)).activeTrip, null);
    }));
});

describe('before and after a ride', () => {
  test('a placeholder name is asked for, and the ride goes on to unlock without a second swipe', () =>
    withApp('ride-name-form', atTheScooter('en'), async (page) => {
      await signIn(page, PLACEHOLDER, en.yes);
      await findVehicle(page, SCOOTER);
      await page.getByTestId(`vehicle-${SCOOTER}`).first().click();
      await dragSwipe(page, 'start-swipe');
      await page.getByTestId('name-first').fill('Layla');
      await page.getByTestId('name-last').fill('Alharbi');
      await page.getByTestId('name-submit').click();
      await pressAlertButton(page, 'OK');
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      const state = await sandboxState(PLACEHOLDER);
      assert.equal((state.customer as { userName: string }).userName, 'Layla');
      assert.notEqual(state.activeTrip, null);
    }));

  test('too little credit opens the credit packages', () =>
    withApp('ride-packages', atTheScooter('en'), async (page) => {
      await signIn(page, LOW_CREDIT, en.yes);
      await page.getByTestId('home-start').click();
      await waitForScreen(page, 'Packages');
    }));

  test('a blocked account sees the blocked card', () =>
    withApp('ride-blocked', atTheScooter('en'), async (page) => {
      await signIn(page, BLOCKED, en.yes);
      const card = page.getByTestId('blocked-card');
      await card.waitFor();
      assert.match(await card.innerText(), new RegExp(en['Your account is Blocked']));
    }));

  test('an end in the forbidden plaza shows the parking help, and the ride goes on', () =>
    withApp('ride-forbidden', atTheScooter('en'), async (page) => {
      await signIn(page, SARA, en.yes);
      await startRideOnScooter(page);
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
  withApp('ride-theme', atTheScooter('en'), async (page) => {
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
  withApp('ride-group', atTheScooter('en'), async (page) => {
    const userId = String((await sandboxState(SARA)).customer.userId);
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
      ['experiment_group_ride_button', { user_id: userId, contact: '', palette: 'light', platform: 'web' }],
      ['experiment_agree_to_volunteer_button', { user_id: userId, contact: SARA, palette: 'light', platform: 'web' }],
      ['experiment_close_modal_button', { user_id: '', contact: '', palette: 'light', platform: 'web' }],
    ]);
  }));
