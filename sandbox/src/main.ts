import { fleetSizeFrom } from './fleet';
import { DEFAULT_PORTS, startSandbox, type SandboxPorts } from './index';

// `npm run sandbox`: every backend on its default port of 127.0.0.1 (each overridable).
// The variables are read one by one: the lint rule for Metro-inlined variables forbids dynamic reads.
const ENV: Record<keyof SandboxPorts, [name: string, value: string | undefined]> = {
  mainApi: ['SANDBOX_MAIN_API_PORT', process.env.SANDBOX_MAIN_API_PORT],
  appApi: ['SANDBOX_APP_API_PORT', process.env.SANDBOX_APP_API_PORT],
  paymentApi: ['SANDBOX_PAYMENT_API_PORT', process.env.SANDBOX_PAYMENT_API_PORT],
  paymentPages: ['SANDBOX_PAYMENT_PAGES_PORT', process.env.SANDBOX_PAYMENT_PAGES_PORT],
  website: ['SANDBOX_WEBSITE_PORT', process.env.SANDBOX_WEBSITE_PORT],
  realtimeDb: ['SANDBOX_REALTIME_DB_PORT', process.env.SANDBOX_REALTIME_DB_PORT],
};

function portsFromEnv(): SandboxPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const name of Object.keys(ENV) as (keyof SandboxPorts)[]) {
    const [variable, text] = ENV[name];
    if (text === undefined || text === '') continue;
    const port = Number(text);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${variable} must be a port number, not "${text}"`);
    ports[name] = port;
  }
  return ports;
}

async function run(): Promise<void> {
  const fleetSize = fleetSizeFrom(process.env.SANDBOX_FLEET_SIZE);
  const sandbox = await startSandbox({ ports: portsFromEnv(), host: '127.0.0.1', fleetSize });
  const { urls } = sandbox;
  console.log('Sandbox of the operator backends is running:');
  console.log(`  main API          ${urls.mainApiBaseUrl}  (paths under /v1.0, test endpoints under /__sandbox)`);
  console.log(`  app API           ${urls.appApiBaseUrl}  (paths under /api)`);
  console.log(`  payment API       ${urls.paymentApiBaseUrl}`);
  console.log(`  payment pages     ${urls.paymentPageBaseUrl}  (/en/categories, /ar/standalone, ...)`);
  console.log(`  web site          ${urls.websiteBaseUrl}`);
  console.log(`  realtime database ${urls.realtimeDbUrl}  (/tokens.json, /packages.json, ...)`);
  if (fleetSize > 0) console.log(`  with ${fleetSize} generated vehicles in central Riyadh`);
  console.log('SMS codes are printed here. Press Ctrl+C to stop.');

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
