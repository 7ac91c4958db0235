import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, expectAlert, openFromDrawer, paymentFrame, pressAlertButton, signIn } from '../app';
import { closeBrowser, resetSandbox, sandboxState, sandboxUrls, waitForScreen, withApp } from '../support';

const returning = { ONBOARDING: 'true', language: 'en' };
const arabic = { ONBOARDING: 'true', language: 'ar' };

after(closeBrowser);
beforeEach(resetSandbox);

/** The balance the drawer shows, in riyals. */
async function drawerBalance(page: Page): Promise<number> {
  await page.getByTestId('home-menu').click();
  const balance = page.getByTestId('drawer-balance');
  await balance.waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="drawer-balance-loading"]'));
  return parseFloat(await balance.innerText());
}

/** From Home to the payment page of a package. */
async function openPackagePage(page: Page, packageId: string): Promise<void> {
  await openFromDrawer(page, 'CreditPackage');
  await page.getByTestId(`package-row-${packageId}`).click();
  await waitForScreen(page, 'PayNow');
  await paymentFrame(page).getByTestId('payment-amount').waitFor();
}

const cardIds = (page: Page) =>
  page.locator('[data-testid^="card-pm_"]').evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^card-pm_[^-]+$/.test(id)),
  );

describe('credit packages', () => {
  test('a customer with little credit buys a package on the hosted page and is back on Home with more', () =>
    withApp('payments-package', { storage: returning }, async (page) => {
      await signIn(page, '500000006', en.yes);
      assert.equal(await drawerBalance(page), 5);
      await page.getByTestId('drawer-CreditPackage').click();
      await waitForScreen(page, 'CreditPackage');
      await page.getByTestId('balance').filter({ hasText: '5.00' }).waitFor();
      await page.getByTestId('package-row-101').click();
      await waitForScreen(page, 'PayNow');
      const frame = paymentFrame(page);
      await frame.getByTestId('pay-button').click();
      await frame.getByTestId('payment-result').waitFor();
      await expectAlert(page, en.Success, en['Credits successfully added'], 'OK');
      await waitForScreen(page, 'Home');
      assert.equal(await drawerBalance(page), 15);
    }));

  test('a failed payment shows the page reason and goes back one screen, to Home under it', () =>
    withApp('payments-failed', { storage: returning }, async (page) => {
      await signIn(page, '500000006', en.yes);
      await openPackagePage(page, '102');
      await paymentFrame(page).getByTestId('fail-button').click();
      await expectAlert(page, en.Error, 'The payment was declined by the bank', 'OK');
      // the page was opened from the drawer, over the main stack's Home
      await waitForScreen(page, 'Home');
      await page.getByTestId('PayNow').waitFor({ state: 'detached' });
      assert.equal((await sandboxState('500000006')).customer.credits, 500);
    }));

  test('a page of another origin in the payment view that posts "success" changes nothing', () =>
    withApp('payments-other-origin', { storage: returning }, async (page) => {
      await signIn(page, '500000006', en.yes);
      await openPackagePage(page, '101');
      const frame = page.frames().find((f) => f.url().startsWith(sandboxUrls.paymentPageBaseUrl));
      assert.ok(frame, 'the payment page is in a frame');
      await frame.goto(`${sandboxUrls.websiteBaseUrl}/payment-result/`);
      await paymentFrame(page).getByTestId('claimed-result').waitFor();
      await page.waitForTimeout(5000);
      assert.equal(await page.getByTestId('alert').count(), 0);
      assert.ok(await page.getByTestId('PayNow').isVisible());
      assert.equal((await sandboxState('500000006')).customer.credits, 500);
    }));

  test('a customer with a placeholder name gets the name form and no payment page', () =>
    withApp('payments-placeholder', { storage: returning }, async (page) => {
      await signIn(page, '500000002', en.yes);
      await openFromDrawer(page, 'CreditPackage');
      await page.getByTestId('package-row-101').click();
      await page.getByTestId('name-first').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('PayNow').count(), 0);
    }));
});

describe('wallet', () => {
  test('a debt of 12.50 shows in the wallet; paying it clears it and returns to Home', () =>
    withApp('payments-debt', { storage: returning }, async (page) => {
      await signIn(page, '500000003', en.yes);
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('Wallet').getByTestId('balance').filter({ hasText: '-12.50' }).waitFor();
      assert.equal(await page.getByTestId('unpaid-pill-amount').innerText(), `12.5 ${en.SAR}`);
      await page.getByTestId('unpaid-pill').click();
      await waitForScreen(page, 'PayUnpaid');
      const frame = paymentFrame(page);
      assert.match(await frame.getByTestId('payment-amount').innerText(), /^12\.50/);
      await frame.getByTestId('pay-button').click();
      await expectAlert(page, en.Success, en['Payment successfully'], 'OK');
      await waitForScreen(page, 'Home');
      const state = await sandboxState('500000003');
      assert.equal(state.customer.credits, 0);
      assert.ok(state.invoices.every((i) => i.paid));
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('Wallet').getByTestId('balance').filter({ hasText: '0.00' }).waitFor();
      assert.equal(await page.getByTestId('unpaid-pill').count(), 0);
    }));

  test('saved cards: set as default reorders, remove takes the card away, "No" sends nothing', () =>
    withApp('payments-cards', { storage: returning }, async (page) => {
      await signIn(page, '500000001', en.yes);
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('card-pm_10001_a').waitFor();
      assert.deepEqual(await cardIds(page), ['card-pm_10001_a', 'card-pm_10001_b', 'card-pm_10001_c']);
      assert.equal(await page.getByTestId('card-default-pm_10001_a').count(), 0);

      await page.getByTestId('card-remove-pm_10001_b').click();
      assert.equal((await alertText(page)).message, en['Remove this card']);
      await pressAlertButton(page, en.no);
      assert.equal((await sandboxState('500000001')).cards.length, 3);

      await page.getByTestId('card-default-pm_10001_c').click();
      assert.equal((await alertText(page)).message, en['Set as Default']);
      await pressAlertButton(page, en.yes);
      await page.getByTestId('card-check-pm_10001_c').waitFor();
      await page.getByTestId('card-pm_10001_b').waitFor();
      assert.deepEqual(await cardIds(page), ['card-pm_10001_c', 'card-pm_10001_a', 'card-pm_10001_b']);

      await page.getByTestId('card-remove-pm_10001_b').click();
      await pressAlertButton(page, en.yes);
      await page.getByTestId('card-pm_10001_b').waitFor({ state: 'detached' });
      await page.getByTestId('card-pm_10001_a').waitFor();
      assert.deepEqual(await cardIds(page), ['card-pm_10001_c', 'card-pm_10001_a']);
      assert.deepEqual((await sandboxState('500000001')).cards.map((c) => c.paymentMethodId), ['pm_10001_a', 'pm_10001_c']);
    }));

  test('a customer without cards is offered the packages', () =>
    withApp('payments-no-cards', { storage: returning }, async (page) => {
      await signIn(page, '500000002', en.yes);
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('buy-package').click();
      await waitForScreen(page, 'CreditPackage');
    }));
});

describe('invoices', () => {
  test('the list pages in as it scrolls; an invoice opens with its number in the text layer', () =>
    withApp('payments-invoices', { storage: returning }, async (page) => {
      await signIn(page, '500000001', en.yes);
      await openFromDrawer(page, 'Invoices');
      const rows = page.locator('[data-testid^="invoice-open-"]');
      await rows.first().waitFor();
      assert.equal(await rows.count(), 7);
      await rows.last().scrollIntoViewIfNeeded();
      await page.getByTestId('invoice-list').evaluate((list) => {
        const scroller = (list.querySelector('[style*="overflow"]') as HTMLElement | null) ?? list;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="invoice-open-"]').length === 9);
      await page.getByTestId('invoice-list-footer').waitFor({ state: 'detached' });

      await page.getByTestId('invoice-open-70009').click();
      await waitForScreen(page, 'InvoicePdf');
      const first = page.getByTestId('invoice-pdf-page-1');
      await first.waitFor({ state: 'visible' });
      await first.locator('.textLayer span', { hasText: 'INV/2026/00009' }).first().waitFor({ state: 'attached' });
      assert.ok(await first.locator('canvas').count());
    }));
});

describe('in Arabic', () => {
  test('the hosted page is Arabic, and the packages and the wallet are mirrored', () =>
    withApp('payments-ar', { storage: arabic }, async (page) => {
      await signIn(page, '500000003', ar.yes);
      const width = await page.evaluate(() => window.innerWidth);
      await openFromDrawer(page, 'CreditPackage');
      const badge = page.getByTestId('package-row-101-cost');
      await badge.waitFor();
      const box = await badge.boundingBox();
      assert.ok(box && box.x > width / 2, 'the price badge stands at the right');
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width);

      await page.getByTestId('HeaderBar-back').click();
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('Wallet').getByTestId('balance').filter({ hasText: '-12.50' }).waitFor();
      const amount = await page.getByTestId('unpaid-pill-amount').boundingBox();
      assert.ok(amount && amount.x < width / 2, 'the amount stands at the left end of the pill');
      // the amount in a left-to-right isolate, then the Arabic unit
      assert.equal(await page.getByTestId('unpaid-pill-amount').innerText(), `\u206612.5\u2069 ${ar.SAR}`);
      await page.getByTestId('unpaid-pill').click();
      await waitForScreen(page, 'PayUnpaid');
      const frameElement = page.getByTestId('payment-webview-frame');
      assert.match((await frameElement.getAttribute('src')) ?? '', /\/ar\/categories\?amount=12\.5&/);
      const dir = await paymentFrame(page).locator('html').getAttribute('dir');
      assert.equal(dir, 'rtl');
    }));
});
