// `npm run bench`: size of the web export and time to the first real screen, against a
// one-screen floor built from the same installed packages in the same run.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/index';
import { findChromium } from '../e2e/browser';
import { exportWeb, portsFrom, sandboxEnv } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const LOADS = 5;

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (p.endsWith('.js')) out.push(p);
  }
  return out;
}

function sizes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(dir)) {
    const b = readFileSync(f);
    raw += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { raw, gzip };
}

function exportFloor(outDir: string): Promise<void> {
  const floor = join(ROOT, 'bench', 'minimal');
  const link = join(floor, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(ROOT, 'node_modules'), link, 'dir');
  return exportWeb(outDir, {}, { quiet: true, cwd: floor });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds from navigation start until a screen other than "Loading" carries a route test id. */
async function timeToScreen(executablePath: string, url: string, readySelector: string): Promise<number> {
  const times: number[] = [];
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
      await context.addInitScript(() => {
        localStorage.setItem('ONBOARDING', 'true');
        localStorage.setItem('language', 'en');
      });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(readySelector, { timeout: 60000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (install it or set CHROMIUM_PATH)');
  rmSync(OUT, { recursive: true, force: true });
  const sandbox = await startSandbox({ quiet: true, ports: portsFrom(Number(process.env.BENCH_PORT_BASE ?? 18390)) });
  try {
    const appDir = join(OUT, 'app');
    const floorDir = join(OUT, 'floor');
    await exportWeb(appDir, sandboxEnv(sandbox.urls), { quiet: true });
    await exportFloor(floorDir);
    const appServer = await serveWeb(appDir, 0);
    const floorServer = await serveWeb(floorDir, 0);
    const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}`;
    const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}`;
    const app = { ...sizes(appDir), ms: await timeToScreen(executablePath, appUrl, '[data-testid="Login"]') };
    const floor = { ...sizes(floorDir), ms: await timeToScreen(executablePath, floorUrl, '[data-testid="Floor"]') };
    appServer.close();
    floorServer.close();
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`                 JS raw      JS gzip     first screen (median of ${LOADS})`);
    console.log(`app              ${kb(app.raw).padEnd(12)}${kb(app.gzip).padEnd(12)}${app.ms.toFixed(0)} ms`);
    console.log(`floor            ${kb(floor.raw).padEnd(12)}${kb(floor.gzip).padEnd(12)}${floor.ms.toFixed(0)} ms`);
    console.log(
      `ratio app/floor: size ${(app.gzip / floor.gzip).toFixed(2)} (gzip), time ${(app.ms / floor.ms).toFixed(2)}`,
    );
  } finally {
    await sandbox.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
