import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { englishTable as en } from '../../src/i18n/en';
import { expectAlert, signIn } from '../app';
import { appUrl, closeBrowser, sandboxState, setDevicePosition, waitForScreen, waitUntil, withApp } from '../support';

// A ride and its money as the backend has them. Every road has its own customer and its own
// vehicle (sandbox/src/seedRideMoney.ts), so the roads need no reset and can run beside any
// other test; a backend fault is played by this page alone (page.route), never switched on
// in the sandbox for everyone.

after(closeBrowser);

const english = { ONBOARDING: 'true', language: 'en' };

type Road = { number: string; userId: number; vehicle: { id: string; latitude: number; longitude: number } };

// Scooters of zone 102: a ride there costs 3.00 to unlock and 5.00 for its first ten minutes.
const roads = {
  drawerBeforeEnd: {
    number: '500001601',
    userId: 16001,
    vehicle: { id: '1601', latitude: 24.7335, longitude: 46.5745 },
  },
  slowCustomerRead: {
    number: '500001602',
    userId: 16002,
    vehicle: { id: '1602', latitude: 24.7345, longitude: 46.5755 },
  },
  failedDrop: { number: '500001604', userId: 16004, vehicle: { id: '1604', latitude: 24.7365, longitude: 46.5775 } },
  endedElsewhereForeground: {
    number: '500001605',
    userId: 16005,
    vehicle: { id: '1605', latitude: 24.7375, longitude: 46.5785 },
  },
  endedElsewhereSwipe: {
    number: '500001606',
    userId: 16006,
    vehicle: { id: '1606', latitude: 24.7325, longitude: 46.5735 },
  },
} satisfies Record<string, Road>;

/** Signed in as the road's customer, the road's vehicle named by its typed code and booked where it stands; ends on Home riding. */
async function rideOn(page: Page, { number, vehicle }: Road) {
  await signIn(page, number, en.yes);
  await setDevicePosition(page, vehicle);
  await page.getByTestId('home-start').click();
  await waitForScreen(page, 'scanQr');
  await page.getByTestId('scan-keyboard').click();
  await page.getByTestId('manual-code-input').fill(vehicle.id);
  await page.getByTestId('manual-code-validate').click();
  await waitForScreen(page, 'unlock');
  await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
}

/** The end swipe, confirmed from the keyboard (as a swipe confirms with a finger or a mouse). */
async function endRide(page: Page) {
  await page.getByTestId('end-swipe-thumb').focus();
  await page.keyboard.press('Enter');
}

/** The unpaid "Extra Usage" invoices the backend holds for the customer, in riyals. */
async function unpaidAmounts(number: string): Promise<unknown[]> {
  const { invoices } = await sandboxState(number);
  return invoices.filter((i) => !i.paid).map((i) => i.amount_total);
}

/**
 * After the drop: the summary shows the balance the ride left (6.00 less its 8.00), and the
 * backend holds an unpaid invoice for the whole debt.
 */
async function expectWholeDebtBilled(page: Page, road: Road) {
  await waitForScreen(page, 'TripsRating');
  await page.getByTestId('rating-balance').getByText(`-2.00 ${en.SAR}`).waitFor({ timeout: 10000 });
  await waitUntil(async () => (await unpaidAmounts(road.number)).length > 0);
  assert.deepEqual(await unpaidAmounts(road.number), [2]);
}

/** Browsing again: the start button, no end swipe, no parking help (once it has faded out). */
async function expectBrowsing(page: Page) {
  await page.getByTestId('home-start').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('end-swipe').count(), 0);
  await page.getByTestId('parking-help').waitFor({ state: 'detached' });
}

describe('the debt a ride leaves', () => {
  test('the drawer read just before the end swipe does not hide it: billed whole, and the summary shows the balance after the drop', () =>
    withApp('money-drawer-before-end', { storage: english }, async (page) => {
      const road = roads.drawerBeforeEnd;
      await rideOn(page, road);

      // The drawer reads the customer (6.00 SR), and is closed again at once.
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-balance').getByText('6.00').waitFor();
      await page.mouse.click(380, 400);
      // (the closed drawer stays in the page, moved out of sight)
      await page.waitForFunction(
        `document.querySelector('[data-testid="drawer-balance"]').getBoundingClientRect().right <= 0`,
      );
      await endRide(page);

      await expectWholeDebtBilled(page, road);
    }));

  test('a customer read that takes 1.5 s still bills the whole debt, and the summary waits for the balance after the drop', () =>
    withApp('money-slow-read', { storage: english }, async (page) => {
      const road = roads.slowCustomerRead;
      await rideOn(page, road);

      await page.route('**/v1.0/getUserObj**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await endRide(page);

      await expectWholeDebtBilled(page, road);
    }));
});

test('a drop check that answers 500 is told as an error, not as parking help; the ride goes on', () =>
  withApp('money-drop-500', { storage: english }, async (page) => {
    const road = roads.failedDrop;
    await rideOn(page, road);

    await page.route('**/v1.0/qrDocklessDropCheck', async (route) => {
      // The preflight goes to the sandbox; the drop check itself meets a server error.
      if (route.request().method() === 'OPTIONS') return route.continue();
      const origin = route.request().headers().origin ?? '*';
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': origin },
        body: JSON.stringify({ message: 'Internal error' }),
      });
    });
    await endRide(page);

    await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
    assert.equal(await page.getByTestId('parking-help').count(), 0);
    await page.getByTestId('end-swipe').waitFor({ state: 'visible' });
    assert.notEqual((await sandboxState(road.number)).activeTrip, null);
  }));

describe('a ride ended in a second tab', () => {
  /** The ride ended from another tab of the same browser, signed in as the same customer. */
  async function endInSecondTab(page: Page, road: Road) {
    const second = await page.context().newPage();
    await second.goto(appUrl);
    await setDevicePosition(second, road.vehicle);
    await second.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
    await endRide(second);
    await waitForScreen(second, 'TripsRating');
    await second.close();
    // back to the first tab, as the customer would switch to it
    await page.bringToFront();
    assert.equal((await sandboxState(road.number)).activeTrip, null);
  }

  test('leaves the riding view in the first tab when it comes back to the foreground', () =>
    withApp('money-ended-elsewhere-foreground', { storage: english }, async (page) => {
      const road = roads.endedElsewhereForeground;
      await rideOn(page, road);
      await endInSecondTab(page, road);

      // The first tab goes to the background and comes back.
      await page.evaluate(`
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      `);
      await expectBrowsing(page);
    }));

  test('an end swipe in the first tab leaves the riding view instead of asking for another parking spot', () =>
    withApp('money-ended-elsewhere-swipe', { storage: english }, async (page) => {
      const road = roads.endedElsewhereSwipe;
      await rideOn(page, road);
      await endInSecondTab(page, road);

      await endRide(page);
      await expectBrowsing(page);
    }));
});
