import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, expectAlert, openFromDrawer, paymentFrame, pressAlertButton, signIn } from '../app';
import { closeBrowser, resetSandbox, sandboxState, sandboxUrls, untilStill, waitForScreen, withApp } from '../support';

const returning = { ONBOARDING: 'true', language: 'en' };
const arabic = { ONBOARDING: 'true', language: 'ar' };

const SARA = '517000001';
/** A placeholder name and no cards. */
const PLACEHOLDER = '517000002';
/** In debt: an unpaid invoice of 12.50. */
const OMAR = '517000003';
/** Credits equal to the minimum, too little to ride. */
const KHALID = '517000006';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA, PLACEHOLDER, OMAR, KHALID] }));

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
  page
    .locator('[data-testid^="card-pm_"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^card-pm_[^-]+$/.test(id)),
    );

describe('credit packages', () => {
  test('a customer with little credit buys a package on the hosted page and is back on Home with more', () =>
    withApp('payments-package', { storage: returning }, async (page) => {
      await signIn(page, KHALID, en.yes);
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
      await signIn(page, KHALID, en.yes);
      await openPackagePage(page, '102');
      await paymentFrame(page).getByTestId('fail-button').click();
      await expectAlert(page, en.Error, 'The payment was declined by the bank', 'OK');
      // the page was opened from the drawer, over the main stack's Home
      await waitForScreen(page, 'Home');
      await page.getByTestId('PayNow').waitFor({ state: 'detached' });
      assert.equal((await sandboxState(KHALID)).customer.credits, 500);
    }));

  test('a page of another origin in the payment view that posts "success" changes nothing', () =>
    withApp('payments-other-origin', { storage: returning }, async (page) => {
      await signIn(page, KHALID, en.yes);
      await openPackagePage(page, '101');
      const frame = page.frames().find((f) => f.url().startsWith(sandboxUrls.paymentPageBaseUrl));
      assert.ok(frame, 'the payment page is in a frame');
      // what the app's window is told, heard after the app's own listener has heard it
      await page.evaluate(() => {
        const heard: string[] = [];
        (window as unknown as { __heard: string[] }).__heard = heard;
        window.addEventListener('message', (event) => heard.push(String(event.data)));
      });
      await frame.goto(`${sandboxUrls.websiteBaseUrl}/payment-result/`);
      await paymentFrame(page).getByTestId('claimed-result').waitFor();
      await page.waitForFunction(() =>
        (window as unknown as { __heard: string[] }).__heard.some((m) => m.includes('success')),
      );
      await untilStill(page, { network: true });
      assert.equal(await page.getByTestId('alert').count(), 0);
      assert.ok(await page.getByTestId('PayNow').isVisible());
      assert.equal((await sandboxState(KHALID)).customer.credits, 500);
    }));

  test('a customer with a placeholder name gets the name form and no payment page', () =>
    withApp('payments-placeholder', { storage: returning }, async (page) => {
      await signIn(page, PLACEHOLDER, en.yes);
      await openFromDrawer(page, 'CreditPackage');
      await page.getByTestId('package-row-101').click();
      await page.getByTestId('name-first').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('PayNow').count(), 0);
    }));
});

describe('wallet', () => {
  test('a debt of 12.50 shows in the wallet; paying it clears it and returns to Home', () =>
    withApp('payments-debt', { storage: returning }, async (page) => {
      await signIn(page, OMAR, en.yes);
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
      const state = await sandboxState(OMAR);
      assert.equal(state.customer.credits, 0);
      assert.ok(state.invoices.every((i) => i.paid));
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('Wallet').getByTestId('balance').filter({ hasText: '0.00' }).waitFor();
      assert.equal(await page.getByTestId('unpaid-pill').count(), 0);
    }));

  test('saved cards: set as default reorders, remove takes the card away, "No" sends nothing', () =>
    withApp('payments-cards', { storage: returning }, async (page) => {
      const [a, b, c] = (await sandboxState(SARA)).cards.map((card) => card.paymentMethodId);
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId(`card-${a}`).waitFor();
      assert.deepEqual(await cardIds(page), [`card-${a}`, `card-${b}`, `card-${c}`]);
      assert.equal(await page.getByTestId(`card-default-${a}`).count(), 0);

      await page.getByTestId(`card-remove-${b}`).click();
      assert.equal((await alertText(page)).message, en['Remove this card']);
      await pressAlertButton(page, en.no);
      assert.equal((await sandboxState(SARA)).cards.length, 3);

      await page.getByTestId(`card-default-${c}`).click();
      assert.equal((await alertText(page)).message, en['Set as Default']);
      await pressAlertButton(page, en.yes);
      await page.getByTestId(`card-check-${c}`).waitFor();
      await page.getByTestId(`card-${b}`).waitFor();
      assert.deepEqual(await cardIds(page), [`card-${c}`, `card-${a}`, `card-${b}`]);

      await page.getByTestId(`card-remove-${b}`).click();
      await pressAlertButton(page, en.yes);
      await page.getByTestId(`card-${b}`).waitFor({ state: 'detached' });
      await page.getByTestId(`card-${a}`).waitFor();
      assert.deepEqual(await cardIds(page), [`card-${c}`, `card-${a}`]);
      assert.deepEqual(
        (await sandboxState(SARA)).cards.map((card) => card.paymentMethodId),
        [a, c],
      );
    }));

  test('a customer without cards is offered the packages', () =>
    withApp('payments-no-cards', { storage: returning }, async (page) => {
      await signIn(page, PLACEHOLDER, en.yes);
      await openFromDrawer(page, 'Wallet');
      await page.getByTestId('buy-package').click();
      await waitForScreen(page, 'CreditPackage');
    }));
});

describe('invoices', () => {
  // Seven invoices are taller than the list at this window, but close enough to its end that
  // the list asks for the next page once the first is drawn, as it would on a phone. The test
  // scrolls to the end and checks the order of the page requests: the second only after the
  // first has its reply, then nothing more.
  test('the pages come in turn to the end of the list; an invoice opens with its number in the text layer', () =>
    withApp('payments-invoices', { storage: returning }, async (page) => {
      const { invoices } = await sandboxState(SARA);
      const pages: string[] = [];
      const invoicePage = (url: string) => (url.includes('/invoices?') ? new URL(url).searchParams.get('page') : null);
      page.on('request', (r) => invoicePage(r.url()) && pages.push(`asked ${invoicePage(r.url())}`));
      page.on('requestfinished', (r) => invoicePage(r.url()) && pages.push(`answered ${invoicePage(r.url())}`));
      await signIn(page, SARA, en.yes);
      await openFromDrawer(page, 'Invoices');
      const rows = page.locator('[data-testid^="invoice-open-"]');
      await rows.first().waitFor();
      await page.getByTestId('invoice-list').evaluate((list) => {
        const scroller = (list.querySelector('[style*="overflow"]') as HTMLElement | null) ?? list;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await rows.last().scrollIntoViewIfNeeded();
      await page.getByTestId('invoice-list-footer').waitFor({ state: 'detached' });
      await untilStill(page, { network: true });
      assert.deepEqual(pages, ['asked 1', 'answered 1', 'asked 2', 'answered 2']);
      const shown = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      assert.deepEqual(
        shown,
        invoices.map((i) => `invoice-open-${i.id}`),
      );

      const [newest] = invoices;
      await page.getByTestId(`invoice-open-${newest.id}`).click();
      await waitForScreen(page, 'InvoicePdf');
      const first = page.getByTestId('invoice-pdf-page-1');
      await first.waitFor({ state: 'visible' });
      await first.locator('.textLayer span', { hasText: newest.number }).first().waitFor({ state: 'attached' });
      assert.ok(await first.locator('canvas').count());
    }));
});

describe('in Arabic', () => {
  test('the hosted page is Arabic, and the packages and the wallet are mirrored', () =>
    withApp('payments-ar', { storage: arabic }, async (page) => {
      await signIn(page, OMAR, ar.yes);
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
