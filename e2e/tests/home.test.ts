import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { signIn } from '../app';
import { closeBrowser, resetSandbox, withApp } from '../support';

const returning = { ONBOARDING: 'true', language: 'en' };

after(closeBrowser);
beforeEach(resetSandbox);

/** Opens clusters around the customer until the vehicle's own marker shows. */
async function findVehicle(page: Page, id: string): Promise<void> {
  const marker = page.getByTestId(`vehicle-${id}`);
  for (let i = 0; i < 6; i++) {
    if (await marker.count()) return;
    const cluster = page.locator('[data-testid^="cluster-"]').first();
    if (await cluster.count()) await cluster.click();
    await page.waitForTimeout(800);
  }
  await marker.first().waitFor({ state: 'visible', timeout: 5000 });
}

describe('Home', () => {
  test('the map shows the vehicles around the customer; a tap opens the ride card', () =>
    withApp('home-card', { storage: returning }, async (page) => {
      await signIn(page, '500000001', en.yes);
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
      await signIn(page, '500000001', ar.yes);
      const width = await page.evaluate(() => window.innerWidth);
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width);
      const menu = await page.getByTestId('home-menu').boundingBox();
      assert.ok(menu && menu.x > width / 2, 'the menu button stands on the right');
      await page.getByTestId('home-menu').click();
      const row = await page.getByTestId('drawer-History').boundingBox();
      assert.ok(row && row.x + row.width > width - 10, 'the drawer comes from the right');
    }));
});
