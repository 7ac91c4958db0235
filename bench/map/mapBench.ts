// The map at fleet scale: main-thread time per region change on Home's map, against a floor
// page that draws the same clusters with Leaflet and supercluster alone. Both pages are
// driven alike in headless Chromium: the same window, the same starting view, the same
// twenty keyboard pans and zooms (Leaflet's own keyboard handler, round the view's centre,
// so no press lands on a marker), each measured from the key press until the page's main
// thread has been idle for a while after the vehicle reply.
import { cpSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page, Response } from 'playwright-core';
import { devicePositionScript, persistRoot, RIYADH } from '../../e2e/support';

const ROOT = resolve(__dirname, '..', '..');
export const VIEWPORT = { width: 400, height: 820 };

/** The app's starting deltas (Home measures the window once) around the customer. */
export const START_VIEW = {
  ...RIYADH,
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * VIEWPORT.width) / VIEWPORT.height,
};

// Out and back, with pans at the wider view: every reply holds (nearly) the whole fleet.
const CYCLE = ['Minus', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'Equal'];
export const CHANGES = [...CYCLE, ...CYCLE, ...CYCLE, 'Minus', 'Equal'];

export type MapRun = {
  /** Main-thread milliseconds of each change. */
  times: number[];
  /** Marker elements on the page after each change. */
  markers: number[];
  /** Vehicles in each change's reply. */
  replies: number[];
};

const SIGNED_IN = {
  ONBOARDING: 'true',
  language: 'en',
  'persist:root': persistRoot({
    userSession: {
      user: [
        {
          userId: 10001,
          userName: 'Sara',
          userSurname: 'Alqahtani',
          contact: '500000001',
          email: '',
          credits: 5000,
          tripCount: 10,
          statusCode: 1,
        },
      ],
      currentLocation: null,
      balance: 0,
      trips: 0,
    },
  }),
};

/** Copies the floor page and the two libraries it loads into `outDir`. */
export function buildMapFloor(outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  cpSync(join(__dirname, 'floor'), outDir, { recursive: true });
  cpSync(join(ROOT, 'node_modules', 'leaflet', 'dist', 'leaflet.js'), join(outDir, 'leaflet.js'));
  cpSync(join(ROOT, 'node_modules', 'leaflet', 'dist', 'leaflet.css'), join(outDir, 'leaflet.css'));
  cpSync(
    join(ROOT, 'node_modules', 'supercluster', 'dist', 'supercluster.min.js'),
    join(outDir, 'supercluster.min.js'),
  );
}

export function floorUrl(base: string, urls: { appApiBaseUrl: string; realtimeDbUrl: string }): string {
  const q = new URLSearchParams({
    appApi: urls.appApiBaseUrl,
    db: urls.realtimeDbUrl,
    lat: String(START_VIEW.latitude),
    lng: String(START_VIEW.longitude),
    latDelta: String(START_VIEW.latitudeDelta),
    lngDelta: String(START_VIEW.longitudeDelta),
  });
  return `${base}/index.html?${q.toString()}`;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Waits until the main thread has done (almost) nothing for `quietMs`; returns its busy seconds. */
async function untilIdle(cdp: CDPSession, quietMs = 300, stepMs = 100): Promise<number> {
  let last = await taskSeconds(cdp);
  let quiet = 0;
  while (quiet < quietMs) {
    await sleep(stepMs);
    const now = await taskSeconds(cdp);
    quiet = now - last < 0.002 ? quiet + stepMs : 0;
    last = now;
  }
  return last;
}

const isVehicleReply = (url: string) => url.includes('/api/vehicle-map');

/**
 * Runs `action` and waits for the vehicle reply it brings to be loaded whole, without
 * reading it: the reply's body goes through the browser's protocol, which keeps the page's
 * main thread busy too, so the caller reads it with `vehicleCount` after its timed window.
 */
async function vehicleReply(page: Page, action: () => Promise<void>): Promise<Response> {
  const reply = page.waitForResponse((r) => isVehicleReply(r.url()) && r.request().method() === 'GET', {
    timeout: 120_000,
  });
  await action();
  const response = await reply;
  await response.finished();
  return response;
}

async function vehicleCount(response: Response): Promise<number> {
  const body = (await response.json()) as { data?: unknown[] };
  return Array.isArray(body.data) ? body.data.length : 0;
}

const markerCount = (page: Page) => page.evaluate(() => document.querySelectorAll('.leaflet-marker-icon').length);

type MapPage = {
  /** Makes one change and measures it, once the page is quiet again. */
  change(key: string): Promise<{ ms: number; markers: number; vehicles: number }>;
  close(): Promise<void>;
};

/** Opens one page and waits for its first view to be drawn. */
async function openMapPage(browser: Browser, url: string, kind: 'app' | 'floor'): Promise<MapPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: RIYADH, permissions: ['geolocation'] });
  try {
    if (kind === 'app') {
      await context.addInitScript((items: Record<string, string>) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, SIGNED_IN);
      await context.addInitScript(devicePositionScript(RIYADH));
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The app opens elsewhere and follows the customer's position; the floor opens in place.
    // Either way the view on the fleet is the one whose reply comes last before all is quiet.
    const firstReply = page.waitForResponse((r) => isVehicleReply(r.url()), { timeout: 60_000 });
    await page.goto(url);
    await firstReply;
    await sleep(kind === 'app' ? 1500 : 300);
    await untilIdle(cdp, 1000);
    return {
      async change(key) {
        // Each change is made on a page that has the keyboard's focus, as the other page was
        // driven in between.
        await page.focus('.leaflet-container');
        const before = await taskSeconds(cdp);
        const reply = await vehicleReply(page, () => page.keyboard.press(key));
        const after = await untilIdle(cdp);
        return { ms: (after - before) * 1000, markers: await markerCount(page), vehicles: await vehicleCount(reply) };
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Opens every page, then makes each change on all of them in turn, the order reversed from
 * one change to the next (floor, app, app, floor, ...): a machine that speeds up or slows
 * down weighs on every page alike, however short its spells. `rounds` runs the changes that
 * many times over.
 */
export async function measurePages(
  browser: Browser,
  pages: { url: string; kind: 'app' | 'floor' }[],
  rounds = 1,
): Promise<MapRun[]> {
  const open: MapPage[] = [];
  try {
    for (const { url, kind } of pages) open.push(await openMapPage(browser, url, kind));
    const runs: MapRun[] = open.map(() => ({ times: [], markers: [], replies: [] }));
    let n = 0;
    for (let round = 0; round < rounds; round++) {
      for (const key of CHANGES) {
        const order = open.map((_, i) => i);
        if (n++ % 2 === 1) order.reverse();
        for (const i of order) {
          const { ms, markers, vehicles } = await open[i].change(key);
          runs[i].times.push(ms);
          runs[i].markers.push(markers);
          runs[i].replies.push(vehicles);
        }
      }
    }
    return runs;
  } finally {
    for (const page of open) await page.close();
  }
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const worst = (xs: number[]) => Math.max(...xs);
