// Steps of the app's main road, shared by the browser tests.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AxeResults, ElementContext, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { lastCode, untilStill, waitForScreen } from './support';

export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ state: 'visible' });
  const title = await alert.getByTestId('alert-title').innerText();
  const message = (await alert.getByTestId('alert-message').count())
    ? await alert.getByTestId('alert-message').innerText()
    : '';
  return { title, message };
}

/** Presses a button of the alert on show and waits until that alert (not a next one) is gone. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert');
  const id = await alert.getAttribute('id');
  await alert.getByRole('button', { name: text, exact: true }).click();
  if (id) await page.locator(`[id="${id}"]`).waitFor({ state: 'detached' });
}

export async function expectAlert(page: Page, title: string, message: string, press: string): Promise<void> {
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlertButton(page, press);
}

/** From the phone step up to the code step, with the consent given. */
export async function sendCode(page: Page, number: string, yes: string): Promise<void> {
  await waitForScreen(page, 'Login');
  if ((await page.getByTestId('consent-switch').getAttribute('aria-checked')) !== 'true') {
    await page.getByTestId('consent-switch').click();
  }
  await page.getByTestId('phone-input').fill(number);
  await page.getByTestId('phone-next').click();
  await pressAlertButton(page, yes);
  await page.getByTestId('code-input').waitFor({ state: 'visible' });
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').pressSequentially(code, { delay: 30 });
}

export async function signIn(page: Page, number: string, yes: string): Promise<void> {
  await sendCode(page, number, yes);
  await typeCode(page, await lastCode(number));
  await waitForScreen(page, 'Home');
}

/** From Home through the drawer to one of its routes. */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId(route === 'Settings' ? 'drawer-gear' : `drawer-${route}`).click();
  await waitForScreen(page, route);
}

/** The hosted payment page inside the payment web view. */
export function paymentFrame(page: Page) {
  return page.frameLocator('[data-testid="payment-webview-frame"]');
}

/** Home's map markers: vehicles and clusters. */
export const mapMarkers = (page: Page) => page.locator('[data-testid^="vehicle-"], [data-testid^="cluster-"]');

/**
 * Opens clusters around the customer until the vehicle's own marker shows: first the map
 * has come to the customer and drawn the vehicles there, and after each cluster it has
 * flown in, had the vehicles of the new view and drawn them.
 */
export async function findVehicle(page: Page, id: string): Promise<void> {
  const marker = page.getByTestId(`vehicle-${id}`);
  await mapMarkers(page).first().waitFor({ state: 'attached', timeout: 20000 });
  await untilStill(page, { network: true });
  for (let i = 0; i < 6; i++) {
    if (await marker.count()) return;
    const cluster = page.locator('[data-testid^="cluster-"]').first();
    if (await cluster.count()) {
      const clusterId = await cluster.getAttribute('data-testid');
      await cluster.click();
      // the markers are drawn afresh once the map has moved
      await page.locator(`[data-testid="${clusterId}"]`).first().waitFor({ state: 'detached' });
    }
    await untilStill(page, { network: true });
  }
  await marker.first().waitFor({ state: 'visible', timeout: 5000 });
}

/** The scan screen's typed entry: the number typed and validated. */
export async function typeVehicleCode(page: Page, typed: string): Promise<void> {
  await page.getByTestId('home-start').click();
  await waitForScreen(page, 'scanQr');
  await page.getByTestId('scan-keyboard').click();
  await page.getByTestId('manual-code-input').fill(typed);
  await page.getByTestId('manual-code-validate').click();
}

/**
 * Drags a swipe control's thumb with the mouse along its rail to `fraction` of the way
 * (0..1) and lets it go there: rightwards, or leftwards in a right-to-left layout.
 */
export async function dragSwipe(page: Page, swipeId: 'start-swipe' | 'end-swipe', fraction = 0.95): Promise<void> {
  const rail = await page.getByTestId(swipeId).boundingBox();
  const thumb = await page.getByTestId(`${swipeId}-thumb`).boundingBox();
  if (!rail || !thumb) throw new Error(`${swipeId} is not on show`);
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const startX = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  const travel = (rail.width - thumb.width) * (rtl ? -1 : 1);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + (travel * fraction * step) / 10, y);
  await page.mouse.up();
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Puts axe-core into the page, once per page load; the checks run it inside the page. */
export async function injectAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
}

/**
 * No accessibility faults of the WCAG A and AA rules inside the screen with this root id,
 * colour contrast aside (the brand colours are the design's). The screens checked this way
 * hold no frames, so none is entered.
 */
export async function expectAccessible(page: Page, rootTestId: string): Promise<void> {
  await injectAxe(page);
  const faults = await page.evaluate(async (root) => {
    const { axe } = window as unknown as {
      axe: { run: (context: ElementContext, options: RunOptions) => Promise<AxeResults> };
    };
    const result = await axe.run(
      { include: [root] },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        rules: { 'color-contrast': { enabled: false } },
        resultTypes: ['violations'],
        iframes: false,
      },
    );
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, `[data-testid="${rootTestId}"]`);
  assert.deepEqual(faults, [], `accessibility faults in ${rootTestId}`);
}

export type Glyph = { ch: string; left: number; right: number };
export type Line = { text: string; glyphs: Glyph[]; box: { left: number; right: number } };

/** Where the browser drew each character of a one-string text, in the string's order. */
export async function drawnLine(page: Page, testID: string): Promise<Line> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const node = element?.firstChild;
    if (!element || !node || node.nodeType !== Node.TEXT_NODE) throw new Error(`${id} holds no text`);
    const text = (node as Text).data;
    const glyphs: { ch: string; left: number; right: number }[] = [];
    for (let i = 0; i < text.length; i += 1) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getBoundingClientRect();
      // direction marks take no room
      if (rect.width > 0) glyphs.push({ ch: text[i], left: rect.left, right: rect.right });
    }
    const box = element.getBoundingClientRect();
    return { text, glyphs, box: { left: box.left, right: box.right } };
  }, testID);
}
