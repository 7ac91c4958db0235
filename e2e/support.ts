// What every browser test file keeps to, since the files run side by side (several node
// processes against one sandbox) and some files run their own tests side by side too:
// - Sign in only as customers of the file's own and book only vehicles of its own; both are
//   listed in sandbox/src/testSeed.ts, where a new file adds its own. Read ids (trips,
//   invoices, cards) from `sandboxState`, not from the hand-made seed.
// - Put them back with `resetSandbox({ customers, vehicles })`; never reset the whole sandbox.
// - Arm faults with `withApp`'s `faults` option or `armFaults(page, …)`: they reach that
//   browser context alone and are cleared when it closes.
// - No fixed sleeps: wait for what the app shows, sends or records.
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, 'artifacts');

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const sandboxUrls: Record<string, string> = JSON.parse(process.env.E2E_SANDBOX_URLS ?? '{}');

export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

// The launch itself is kept, so tests that start side by side share one browser.
let browser: Promise<Browser> | null = null;

export function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = null;
  await (await launched)?.close();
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

/** How a backend call goes wrong (the sandbox's fault switches). */
export type Fault = {
  status?: number;
  malformed?: boolean;
  drop?: boolean;
  delayMs?: number;
  body?: unknown;
  times?: number;
};

/** A fault for some routes: every call to them, up to `times` (100 when not given). */
export type RouteFault = Fault & { routes: string[] };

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
  /** Faults of this app's own, armed before its first request. */
  faults?: RouteFault[];
  /** The window; 400 × 820 when not given (a phone's when `phone` is set). */
  viewport?: { width: number; height: number };
};

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export type AppSession = { context: BrowserContext; page: Page };

/** The header that ties a request to the faults of its browser context (the sandbox's SCOPE_HEADER). */
const SCOPE_HEADER = 'x-sandbox-scope';
const scopes = new WeakMap<Page, string>();
let contextsOpened = 0;

/** Arms faults that only this page's requests meet. */
export async function armFaults(page: Page, fault: RouteFault): Promise<void> {
  const scope = scopes.get(page);
  if (!scope) throw new Error('armFaults needs a page opened by openApp or withApp');
  await armScoped(scope, fault);
}

async function armScoped(scope: string, { routes, times = 100, ...fault }: RouteFault): Promise<void> {
  for (const route of routes) await control('POST', '/__sandbox/faults', { route, scope, times, ...fault });
}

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

export async function openApp({
  storage = {},
  geolocation = RIYADH,
  browser: other,
  permissions = [],
  phone = false,
  faults = [],
  viewport = { width: 400, height: 820 },
}: AppOptions = {}): Promise<AppSession> {
  const b = other ?? (await getBrowser());
  const scope = `${process.pid}-${++contextsOpened}`;
  for (const fault of faults) await armScoped(scope, fault);
  const context = await b.newContext({
    ...(phone ? PHONE : { viewport }),
    geolocation: geolocation ?? undefined,
    permissions: [...(geolocation ? ['geolocation'] : []), ...permissions],
    extraHTTPHeaders: { [SCOPE_HEADER]: scope },
  });
  context.on('close', () => {
    control('DELETE', `/__sandbox/faults?scope=${scope}`).catch((e: unknown) =>
      console.error('faults of a closed context not cleared:', e),
    );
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
  await context.addInitScript(REQUEST_LOG_SCRIPT);
  const page = await context.newPage();
  scopes.set(page, scope);
  await page.goto(appUrl);
  return { context, page };
}

/**
 * How many apps of one test process are open at once: files whose tests run side by side
 * (`describe(…, { concurrency: true })`) open at most this many contexts together.
 */
const APPS_AT_ONCE =
  Number(process.env.E2E_APPS_PER_FILE) || Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));
let appsOpen = 0;
const waitingForApp: (() => void)[] = [];

async function appSlot(): Promise<() => void> {
  if (appsOpen < APPS_AT_ONCE) appsOpen += 1;
  // a slot given up is handed straight to the next in line
  else await new Promise<void>((resolve) => waitingForApp.push(resolve));
  return () => {
    const next = waitingForApp.shift();
    if (next) next();
    else appsOpen -= 1;
  };
}

/**
 * Opens the app, runs the steps and closes the context; on failure it keeps a screenshot
 * in e2e/artifacts under the test's name, since the page is gone afterwards.
 */
export async function withApp(name: string, options: AppOptions, steps: (page: Page) => Promise<void>): Promise<void> {
  const release = await appSlot();
  try {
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
  } finally {
    release();
  }
}

/**
 * The page's own log of its requests (XMLHttpRequest and fetch): address, when it was sent
 * (page clock) and whether the reply has reached the page, so a test can wait until the app has had a reply, not only
 * until the network delivered it. (A text script, for the reason given above.)
 */
const REQUEST_LOG_SCRIPT = `
  (function () {
    var log = (window.__requests = []);
    var open = XMLHttpRequest.prototype.open;
    var send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url) {
      this.__entry = { url: String(url), at: 0, done: false };
      return open.apply(this, arguments);
    };
    XMLHttpRequest.prototype.send = function () {
      var entry = this.__entry;
      if (entry) {
        entry.at = Date.now();
        log.push(entry);
        this.addEventListener('loadend', function () { entry.done = true; });
      }
      return send.apply(this, arguments);
    };
    var fetchBefore = window.fetch;
    window.fetch = function (input) {
      var entry = { url: String(input && input.url ? input.url : input), at: Date.now(), done: false };
      log.push(entry);
      var settle = function () { entry.done = true; };
      var result = fetchBefore.apply(this, arguments);
      result.then(settle, settle);
      return result;
    };
  })();
`;

/**
 * Runs `act`, then waits until the page has had the reply to a request whose address
 * contains `part` and that was sent after `act` began.
 */
export async function replyAfter(
  page: Page,
  part: string,
  act: () => Promise<unknown>,
  timeout = 20000,
): Promise<void> {
  type Log = { __requests: { url: string; done: boolean }[] };
  const sent = await page.evaluate(
    (p) => (window as unknown as Log).__requests.filter((r) => r.url.includes(p)).length,
    part,
  );
  await act();
  await page.waitForFunction(
    ({ p, n }) =>
      (window as unknown as Log).__requests
        .filter((r) => r.url.includes(p))
        .slice(n)
        .some((r) => r.done),
    { p: part, n: sent },
    { timeout },
  );
}

/** What moves for as long as it is on show: spinners, and the code cells' blinking cursor. */
const MOVING_FOR_EVER = '[role="progressbar"], [data-testid^="code-cell-"]';

/**
 * Waits until the page has stopped moving: every animation that ends has ended, nothing in
 * the document has changed for three frames running (what moves for ever aside) and, with
 * `network`, no request is waiting for its reply.
 */
export async function untilStill(page: Page, { network = false, timeout = 15000 } = {}): Promise<void> {
  await page.evaluate(`new Promise(function (resolve, reject) {
    var network = ${JSON.stringify(network)};
    var started = performance.now();
    var changed = true;
    var forEver = function (node) {
      var element = node.nodeType === 1 ? node : node.parentElement;
      return !!(element && element.closest(${JSON.stringify(MOVING_FOR_EVER)}));
    };
    var observer = new MutationObserver(function (records) {
      if (records.some(function (r) { return !forEver(r.target); })) changed = true;
    });
    observer.observe(document, { attributes: true, childList: true, subtree: true, characterData: true });
    var quiet = 0;
    var tick = function () {
      var moving = document.getAnimations().some(function (a) {
        return a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations !== Infinity;
      });
      var waiting = network && window.__requests.some(function (r) { return !r.done; });
      quiet = changed || moving || waiting ? 0 : quiet + 1;
      changed = false;
      if (quiet >= 3) { observer.disconnect(); resolve(); return; }
      if (performance.now() - started > ${timeout}) { observer.disconnect(); reject(new Error('the page did not come to rest')); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/** Waits until the screen whose root carries this route name is on show. */
export async function waitForScreen(page: Page, routeName: string, timeout = 20000): Promise<void> {
  await page.getByTestId(routeName).first().waitFor({ state: 'visible', timeout });
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sandboxUrls.mainApiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** A change through the sandbox's test endpoints (`/__sandbox/state`: a customer or a vehicle of the file's own). */
export async function sandboxPost(path: string, body: unknown = {}): Promise<unknown> {
  // Both would reach the tests of other files running beside this one.
  if (path.startsWith('/__sandbox/faults'))
    throw new Error('arm faults with withApp({ faults }) or armFaults(page, …), for one browser context');
  if (path.startsWith('/__sandbox/reset')) throw new Error('reset with resetSandbox({ customers, vehicles })');
  return control('POST', path, body);
}

/** Puts the file's own customers (by number) and vehicles back as seeded; nobody else's. */
export async function resetSandbox(own: { customers?: string[]; vehicles?: string[] }): Promise<void> {
  await control('POST', '/__sandbox/reset', { customers: own.customers ?? [], vehicles: own.vehicles ?? [] });
}

export async function lastCode(number: string, country = '966'): Promise<string> {
  // The hand-made customers are for people trying the app; a test signing in as one would
  // meet what another file running beside it does to them.
  if (/^50000000\d$/.test(number))
    throw new Error(`sign in as a customer of the test file's own (sandbox/src/testSeed.ts), not ${number}`);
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
  invoices: { id: number; number: string; paid: boolean; amount_total: number | string }[];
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
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: (n: string, p: object) => void } };
      };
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

/**
 * The handle of the app's root navigator, reached from the React tree of the Home screen
 * (signed in, Home stays mounted under every other screen). A text script: see above.
 */
const ROOT_NAVIGATION = `(function () {
  var element = document.querySelector('[data-testid="Home"]');
  if (!element) throw new Error('Home is not mounted');
  var key = Object.keys(element).find(function (k) { return k.indexOf('__reactFiber$') === 0; });
  var fiber = key ? element[key] : null;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.getParent)) fiber = fiber.return;
  if (!fiber) throw new Error('no navigation handle above Home');
  var navigation = fiber.memoizedProps.navigation;
  while (navigation.getParent()) navigation = navigation.getParent();
  return navigation;
})()`;

/** Keeps the app's navigation as it is now (on Home), for `backToHome`. */
export async function rememberHome(page: Page): Promise<void> {
  await waitForScreen(page, 'Home');
  await page.evaluate(`(function () {
    var state = ${ROOT_NAVIGATION}.getState();
    // without keys the navigators make every screen afresh
    window.__homeNavigation = JSON.parse(JSON.stringify(state), function (name, value) {
      return name === 'key' || name === 'routeNames' || name === 'stale' || name === 'history' || name === 'preloadedRoutes' ? undefined : value;
    });
  })()`);
}

/**
 * Back to a fresh Home without loading the page again: the app's navigation is put back as
 * `rememberHome` kept it, so every screen (Home too) is made afresh and whatever an earlier
 * step left open (a screen, the drawer, a sheet) is gone.
 */
export async function backToHome(page: Page): Promise<void> {
  const before = await page.getByTestId('Home').first().elementHandle();
  await page.evaluate(`${ROOT_NAVIGATION}.reset(window.__homeNavigation)`);
  // the Home shown is a new one
  if (before) await page.waitForFunction((old) => !old?.isConnected, before);
  await waitForScreen(page, 'Home');
  await page.locator('[data-testid="Home"]:visible').waitFor();
}

/** Moves the device the app reads its GPS from (played by openApp); null: no fix. */
export async function setDevicePosition(
  page: Page,
  position: { latitude: number; longitude: number } | null,
): Promise<void> {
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
