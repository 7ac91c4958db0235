// `npm run bench`: size of the web export and time to the first real screen, against a
// one-screen floor built from the same installed packages with the same Metro and Babel
// settings in the same run; then Home's map at fleet scale against a Leaflet-and-supercluster
// floor page (bench/map). Each ratio is printed with its budget, and the run fails when one
// is over.
//
// BENCH_SUITES=startup,map picks the suites (both by default); BENCH_MAP_SIZES=1000,10000
// picks the fleet sizes (1,000, 10,000 and 100,000 by default).
import { existsSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../sandbox/src/index';
import { findChromium } from '../e2e/browser';
import { exportWeb, portsFrom, sandboxEnv } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { buildMapFloor, CHANGES, floorUrl, measurePages, median, worst, type MapRun } from './map/mapBench';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
// Loads of each page, app and floor in turn, so that a machine busy for a while slows both;
// the times are medians, as a shared machine has loads slowed by others. On this class of
// machine eleven loads left the time ratio swinging by a tenth between runs; twenty-one
// steady it.
const LOADS = 21;

/** Budgets, as the app's figure over the floor's. */
const BUDGETS = {
  firstScreenTime: 1.2,
  firstScreenJs: 1.1,
  /** Median main-thread time per region change, at BUDGETED_FLEET vehicles. */
  mapChange: 1.3,
};
const BUDGETED_FLEET = 10_000;

const SUITES = ['startup', 'map'] as const;
type Suite = (typeof SUITES)[number];

/** "1.14 (budget 1.2: within)", and the run marked failed when over. */
function againstBudget(ratio: number, budget: number): string {
  const within = ratio <= budget;
  if (!within) process.exitCode = 1;
  return `${ratio.toFixed(2)} (budget ${budget}: ${within ? 'within' : 'OVER'})`;
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (p.endsWith('.js')) out.push(p);
  }
  return out;
}

function gzipOf(file: string): { raw: number; gzip: number } {
  const b = readFileSync(file);
  return { raw: b.length, gzip: gzipSync(b, { level: 9 }).length };
}

function total(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const s = gzipOf(f);
    raw += s.raw;
    gzip += s.gzip;
  }
  return { raw, gzip };
}

/** The scripts index.html loads itself: what every start pays for, before any `import()`. */
function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
}

function exportFloor(outDir: string): Promise<void> {
  const floor = join(ROOT, 'bench', 'minimal');
  const link = join(floor, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(ROOT, 'node_modules'), link, 'dir');
  return exportWeb(outDir, {}, { quiet: true, cwd: floor });
}

type ScreenRun = {
  /** Median milliseconds from navigation start until the first screen carries its test id. */
  ms: number;
  /** Every load's milliseconds, in load order. */
  times: number[];
  /** Paths of the scripts the page had asked for when that screen first appeared (all loads). */
  before: Set<string>;
};

type ScreenPage = { url: string; readySelector: string };

/** One cold load of `page`: when its screen first appeared, and the scripts asked for by then. */
async function loadOnce(
  browser: Browser,
  { url, readySelector }: ScreenPage,
): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  try {
    await context.addInitScript((selector: string) => {
      localStorage.setItem('ONBOARDING', 'true');
      localStorage.setItem('language', 'en');
      const w = window as unknown as { __screenAt?: number };
      const observer = new MutationObserver(() => {
        if (w.__screenAt === undefined && document.querySelector(selector)) {
          w.__screenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, readySelector);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(readySelector, { timeout: 60000 });
    // Whatever the screen starts fetching the moment it shows is not in its way.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const at = (window as unknown as { __screenAt?: number }).__screenAt ?? performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * Loads each page LOADS times, the pages in turn. The time is the moment a DOM observer first
 * sees the screen's test id; the scripts are those whose request started before it, so a
 * script fetched once the screen is up counts as loaded later.
 */
async function timeToScreens(executablePath: string, pages: ScreenPage[]): Promise<ScreenRun[]> {
  const times: number[][] = pages.map(() => []);
  const before = pages.map(() => new Set<string>());
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const [p, page] of pages.entries()) {
        const { ms, scripts } = await loadOnce(browser, page);
        times[p].push(ms);
        for (const s of scripts) before[p].add(s);
      }
    }
  } finally {
    await browser.close();
  }
  return pages.map((_, p) => ({ ms: median(times[p]), times: times[p], before: before[p] }));
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

type StartupRow = { all: { raw: number; gzip: number }; entry: string[]; first: string[]; later: string[]; ms: number };

function startupRow(dir: string, run: ScreenRun): StartupRow {
  const all = jsFiles(dir);
  const entry = entryScripts(dir);
  const first = all.filter(
    (f) =>
      entry.includes(f) ||
      run.before.has(
        '/' +
          f
            .slice(dir.length + 1)
            .split('\\')
            .join('/'),
      ),
  );
  return { all: total(all), entry, first, later: all.filter((f) => !first.includes(f)), ms: run.ms };
}

async function startupSuite(executablePath: string, appUrl: string, floorDir: string): Promise<void> {
  await exportFloor(floorDir);
  const floorServer = await serveWeb(floorDir, 0);
  const floorUrlText = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}`;
  let runs: ScreenRun[];
  try {
    runs = await timeToScreens(executablePath, [
      { url: appUrl, readySelector: '[data-testid="Login"]' },
      { url: floorUrlText, readySelector: '[data-testid="Floor"]' },
    ]);
  } finally {
    floorServer.close();
  }
  const app = startupRow(join(OUT, 'app'), runs[0]);
  const floor = startupRow(floorDir, runs[1]);
  const row = (label: string, r: StartupRow) =>
    `${label.padEnd(8)}${kb(r.all.raw).padEnd(11)}${kb(r.all.gzip).padEnd(11)}${kb(total(r.entry).gzip).padEnd(11)}${kb(total(r.first).gzip).padEnd(14)}${kb(total(r.later).gzip).padEnd(11)}${r.ms.toFixed(0)} ms`;
  console.log(`        all JS     all JS     entry      first screen  later      first screen`);
  console.log(`        raw        gzip       gzip       JS gzip       JS gzip    (median of ${LOADS})`);
  console.log(row('app', app));
  console.log(row('floor', floor));
  console.log("both built with the app's Metro and Babel settings (scripts/metro/appMetroConfig.js, babel.config.js)");
  const share = total(app.first).gzip / total(floor.first).gzip;
  console.log(`ratio app/floor, first-screen JS (gzip): ${againstBudget(share, BUDGETS.firstScreenJs)}`);
  console.log(`ratio app/floor, time to first screen: ${againstBudget(app.ms / floor.ms, BUDGETS.firstScreenTime)}`);
  // Each app load against the floor load beside it: less moved by a machine that slows for a while.
  const pairwise = median(runs[0].times.map((t, i) => t / runs[1].times[i]));
  console.log(
    `  (median of the ${LOADS} app/floor pairs: ${pairwise.toFixed(2)}; fastest loads ${Math.min(...runs[0].times).toFixed(0)} and ${Math.min(...runs[1].times).toFixed(0)} ms)`,
  );
  console.log(`ratio app/floor, all JS (gzip): ${(app.all.gzip / floor.all.gzip).toFixed(2)}`);
  const names = (files: string[]) =>
    files
      .map(
        (f) =>
          `${f
            .split('/')
            .pop()
            ?.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzipOf(f).gzip)}`,
      )
      .join(', ') || 'none';
  console.log(`app, before its first screen: ${names(app.first)}`);
  console.log(`app, loaded later: ${names(app.later)}`);
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

function mapRow(label: string, run: MapRun): string {
  return `${label.padEnd(8)}${fmt(median(run.times)).padEnd(12)}${fmt(worst(run.times)).padEnd(12)}${String(median(run.markers)).padEnd(10)}${median(run.replies)}`;
}

async function mapSuite(
  executablePath: string,
  appUrl: string,
  ports: ReturnType<typeof portsFrom>,
  restart: (fleetSize: number) => Promise<RunningSandbox>,
): Promise<void> {
  const sizesWanted = (process.env.BENCH_MAP_SIZES ?? '1000,10000,100000').split(',').map(Number);
  const floorDir = join(OUT, 'map-floor');
  buildMapFloor(floorDir);
  const floorServer = await serveWeb(floorDir, 0);
  const floorBase = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const results: { size: number; app: MapRun; floor: MapRun }[] = [];
  try {
    for (const size of sizesWanted) {
      const sandbox = await restart(size);
      const [floor, app] = await measurePages(
        browser,
        [
          { url: floorUrl(floorBase, sandbox.urls), kind: 'floor' },
          { url: appUrl, kind: 'app' },
        ],
        2,
      );
      results.push({ size, app, floor });
    }
  } finally {
    await browser.close();
    floorServer.close();
  }
  console.log('');
  console.log(
    `Home map, main-thread time per region change (${CHANGES.length} changes twice, the pages in turn, ports from ${ports.mainApi})`,
  );
  console.log('        median      worst       markers   vehicles in reply (medians)');
  for (const { size, app, floor } of results) {
    console.log(`${size} vehicles`);
    console.log(mapRow('app', app));
    console.log(mapRow('floor', floor));
    const ratio = median(app.times) / median(floor.times);
    const shown = size === BUDGETED_FLEET ? againstBudget(ratio, BUDGETS.mapChange) : ratio.toFixed(2);
    console.log(`ratio app/floor: median ${shown}, worst ${(worst(app.times) / worst(floor.times)).toFixed(2)}`);
  }
  if (!results.some((r) => r.size === BUDGETED_FLEET))
    console.log(`map budget not checked: it is set at ${BUDGETED_FLEET} vehicles`);
  if (results.length > 1) {
    const [first, last] = [results[0], results[results.length - 1]];
    const growth = (run: (r: (typeof results)[number]) => MapRun) => median(run(last).times) / median(run(first).times);
    console.log(
      `growth from ${first.size} to ${last.size} vehicles (×${last.size / first.size}): app ×${growth((r) => r.app).toFixed(1)}, floor ×${growth((r) => r.floor).toFixed(1)}`,
    );
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (install it or set CHROMIUM_PATH)');
  const suites = (process.env.BENCH_SUITES ?? SUITES.join(',')).split(',');
  const unknown = suites.filter((name) => !(SUITES as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`BENCH_SUITES: no suite ${unknown.join(', ')} (there are ${SUITES.join(', ')})`);
  const wanted = (suite: Suite) => suites.includes(suite);
  rmSync(OUT, { recursive: true, force: true });
  const ports = portsFrom(Number(process.env.BENCH_PORT_BASE ?? 18390));
  let sandbox = await startSandbox({ quiet: true, ports });
  // The fleet is part of the seed, so a new size is a new sandbox on the same ports (the
  // export has them built in).
  const restart = async (fleetSize: number) => {
    await sandbox.close();
    sandbox = await startSandbox({ quiet: true, ports, fleetSize });
    return sandbox;
  };
  try {
    const appDir = join(OUT, 'app');
    await exportWeb(appDir, sandboxEnv(sandbox.urls), { quiet: true });
    const appServer = await serveWeb(appDir, 0);
    const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}`;
    try {
      if (wanted('startup')) await startupSuite(executablePath, appUrl, join(OUT, 'floor'));
      if (wanted('map')) await mapSuite(executablePath, appUrl, ports, restart);
    } finally {
      appServer.close();
    }
  } finally {
    await sandbox.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
