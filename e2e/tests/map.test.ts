import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { englishTable as en } from '../../src/i18n/en';
import { mapMarkers, signIn } from '../app';
import {
  armFaults,
  closeBrowser,
  replyAfter,
  resetSandbox,
  RIYADH,
  sandboxPost,
  untilStill,
  withApp,
} from '../support';

const returning = { ONBOARDING: 'true', language: 'en' };
const SARA = '516000001';
/** This file's own scooter: it stands in a test yard until a test moves it. */
const OWN_SCOOTER = '7301';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA], vehicles: [OWN_SCOOTER] }));

const VEHICLE_MAP = '/api/vehicle-map';
const isVehicleRequest = (url: string) => url.includes(VEHICLE_MAP);

/** Signs in and waits until Home's map has settled on the customer and drawn its vehicles. */
async function openHome(page: Page): Promise<void> {
  await signIn(page, SARA, en.yes);
  // Vehicles show only once the camera has followed the position to the customer.
  await mapMarkers(page).first().waitFor({ state: 'attached' });
  await untilStill(page, { network: true });
  await page.focus('.leaflet-container');
}

/** A key on the map (Leaflet's own keyboard handler): the reply for the new view is in and drawn. */
async function mapKey(page: Page, key: string): Promise<void> {
  await replyAfter(page, VEHICLE_MAP, () => page.keyboard.press(key));
  await untilStill(page);
}

describe('Home map', () => {
  test("the map's style sheets come with its code, not with the first screen", () =>
    withApp('map-style-sheets', { storage: returning }, async (page) => {
      const sheets = () =>
        page.evaluate(() => ({
          links: document.querySelectorAll('link[rel="stylesheet"]').length,
          added: Array.from(document.querySelectorAll('style[data-app-style]')).map((el) =>
            el.getAttribute('data-app-style'),
          ),
        }));
      await page.getByTestId('Login').waitFor();
      assert.deepEqual(await sheets(), { links: 0, added: [] });
      await openHome(page);
      assert.deepEqual((await sheets()).added.slice(0, 2), [
        'node_modules/leaflet/dist/leaflet.css',
        'src/platform/map/map.css',
      ]);
      // Leaflet's rules and the map's own are in effect, the views' own still over them.
      const look = await page.evaluate(() => {
        const container = document.querySelector('.leaflet-container') as HTMLElement;
        const credit = document.querySelector('.app-map .leaflet-top.leaflet-left') as HTMLElement;
        return {
          overflow: getComputedStyle(container).overflow,
          background: getComputedStyle(container).backgroundColor,
          creditShift: getComputedStyle(credit).transform,
        };
      });
      assert.equal(look.overflow, 'hidden');
      // The credit line's shift to the centre is the map's own rule.
      assert.notEqual(look.creditShift, 'none');
      // Leaflet's grey ground gives way to the map view's own colour, as it did with linked sheets.
      assert.notEqual(look.background, 'rgb(221, 221, 221)');
    }));

  test('a slow reply for a view already left does not replace the newer one', () =>
    withApp('map-stale-reply', { storage: returning }, async (page) => {
      // The scooter goes north of the street view's middle half but inside the wider view's.
      await sandboxPost('/__sandbox/state', {
        scooterId: OWN_SCOOTER,
        lat: RIYADH.latitude + 0.03,
        lng: RIYADH.longitude,
      });
      await openHome(page);
      const scooter = page.getByTestId(`vehicle-${OWN_SCOOTER}`);
      assert.equal(await scooter.count(), 0);

      await armFaults(page, { routes: [VEHICLE_MAP], delayMs: 2500, times: 1 });
      const wide = page.waitForRequest((r) => isVehicleRequest(r.url()));
      await page.keyboard.press('Minus');
      const wideRequest = await wide;
      const slowReply = page.waitForResponse((r) => r.request() === wideRequest, { timeout: 10000 });
      await untilStill(page);
      await mapKey(page, 'Equal');
      assert.equal(await scooter.count(), 0);
      assert.match(await (await slowReply).text(), new RegExp(`"${OWN_SCOOTER}"`));
      // The wide view's reply (with the scooter) came last but belongs to a view already left.
      await untilStill(page, { network: true });
      assert.equal(await scooter.count(), 0);
      assert.ok((await mapMarkers(page).count()) > 0);
    }));

  test('the scooter toggle takes scooters off the map and leaves the bicycles', () =>
    withApp('map-toggles', { storage: returning }, async (page) => {
      await openHome(page);
      await mapKey(page, 'Equal');
      await mapKey(page, 'Equal');
      await page.getByTestId('vehicle-1001').waitFor({ state: 'attached' });
      await page.getByTestId('vehicle-1006').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('vehicle-1001').getAttribute('aria-label'), `${en.Kickscooter} 1001`);

      await page.getByTestId('toggle-scooters').click();
      await page.getByTestId('vehicle-1001').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('vehicle-1006').count(), 1);
    }));

  test('zoomed out to the country, the map shows the city and its carousel; a city card zooms back in', () =>
    withApp('map-cities', { storage: returning }, async (page) => {
      await openHome(page);
      // Far out no vehicles are asked for, so the keys are pressed without waiting for replies.
      for (let i = 0; i < 8 && (await page.getByTestId('city-carousel').count()) === 0; i++) {
        await page.keyboard.press('Minus');
        await untilStill(page);
      }
      await page.getByTestId('city-carousel').waitFor({ state: 'visible' });
      await page.getByTestId('city-0').waitFor({ state: 'attached' });
      assert.equal(await mapMarkers(page).count(), 0);
      // No street tiles are set in the tests: the plain background stays.
      assert.equal(await page.locator('img.leaflet-tile').count(), 0);

      const back = page.waitForResponse((r) => isVehicleRequest(r.url()), { timeout: 15000 });
      await page.getByTestId('city-card-0').click();
      await back;
      await page.getByTestId('city-carousel').waitFor({ state: 'detached' });
      await mapMarkers(page).first().waitFor({ state: 'attached' });
    }));
});
