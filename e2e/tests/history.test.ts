import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { englishTable as en } from '../../src/i18n/en';
import { signIn } from '../app';
import { closeBrowser, resetSandbox, untilStill, waitForScreen, withApp } from '../support';

const SARA = '514000001';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA] }));

describe('ride history', () => {
  test('the drawer opens the past trips; a trip opens its details with the route on a map, and its copied id is read out', () =>
    withApp(
      'history',
      { storage: { ONBOARDING: 'true', language: 'en' }, permissions: ['clipboard-read', 'clipboard-write'] },
      async (page) => {
        await signIn(page, SARA, en.yes);
        await page.getByTestId('home-menu').click();
        await page.getByTestId('drawer-History').click();
        await waitForScreen(page, 'History');
        const rows = page.locator('[data-testid^="trip-row-"][data-testid$="-status"]');
        await rows.first().waitFor({ state: 'visible' });
        assert.ok((await rows.count()) >= 1);
        await page.locator('[data-testid^="trip-row-"]').first().click();
        await waitForScreen(page, 'TripHistoryDetails');
        await page.getByTestId('trip-details-map').waitFor({ state: 'visible' });
        await page.getByTestId('trip-route').first().waitFor({ state: 'attached' });

        // The toast comes in a live region that was there before it, so a screen reader reads it.
        const status = page.getByRole('status');
        assert.equal(await status.getAttribute('aria-live'), 'polite');
        await page.getByTestId('trip-id-copy').click();
        await page.getByTestId('trip-toast').waitFor({ state: 'visible' });
        assert.equal(await status.innerText(), en['Trip ID Copied']);
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          await page.getByTestId('trip-details-id').innerText(),
        );
      },
    ));

  test('the list asks for its next page when scrolled to its end, not before', () =>
    withApp('history-pages', { storage: { ONBOARDING: 'true', language: 'en' } }, async (page) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname.endsWith('/trip/search')) asked.push(url.searchParams.get('pageNumber') ?? '');
      });
      await signIn(page, SARA, en.yes);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-History').click();
      await waitForScreen(page, 'History');
      const rows = page.locator('[data-testid^="trip-row-"][data-testid$="-status"]');
      await rows.nth(6).waitFor({ state: 'attached' });
      await untilStill(page, { network: true });
      // the page itself does not scroll: the list does, inside a window-high screen
      assert.equal(await page.evaluate(() => document.documentElement.scrollHeight <= innerHeight), true);
      assert.deepEqual(asked, ['1']);

      await rows.last().scrollIntoViewIfNeeded();
      await rows.nth(7).waitFor({ state: 'attached' });
      assert.deepEqual(asked, ['1', '2']);
    }));
});
