import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, expectAlert, mapMarkers, pressAlertButton, sendCode, typeCode } from '../app';
import {
  armFaults,
  closeBrowser,
  lastCode,
  persistRoot,
  resetSandbox,
  sandboxState,
  untilStill,
  waitForScreen,
  withApp,
  type Fault,
} from '../support';

// The main road with the backends misbehaving: every screen shows its data or the failure
// outcome it is meant to show, and the page neither throws nor logs an error.
//
// Home is being reworked elsewhere; its parts below rely only on what Home shows today and
// is meant to keep showing: the map ("home-map"), vehicle markers ("vehicle-<id>") and
// clusters ("cluster-…"), zone outlines ("zone-…"), the menu button ("home-menu") and the
// "Error" / "Something went wrong" alert of a failed vehicle, zone or configuration request.

// The cases run side by side, each in a browser context of its own with faults of its own;
// every case that signs in does so as a customer of its own (copies of Sara), and the
// signed-in cases share one who is only read.
const signingIn = (n: number) => String(513000000 + n);
const SEND = (i: number) => signingIn(1 + i);
const VERIFY = (i: number) => signingIn(6 + i);
const FIVE_WRONG = signingIn(11);
const SIGNED_IN = signingIn(12);

after(closeBrowser);

const returning = { ONBOARDING: 'true', language: 'en' };

/** Device storage of the signed-in customer, whose stored record is what the sandbox holds. */
let signedIn: Record<string, string> = {};
before(async () => {
  await resetSandbox({ customers: Array.from({ length: 12 }, (_, i) => signingIn(i + 1)) });
  const { customer } = await sandboxState(SIGNED_IN);
  signedIn = {
    ...returning,
    'persist:root': persistRoot({ userSession: { user: [customer], currentLocation: null, balance: 0, trips: 0 } }),
  };
});

/** The ways a backend call goes wrong; `fails` says whether the call ends in a failure. */
const faults: [name: string, fault: Fault, fails: boolean][] = [
  ['answering 500', { status: 500 }, true],
  ['answering a malformed body', { malformed: true }, true],
  ['answering JSON of the wrong shape', { body: { unexpected: true } }, true],
  // more than one call: the browser sends a dropped POST a second time by itself
  ['dropping the connection', { drop: true }, true],
  ['answering after 10 s', { delayMs: 10000 }, false],
];

/**
 * Errors the page throws or logs. The browser's own line for a failed resource load is not
 * the app's doing (it names the address and status the sandbox was told to answer with).
 */
function watchErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
  });
  return () => assert.deepEqual(errors, []);
}

const SLOW = 30000;

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-History').waitFor({ state: 'visible' });
}

/** The window of the app's throttled reads (THROTTLE_WINDOW_MS of src/services/http/throttle.ts, which cannot load outside the app). */
const THROTTLE_WINDOW_MS = 1000;

/** Waits until a throttle window has passed since the page's last request to `part` (there was one). */
async function untilQuietFor(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    ({ p, windowMs }) => {
      const sent = (window as unknown as { __requests: { url: string; at: number }[] }).__requests.filter((r) =>
        r.url.includes(p),
      );
      return sent.length > 0 && Date.now() - sent[sent.length - 1].at >= windowMs;
    },
    { p: part, windowMs: THROTTLE_WINDOW_MS },
  );
}

// Each case opens its own browser context, so all of them run side by side.
describe('under faults', { concurrency: true }, () => {
  describe('sign-in under faults', () => {
    for (const [i, [name, fault, fails]] of faults.entries()) {
      test(`sending the code, the backend ${name}: ${fails ? '"Failed" and the phone step stays' : 'the code step'}`, () =>
        withApp(
          `send-${name}`,
          { storage: returning, faults: [{ routes: ['/v1.0/2FAReg'], ...fault }] },
          async (page) => {
            const noErrors = watchErrors(page);
            await waitForScreen(page, 'Login');
            await page.getByTestId('consent-switch').click();
            await page.getByTestId('phone-input').fill(SEND(i));
            await page.getByTestId('phone-next').click();
            await pressAlertButton(page, en.yes);
            if (fails) {
              assert.deepEqual(await alertText(page), { title: en.failed, message: '' });
              await pressAlertButton(page, 'OK');
              assert.equal(await page.getByTestId('phone-input').isVisible(), true);
              assert.equal(await page.getByTestId('code-input').count(), 0);
            } else {
              await page.getByTestId('code-input').waitFor({ state: 'visible', timeout: SLOW });
            }
            noErrors();
          },
        ));
    }

    for (const [i, [name, fault, fails]] of faults.entries()) {
      test(`checking the code, the backend ${name}: ${fails ? '"Something went wrong" and the code step stays' : 'Home'}`, () =>
        withApp(`verify-${name}`, { storage: returning }, async (page) => {
          const noErrors = watchErrors(page);
          await sendCode(page, VERIFY(i), en.yes);
          await armFaults(page, { routes: ['/v1.0/2FAVer'], ...fault });
          await typeCode(page, await lastCode(VERIFY(i)));
          if (fails) {
            await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
            assert.equal(await page.getByTestId('code-input').isVisible(), true);
            assert.equal(await page.getByTestId('Home').count(), 0);
          } else {
            await waitForScreen(page, 'Home', SLOW);
          }
          noErrors();
        }));
    }

    test('after five wrong codes even the right one shows the wrong-code alert', () =>
      withApp('five-wrong-codes', { storage: returning }, async (page) => {
        const noErrors = watchErrors(page);
        await sendCode(page, FIVE_WRONG, en.yes);
        const right = await lastCode(FIVE_WRONG);
        const wrong = right === '0000' ? '1111' : '0000';
        for (let i = 0; i < 5; i++) {
          await page.getByTestId('code-input').fill('');
          await typeCode(page, wrong);
          await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
        }
        await page.getByTestId('code-input').fill('');
        await typeCode(page, right);
        await expectAlert(page, en.Error, en['Something went wrong'], 'OK');
        assert.equal(await page.getByTestId('Home').count(), 0);
        noErrors();
      }));
  });

  describe('Home under faults', () => {
    const homeRoutes = [
      '/api/vehicle-map',
      '/api/zones/operating',
      '/api/location',
      '/v1.0/getCommon',
      '/v1.0/checkActiveTrip',
      '/v1.0/getUserObj',
    ];

    for (const [name, fault, fails] of faults) {
      test(`the backend ${name}: ${fails ? '"Something went wrong", the map without vehicles' : 'the vehicles on the map'}`, async () => {
        await withApp(
          `home-${name}`,
          { storage: signedIn, faults: [{ routes: homeRoutes, ...fault }] },
          async (page) => {
            const noErrors = watchErrors(page);
            await waitForScreen(page, 'Home');
            await page.getByTestId('home-map').waitFor({ state: 'visible' });
            if (fails) {
              assert.deepEqual(await alertText(page), { title: en.Error, message: en['Something went wrong'] });
              assert.equal(await mapMarkers(page).count(), 0);
            } else {
              await mapMarkers(page).first().waitFor({ state: 'attached', timeout: SLOW });
              assert.equal(await page.getByTestId('alert').count(), 0);
            }
            noErrors();
          },
        );
      });
    }

    test('without the access token every request alerts, and the customer dismisses one alert, not one per request', async () => {
      await withApp(
        'home-no-token',
        { storage: signedIn, faults: [{ routes: ['/tokens.json'], status: 500 }] },
        async (page) => {
          const noErrors = watchErrors(page);
          await waitForScreen(page, 'Home');
          assert.deepEqual(await alertText(page), { title: en.Error, message: en['Access Denied'] });
          await page.waitForFunction(
            () =>
              (
                window as unknown as { __platformCalls: { facility: string; args: unknown[] }[] }
              ).__platformCalls.filter((c) => c.facility === 'alert' && c.args[1] === 'Access Denied 🚫').length >= 3,
          );
          // Home asks for nothing more once it has settled; then the one dismissal clears the
          // message, and what may follow is another message, not the same one again.
          await page.waitForLoadState('networkidle');
          await pressAlertButton(page, 'OK');
          // The next alert of the queue, if any, is drawn in the same frame as the dismissal.
          await untilStill(page, { network: true });
          if (await page.getByTestId('alert').count()) {
            assert.notEqual((await alertText(page)).message, en['Access Denied']);
          }
          noErrors();
        },
      );
    });

    test('a zone with a null point and a vehicle at "lat": "x" are left out; Home draws the rest', () =>
      withApp('home-bad-items', { storage: signedIn }, async (page) => {
        const noErrors = watchErrors(page);
        let goodShapes = 0;
        let brokenVehicleSent = false;
        await page.route('**/api/zones/operating**', async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data: { controlZones?: unknown[] }[] };
          // A list of nothing but broken zones is a broken reply; here the broken one goes
          // beside the good ones.
          if (body.data.length === 0) return route.fulfill({ response, json: body });
          goodShapes = body.data.reduce((n, z) => n + 1 + (z.controlZones?.length ?? 0), 0);
          const broken = {
            zoneType: 'forbidden',
            zoneBoundaries: [{ latitude: 24.71, longitude: 46.67 }, null, { latitude: 24.72, longitude: 46.68 }],
          };
          await route.fulfill({ response, json: { ...body, data: [broken, ...body.data] } });
        });
        await page.route('**/api/vehicle-map**', async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data: Record<string, unknown>[] };
          if (body.data.length === 0) return route.fulfill({ response, json: body });
          const broken = { ...body.data[0], scooterId: 'BROKEN', lat: 'x' };
          brokenVehicleSent = true;
          await route.fulfill({ response, json: { ...body, data: [broken, ...body.data] } });
        });
        await page.reload();
        await waitForScreen(page, 'Home');
        await mapMarkers(page).first().waitFor({ state: 'attached' });
        await page.locator('[data-testid^="zone-"]').first().waitFor({ state: 'attached' });
        assert.ok(goodShapes > 0 && brokenVehicleSent);
        assert.equal(await page.locator('[data-testid^="zone-"]').count(), goodShapes);
        assert.equal(await page.getByTestId('vehicle-BROKEN').count(), 0);
        assert.equal(await page.getByTestId('alert').count(), 0);
        noErrors();
      }));
  });

  describe('the drawer under faults', () => {
    for (const [name, fault, fails] of faults) {
      test(`the customer reload ${name}: ${fails ? 'empty counters, no message' : 'the counters'}`, () =>
        withApp(`drawer-${name}`, { storage: signedIn }, async (page) => {
          const noErrors = watchErrors(page);
          await waitForScreen(page, 'Home');
          // past the throttle window of Home's own reload, so the drawer asks afresh
          await untilQuietFor(page, '/v1.0/getUserObj');
          await armFaults(page, { routes: ['/v1.0/getUserObj'], ...fault });
          await openDrawer(page);
          if (fails) {
            await page.getByTestId('drawer-balance').waitFor({ state: 'attached', timeout: SLOW });
            assert.equal((await page.getByTestId('drawer-balance').innerText()).trim(), '');
            assert.equal((await page.getByTestId('drawer-trips').innerText()).trim(), '');
            assert.equal(await page.getByTestId('alert').count(), 0);
          } else {
            await page.getByTestId('drawer-balance-loading').waitFor({ state: 'visible' });
            await page.getByTestId('drawer-balance').getByText('50.00 SR').waitFor({ timeout: SLOW });
          }
          noErrors();
        }));
    }
  });

  describe('the ride history under faults', () => {
    for (const [name, fault, fails] of faults) {
      test(`the trip pages ${name}: ${fails ? 'counter and legend without rows, no message' : 'the trips'}`, () =>
        withApp(`history-${name}`, { storage: signedIn }, async (page) => {
          const noErrors = watchErrors(page);
          await waitForScreen(page, 'Home');
          await armFaults(page, { routes: ['/api/trip/search'], ...fault });
          await openDrawer(page);
          await page.getByTestId('drawer-History').click();
          const history = page.locator('[data-testid="History"]:visible');
          await history.waitFor();
          const rows = history.locator('[data-testid^="trip-row-"]');
          if (fails) {
            await history.getByTestId('trip-count').waitFor({ timeout: SLOW });
            assert.equal(await history.getByTestId('trip-count').innerText(), '10');
            assert.equal(await rows.count(), 0);
            assert.equal(await page.getByTestId('alert').count(), 0);
          } else {
            await history.getByTestId('trip-list-loading').waitFor();
            await rows.first().waitFor({ timeout: SLOW });
          }
          noErrors();
        }));
    }
  });
});
