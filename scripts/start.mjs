// `npm start`: the sandbox of the backends and the web app, on this machine only.
import { spawn } from 'node:child_process';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';

const port = Number(process.env.PORT ?? 8081);

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'inherit', env: process.env });
sandbox.on('exit', (code) => {
  console.error(`sandbox stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
});
const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Building the web app…');
await exportWeb('dist', {}, { quiet: true });
await serveWeb('dist', port);
console.log(`\nRider app:  http://127.0.0.1:${port}`);
console.log('Sandbox:    main API http://127.0.0.1:8090 (SMS codes are printed above)\n');
