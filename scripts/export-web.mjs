// Builds the web export into `outDir` with the given EXPO_PUBLIC_* settings.
import { spawn } from 'node:child_process';

export function exportWeb(outDir, env = {}, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    });
    let err = '';
    child.stderr?.on('data', (d) => (err += d));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (${code})\n${err}`))));
  });
}

export function sandboxEnv(urls) {
  return {
    EXPO_PUBLIC_MAIN_API_BASE_URL: urls.mainApiBaseUrl,
    EXPO_PUBLIC_APP_API_BASE_URL: urls.appApiBaseUrl,
    EXPO_PUBLIC_PAYMENT_API_BASE_URL: urls.paymentApiBaseUrl,
    EXPO_PUBLIC_PAYMENT_PAGE_BASE_URL: urls.paymentPageBaseUrl,
    EXPO_PUBLIC_WEBSITE_BASE_URL: urls.websiteBaseUrl,
    EXPO_PUBLIC_REALTIME_DB_URL: urls.realtimeDbUrl,
  };
}
