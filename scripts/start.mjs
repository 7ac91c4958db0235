// `npm start`: the sandbox of the backends and the web app built against it, on this
// machine only. SANDBOX_PORT_BASE moves the sandbox's six ports and the app's settings
// together; PORT is the web app's own port.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureInstalled } from './ensure-installed.mjs';

ensureInstalled();

// The sandbox is TypeScript in CommonJS form: loaded through tsx's require hook.
const { register } = await import('tsx/cjs/api');
register();
const { startSandbox } = createRequire(import.meta.url)('../sandbox/src/index.ts');
const { exportWeb, portsFrom, sandboxEnv, sandboxStreetsEnv } = await import('./export-web.mjs');
const { serveWeb } = await import('./serve-web.mjs');

function portSetting(name, text, fallback, span = 0) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port + span > 65535) {
    console.error(`${name} must be a port number${span ? ` up to ${65535 - span}` : ''}, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const base = portSetting('SANDBOX_PORT_BASE', process.env.SANDBOX_PORT_BASE, 8090, 5);
const port = portSetting('PORT', process.env.PORT, 8081);

// One stop for every way out, so that neither the sandbox, the web server nor a running
// export outlives `npm start`, whichever signal a terminal, an IDE or a process manager sends.
const build = new AbortController();
// A build folder of its own: a second `npm start`, or the test of this script, never rewrites
// the files another one is serving.
const webDir = mkdtempSync(join(tmpdir(), 'rider-web-'));
let sandbox;
let building;
let server;
let stopping;
function stop(code) {
  stopping ??= (async () => {
    build.abort(new Error('stopped'));
    // the export is awaited too, so that its folder goes only once nothing writes to it
    await Promise.allSettled([
      building,
      server &&
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
      sandbox?.close(),
    ]);
    rmSync(webDir, { recursive: true, force: true });
    process.exit(code);
  })();
  return stopping;
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
// npm forwards its SIGINT and SIGTERM to the shell it runs a script in, and that shell, waiting
// for this process, ignores SIGINT and dies of SIGTERM alone: hence the `exec` in package.json.
// Should the parent still go without a word (a wrapper shell killed, npm killed hard), the
// change of parent is the sign that whoever started us is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 100).unref();

try {
  sandbox = await startSandbox({ ports: portsFrom(base), host: '127.0.0.1' });
  console.log('Building the web app…');
  building = exportWeb(
    webDir,
    { ...sandboxEnv(sandbox.urls), ...sandboxStreetsEnv(sandbox.urls) },
    { quiet: true, signal: build.signal },
  );
  await building;
  server = await serveWeb(webDir, port);
  const { urls } = sandbox;
  console.log(`\nRider app:  http://127.0.0.1:${port}`);
  console.log(
    `Sandbox:    main API ${urls.mainApiBaseUrl}, app API ${urls.appApiBaseUrl}, payment API ${urls.paymentApiBaseUrl},`,
  );
  console.log(
    `            payment pages ${urls.paymentPageBaseUrl}, web site ${urls.websiteBaseUrl}, realtime database ${urls.realtimeDbUrl}`,
  );
  console.log('SMS codes are printed here. Press Ctrl+C to stop.\n');
} catch (error) {
  if (!build.signal.aborted) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}
