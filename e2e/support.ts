import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, 'artifacts');

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const sandboxUrls: Record<string, string> = JSON.parse(process.env.E2E_SANDBOX_URLS ?? '{}');

export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/**
 * A browser of its own whose camera shows the given y4m video (see camera.ts). The caller
 * closes it.
 */
export async function launchWithFakeCamera(videoPath: string): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  });
}

export type AppOptions = {
  /** Device-storage items (localStorage on web) present before the app starts. */
  storage?: Record<string, string>;
  /** null: the browser refuses geolocation. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Another browser than the shared one (one with a fake camera, say). */
  browser?: Browser;
  /** Permissions granted besides geolocation ("camera"). */
  permissions?: string[];
  /** A phone's browser: 390 × 844, touch, a mobile viewport. Default: a window with a mouse. */
  phone?: boolean;
};

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export type AppSession = { context: BrowserContext; page: Page };

/**
 * Headless Chromium's emulated position answers one request and then waits for a move
 * that never comes, so the device's GPS is played by this page script: every request gets
 * the current fix (window.__devicePosition, movable by a test), or a refusal when there is
 * none. (A text script: the test runner's transpiler would wrap named functions in a
 * helper that does not exist inside the page.)
 */
export function devicePositionScript(geolocation: { latitude: number; longitude: number } | null): string {
  return `
    window.__devicePosition = ${JSON.stringify(geolocation)};
    navigator.geolocation.getCurrentPosition = function (ok, fail) {
      setTimeout(function () {
        var p = window.__devicePosition;
        if (!p) {
          if (fail) fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
          return;
        }
        ok({
          coords: { latitude: p.latitude, longitude: p.longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
          timestamp: Date.now(),
        });
      }, 10);
    };
  `;
}

export async function openApp({ storage = {}, geolocation = RIYADH, browser: other, permissions = [], phone = false }: AppOptions = {}): Promise<AppSession> {
  const b = other ?? (await getBrowser());
  const context = await b.newContext({
    ...(phone ? PHONE : { viewport: { width: 400, height: 820 } }),
    geolocation: geolocation ?? undefined,
    permissions: [...(geolocation ? ['geolocation'] : []), ...permissions],
  });
  // Seed storage only on the first load of this context, so a reload (the app's restart)
  // sees what the app itself wrote.
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  // Start-up screens can be gone before a test looks, so remember which ones showed.
  await context.addInitScript(() => {
    const w = window as unknown as { __sawLoading?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="Loading"]')) w.__sawLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await context.addInitScript(devicePositionScript(geolocation));
  const page = await context.newPage();
  await page.goto(appUrl);
  return { context, page };
}

/**
 * Opens the app, runs the steps and closes the context; on failure it keeps a screenshot
 * in e2e/artifacts under the test's name, since the page is gone afterwards.
 */
export async function withApp(name: string, options: AppOptions, steps: (page: Page) => Promise<void>): Promise<void> {
  const { context, page } = await openApp(options);
  try {
    await steps(page);
  } catch (e) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

/** Waits until the screen whose root carries this route name is on show. */
export async function waitForScreen(page: Page, routeName: string, timeout = 20000): Promise<void> {
  await page.getByTestId(routeName).first().waitFor({ state: 'visible', timeout });
}

export async function sandboxPost(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${sandboxUrls.mainApiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export async function resetSandbox(): Promise<void> {
  await sandboxPost('/__sandbox/reset');
}

export async function lastCode(number: string, country = '966'): Promise<string> {
  const res = await fetch(`${sandboxUrls.mainApiBaseUrl}/__sandbox/otp?country=${country}&number=${number}`);
  if (!res.ok) throw new Error(`no code for ${number}`);
  const body = (await res.json()) as { code: string };
  return body.code;
}

export function persistRoot(slices: { userSession?: unknown; vehicle?: unknown; app?: unknown }): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) if (v !== undefined) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

/** What the sandbox holds for a customer: the record, trips, invoices (with paid) and cards (with isDefault). */
export async function sandboxState(number: string): Promise<{
  customer: Record<string, unknown> & { credits: number; userName: string; userSurname: string };
  invoices: { id: number; paid: boolean; amount_total: number | string }[];
  cards: { paymentMethodId: string; isDefault: boolean }[];
  trips: { status: string }[];
  activeTrip: unknown;
}> {
  const res = await fetch(`${sandboxUrls.mainApiBaseUrl}/__sandbox/state?number=${number}`);
  if (!res.ok) throw new Error(`no sandbox state for ${number}`);
  return (await res.json()) as never;
}

/**
 * Opens a route that no screen of the app leads to yet (report screens, notices): it takes
 * the navigation handle React Navigation gives the screen on show, from the page's React tree.
 */
export async function openRoute(page: Page, fromScreen: string, route: string, params: object = {}): Promise<void> {
  await page.getByTestId(fromScreen).first().waitFor({ state: 'visible' });
  await page.evaluate(
    ({ fromScreen, route, params }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string, p: object) => void } } };
      const element = document.querySelector(`[data-testid="${fromScreen}"]`);
      if (!element) throw new Error(`no screen ${fromScreen}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation handle above ${fromScreen}`);
      fiber.memoizedProps?.navigation?.navigate?.(route, params);
    },
    { fromScreen, route, params },
  );
  await waitForScreen(page, route);
}

/** Moves the device the app reads its GPS from (played by openApp); null: no fix. */
export async function setDevicePosition(page: Page, position: { latitude: number; longitude: number } | null): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as { __devicePosition: unknown }).__devicePosition = p;
  }, position);
}

/** What reached one backend route since the sandbox's last reset (its request log), in order. */
export async function sandboxRequests(route: string): Promise<{ method: string; path: string; body: unknown }[]> {
  const res = await fetch(`${sandboxUrls.mainApiBaseUrl}/__sandbox/requests?route=${encodeURIComponent(route)}`);
  if (!res.ok) throw new Error(`no request log for ${route}`);
  return ((await res.json()) as { requests: { method: string; path: string; body: unknown }[] }).requests;
}

/** Asks again every 100 ms until the condition holds, for what the app does in the background. */
export async function waitUntil(condition: () => Promise<boolean>, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`the condition did not hold within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
