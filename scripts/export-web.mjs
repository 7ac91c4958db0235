// Builds the app's exports (web, or the native JavaScript bundles) into `outDir` with the
// given EXPO_PUBLIC_* settings.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, utimesSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// Metro's transform cache does not notice a change of EXPO_PUBLIC_* values, so an export
// made for other base addresses would keep the old ones. One cache per set of values
// keeps each build right and still warm on the next run with the same values; one per set
// of platforms too, so that exports running side by side never write to the same one. They live
// under EXPORT_CACHE_DIR when it is set (CI keeps them there, outside its fresh clones),
// else in node_modules; each is touched when used, so that whoever prunes them can tell
// the ones nobody uses.
// Metro's cache notices a change of a project's own babel.config.js, not of a file that one
// requires, as the benchmark's floor app takes the app's settings: the settings' text is
// part of the cache's name too.
const SETTINGS_FILES = [
  'babel.config.js',
  'metro.config.js',
  ...readdirSync(join(ROOT, 'scripts', 'metro'))
    .sort()
    .map((f) => join('scripts', 'metro', f)),
];

function cacheDirFor(env, platforms) {
  const publicVars = Object.entries(env)
    .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const settings = SETTINGS_FILES.map((file) => readFileSync(join(ROOT, file), 'utf8'));
  const hash = createHash('sha256')
    .update(JSON.stringify([publicVars, [...platforms].sort(), settings]))
    .digest('hex')
    .slice(0, 12);
  const dir = join(process.env.EXPORT_CACHE_DIR || join(ROOT, 'node_modules', '.cache', 'web-export'), hash);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  return dir;
}

export function exportWeb(outDir, env = {}, options = {}) {
  return exportBundles(['web'], outDir, env, options);
}

/**
 * Runs `expo export` for the given platforms. Given an abort `signal`, the export runs in a
 * process group of its own, so that an abort stops it with everything it started, Hermes
 * included; without one it stays in the caller's group, where a terminal's Ctrl+C reaches it.
 */
export function exportBundles(platforms, outDir, env = {}, { quiet = false, cwd = ROOT, signal } = {}) {
  const fullEnv = { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  fullEnv.TMPDIR = cacheDirFor(fullEnv, platforms);
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
      cwd,
      env: fullEnv,
      stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
      detached: signal !== undefined,
    });
    const abort = () => killGroup(child.pid);
    signal?.addEventListener('abort', abort, { once: true });
    let err = '';
    child.stderr?.on('data', (d) => (err += d));
    child.on('error', reject);
    child.on('exit', (code, killedBy) => {
      signal?.removeEventListener('abort', abort);
      if (signal?.aborted) reject(signal.reason);
      else if (code === 0) resolve();
      else reject(new Error(`${platforms.join(' and ')} export failed (${code ?? killedBy})\n${err}`));
    });
  });
}

function killGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch (error) {
    // ESRCH: the export had already ended with its whole group
    if (error.code !== 'ESRCH') throw error;
  }
}

export function sandboxEnv(urls) {
  return {
    EXPO_PUBLIC_MAIN_API_BASE_URL: urls.mainApiBaseUrl,
    EXPO_PUBLIC_APP_API_BASE_URL: urls.appApiBaseUrl,
    EXPO_PUBLIC_PAYMENT_API_BASE_URL: urls.paymentApiBaseUrl,
    EXPO_PUBLIC_PAYMENT_PAGE_BASE_URL: urls.paymentPageBaseUrl,
    EXPO_PUBLIC_WEBSITE_BASE_URL: urls.websiteBaseUrl,
    EXPO_PUBLIC_REALTIME_DB_URL: urls.realtimeDbUrl,
    // the partner edition's logo is a picture of the sandbox's web site too
    EXPO_PUBLIC_PARTNER_LOGO_URL: `${urls.websiteBaseUrl}/images/partner-logo.png`,
    // the sandbox draws the payment-brand logos on its web site
    EXPO_PUBLIC_BRAND_LOGO_URLS: JSON.stringify(
      Object.fromEntries(
        ['VISA', 'MASTER', 'MADA', 'APPLEPAY', 'STCPAY'].map((brand) => [
          brand,
          `${urls.websiteBaseUrl}/images/brands/${brand.toLowerCase()}.png`,
        ]),
      ),
    ),
  };
}

/**
 * The sandbox's own street tiles for the browser map, for a build a person looks at (`npm
 * start`); the browser tests and the benchmark draw the map without streets.
 */
export function sandboxStreetsEnv(urls) {
  return {
    EXPO_PUBLIC_MAP_TILE_URL: `${urls.websiteBaseUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Streets drawn by the sandbox',
  };
}

/** Fixed ports for the browser tests and the benchmark, so their builds stay cached. */
export function portsFrom(base) {
  return {
    mainApi: base,
    appApi: base + 1,
    paymentApi: base + 2,
    paymentPages: base + 3,
    website: base + 4,
    realtimeDb: base + 5,
  };
}
