// Browser tests: the web export, built against a sandbox started on free ports, served on
// 127.0.0.1 and driven in Chromium. Node's test runner runs the files side by side, each in
// a process (and a Chromium) of its own, against the one sandbox; what lets them share it
// is written at the top of e2e/support.ts.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/src/index';
import { exportWeb, portsFrom, sandboxEnv } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { findChromium } from './browser';

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.log('Browser tests did not run: no Chromium found (install it or set CHROMIUM_PATH).');
    return process.env.CI === 'true' ? 1 : 0;
  }
  const sandbox = await startSandbox({ quiet: true, ports: portsFrom(Number(process.env.E2E_PORT_BASE ?? 18290)) });
  try {
    console.log('Building the web app for the browser tests…');
    await exportWeb('dist-e2e', sandboxEnv(sandbox.urls), { quiet: true });
    const server = await serveWeb('dist-e2e', 0);
    const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const only = process.argv.slice(2);
    // The larger files first (size stands in for how long they take), so that the longest
    // do not start last.
    const files = readdirSync(join(__dirname, 'tests'))
      .filter((f) => f.endsWith('.test.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join(__dirname, 'tests', f))
      .sort((a, b) => statSync(b).size - statSync(a).size);
    const atOnce =
      Number(process.env.E2E_FILES_AT_ONCE) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
    const code = await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-concurrency=${atOnce}`, ...files],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: appUrl,
            E2E_SANDBOX_URLS: JSON.stringify(sandbox.urls),
            CHROMIUM_PATH: chromium,
          },
        },
      );
      child.on('exit', (c) => resolve(c ?? 1));
    });
    server.close();
    return code;
  } finally {
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
