import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { yardSpot } from '../../sandbox/src/testSeed';
import { englishTable as en } from '../../src/i18n/en';
import { signIn } from '../app';
import { writeQrVideo } from '../camera';
import { launchWithFakeCamera, resetSandbox, waitForScreen, withApp } from '../support';

const SARA = '519000001';
/** This file's own scooter, in a test yard. */
const SCOOTER = '7107';

// Chromium's camera shows a video of the scooter's QR code, as a phone held up to the
// vehicle would; the app reads it with its own bundled decoder.
let browser: Browser;
let dir: string;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ride-camera-'));
  const video = join(dir, `dravo-${SCOOTER}.y4m`);
  writeQrVideo(video, `dravo:${SCOOTER}`);
  browser = await launchWithFakeCamera(video);
});

after(async () => {
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => resetSandbox({ customers: [SARA], vehicles: [SCOOTER] }));

test('the camera reads the vehicle code and the unlock screen books the vehicle', () =>
  withApp(
    'ride-camera',
    {
      storage: { ONBOARDING: 'true', language: 'en' },
      geolocation: yardSpot(SCOOTER),
      browser,
      permissions: ['camera'],
    },
    async (page) => {
      await signIn(page, SARA, en.yes);
      await page.getByTestId('home-start').click();
      // The scan screen opens (and stays under the unlock screen): the camera may read the
      // code before the scan screen could be seen.
      await page.getByTestId('scanQr').first().waitFor({ state: 'attached' });
      await waitForScreen(page, 'unlock', 15000);
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
    },
  ));
