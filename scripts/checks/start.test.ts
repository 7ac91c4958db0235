// `npm start` as a process manager or an IDE runs it: started, then stopped by its process
// id. Nothing it started may outlive it, and the app it serves calls the sandbox it started.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { devicePositionScript } from '../../e2e/support';
import { alive, descendants, freePorts, portFree, waitFor } from './processes';

/**
 * Two levels up from scripts/checks, which is where `npm start` must run to find the package.
 */
const ROOT = join(__dirname, '..', '..');
// Ports of its own, found free, so that the check runs beside anything else on the machine:
// the sandbox's six from BASE, then the web app's.
let BASE = 0;
let WEB_PORT = 0;
let PORTS: number[] = [];
// The ports are known only once this hook has run, so code that uses them belongs inside a test,
// not in the body of `describe`. With BASE 21000 the sandbox gets 21000 to 21005 and the web app
// 21006. Every start reuses the same seven, so each test has to free them before the next begins.
before(async () => {
  BASE = await freePorts(7);
  WEB_PORT = BASE + 6;
  PORTS = Array.from({ length: 7 }, (_, i) => BASE + i);
});

/**
 * `output` is a function because the text keeps growing; a plain string would hold only what was
 * printed when the app was started.
 */
type Started = {
  npm: ChildProcess;
  output: () => string;
  /** The temporary folder of this start alone, so that another start on the machine is not counted. */
  tmp: string;
  until: (what: string, check: () => boolean) => Promise<void>;
};

const buildDirs = (tmp: string) => readdirSync(tmp).filter((name) => name.startsWith('rider-web-'));

/**
 * Returns as soon as npm is spawned, long before anything is served, so callers wait with `until`
 * and finish with `stopAndCheck`, which also removes the temporary folder made here.
 */
function startApp(): Started {
  const tmp = mkdtempSync(join(tmpdir(), 'start-check-'));
  let text = '';
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: tmp, SANDBOX_PORT_BASE: String(BASE), PORT: String(WEB_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered into one text for the error messages, and reading them keeps npm
  // from blocking on a full pipe.
  npm.stdout?.on('data', (d) => (text += d));
  npm.stderr?.on('data', (d) => (text += d));
  // waits for `check`, and gives up at once, with what npm printed, should npm end first
  const until = (what: string, check: () => boolean) =>
    waitFor(
      what,
      () => {
        // Looked at before the exit test, so a condition already met counts even if npm has just
        // ended.
        if (check()) return true;
        // A process ended by a signal keeps a null `exitCode` and sets `signalCode`, so both are
        // needed to notice the end. The error passes straight through `waitFor`, which saves
        // waiting out the five minutes.
        if (npm.exitCode !== null || npm.signalCode !== null)
          throw new Error(`npm start ended before ${what}:\n${text}`);
        return false;
      },
      300_000,
    );
  return { npm, output: () => text, tmp, until };
}

/**
 * The spaces on both sides match `export` only as an argument with others before and after it,
 * since the command line was joined with spaces.
 */
const isExport = (args: string) => args.includes('expo') && args.includes(' export ');

/**
 * Signals npm alone, not its children, then waits in turn for npm, its descendants, the ports and
 * the build folder.
 */
async function stopAndCheck({ npm, output, tmp }: Started, signal: NodeJS.Signals): Promise<void> {
  const pid = npm.pid!;
  // Taken before the signal: once a parent ends, its children get another parent and can no longer
  // be found by walking down from npm.
  const tree = descendants(pid);
  try {
    // Without this, an empty or wrong process list would let the waits below pass with nothing
    // checked.
    assert.ok(
      tree.some((p) => p.args.includes('scripts/start.mjs')),
      `start script not found under npm:\n${output()}`,
    );
    process.kill(pid, signal);
    await waitFor('npm to exit', () => npm.exitCode !== null || npm.signalCode !== null, 20_000);
    for (const p of tree) await waitFor(`process ${p.pid} (${p.args}) to end`, () => !alive(p.pid), 10_000);
    for (const port of PORTS) await waitFor(`port ${port} to be free`, () => portFree(port), 10_000);
    // Looked at last, when no process of the tree is left that could still be writing or removing
    // files there.
    assert.deepEqual(buildDirs(tmp), [], 'the build folder was left behind');
  } finally {
    // whatever the check found, this test leaves nothing of its own running
    for (const p of [{ pid }, ...tree]) if (alive(p.pid)) process.kill(p.pid, 'SIGKILL');
    rmSync(tmp, { recursive: true, force: true });
  }
}

describe('npm start', () => {
  test('stopped by SIGTERM while it builds, it leaves neither the export nor the sandbox behind', async () => {
    const started = startApp();
    const pid = started.npm.pid!;
    // The signal has to arrive in the middle of the build, so the wait ends as soon as an export
    // process appears below npm.
    await started.until('the web export started', () => descendants(pid).some((p) => isExport(p.args)));
    await stopAndCheck(started, 'SIGTERM');
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`serving, the app calls the sandbox on the moved ports; ${signal} stops everything`, async () => {
      const started = startApp();
      // This text in the output is the sign that requests will be answered.
      await started.until('the app was served', () => started.output().includes('Rider app:'));
      const page = await fetch(`http://127.0.0.1:${WEB_PORT}/`).then((r) => r.text());
      // The sources are appended to the origin as they stand, so they are expected to begin with a
      // slash.
      const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
      assert.ok(scripts.length > 0, 'the page loads no script');
      const code = (
        await Promise.all(scripts.map((src) => fetch(`http://127.0.0.1:${WEB_PORT}${src}`).then((r) => r.text())))
      ).join('\n');
      // Finding all six addresses in the script text shows that the moved port base reached the
      // build, not just the running sandbox.
      for (let i = 0; i < 6; i++)
        assert.ok(code.includes(`http://127.0.0.1:${BASE + i}`), `the bundle does not call port ${BASE + i}`);
      const reply = await fetch(`http://127.0.0.1:${BASE + 5}/tokens.json`);
      assert.equal(reply.status, 200, 'the sandbox does not answer on the moved realtime-database port');
      await stopAndCheck(started, signal);
    });
  }

  test("in a browser, the app on the moved ports draws the sandbox's streets and asks no other port for anything", async (t) => {
    const browserPath = findChromium();
    // Decided before anything is started, so leaving early needs no cleanup. `t.skip` only marks
    // the test, hence the `return`.
    if (!browserPath) {
      if (process.env.CI === 'true') assert.fail('no Chromium to look at the app with');
      t.skip('no Chromium found');
      return;
    }
    const started = startApp();
    const browser = await chromium.launch({
      executablePath: browserPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
    // Holds the first error until the browser and the app are stopped, so a failing stop cannot
    // hide what the browser found.
    let failure: unknown = null;
    try {
      await started.until('the app was served', () => started.output().includes('Rider app:'));
      const riyadh = { latitude: 24.7136, longitude: 46.6753 };
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: riyadh,
        permissions: ['geolocation'],
      });
      // The partner theme, so that its logo (a picture of the sandbox's web site) is asked for too.
      await context.addInitScript(() => {
        // Init scripts run before the page's own, so the app finds these values at its first read.
        for (const [key, value] of Object.entries({ ONBOARDING: 'true', language: 'en', APP_THEME: 'lorva' }))
          localStorage.setItem(key, value);
      });
      await context.addInitScript(devicePositionScript(riyadh));
      const page = await context.newPage();
      const asked: string[] = [];
      // Registered before `goto`, so the page's first requests are recorded too.
      page.on('request', (request) => asked.push(request.url()));
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);

      await page.getByTestId('consent-switch').click();
      await page.getByTestId('phone-input').fill('500000001');
      await page.getByTestId('phone-next').click();
      await page.getByTestId('alert').getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByTestId('code-input').waitFor();
      const { code } = (await (
        await fetch(`http://127.0.0.1:${BASE}/__sandbox/otp?country=966&number=500000001`)
      ).json()) as { code: string };
      await page.getByTestId('code-input').pressSequentially(code);
      await page.getByTestId('Home').waitFor({ timeout: 30_000 });

      const tiles = `http://127.0.0.1:${BASE + 4}/tiles/`;
      // A broken image is also `complete`, but its `naturalWidth` is 0, so both are tested.
      await page.waitForFunction(
        (prefix) =>
          [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].some(
            (tile) => tile.src.startsWith(prefix) && tile.complete && tile.naturalWidth > 0,
          ),
        tiles,
        { timeout: 30_000 },
      );
      await page.getByTestId('partner-logo').waitFor();
      assert.ok(
        asked.includes(`http://127.0.0.1:${BASE + 4}/images/partner-logo.png`),
        'the partner logo comes from the moved web site',
      );
      const elsewhere = asked.filter((url) => {
        // Addresses such as `data:` and `blob:` reach no port and are left out.
        if (!/^https?:/.test(url)) return false;
        const { hostname, port } = new URL(url);
        return hostname !== '127.0.0.1' || !PORTS.includes(Number(port));
      });
      assert.deepEqual(elsewhere, [], 'every request goes to the moved ports');
      await context.close();
    } catch (error) {
      failure = error;
    } finally {
      await browser.close();
      // What the browser saw is the finding; the stop is checked after it, and by the tests above.
      await stopAndCheck(started, 'SIGTERM').catch((error: unknown) => {
        failure ??= error;
      });
    }
    if (failure) throw failure;
  });
});
