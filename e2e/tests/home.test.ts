import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { findVehicle, signIn } from '../app';
import { closeBrowser, resetSandbox, withApp } from '../support';

const returning = { ONBOARDING: 'true', language: 'en' };
const SARA = '515000001';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA] }));

describe('Home', () => {
  test('the map shows the vehicles around the customer; a tap opens the ride card', () =>
    withApp('home-card', { storage: returning }, async (page) => {
      await signIn(page, SARA, en.yes);
      await findVehicle(page, '1001');
      await page.getByTestId('vehicle-1001').first().click();
      const card = page.getByTestId('ride-card');
      await card.waitFor({ state: 'visible' });
      await page.getByTestId('ride-card-battery').waitFor();
      await page.getByTestId('ride-card-tariff').waitFor();
      assert.match(await page.getByTestId('ride-card-name').innerText(), /\S/);
      assert.match(await page.getByTestId('ride-card-tariff').innerText(), /\d/);
    }));

  test('in Arabic the screen is mirrored and nothing spills sideways', () =>
    withApp('home-ar', { storage: { ONBOARDING: 'true', language: 'ar' } }, async (page) => {
      await signIn(page, SARA, ar.yes);
      const width = await page.evaluate(() => window.innerWidth);
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width);
      const menu = await page.getByTestId('home-menu').boundingBox();
      assert.ok(menu && menu.x > width / 2, 'the menu button stands on the right');
      await page.getByTestId('home-menu').click();
      const row = await page.getByTestId('drawer-History').boundingBox();
      assert.ok(row && row.x + row.width > width - 10, 'the drawer comes from the right');
    }));
});
