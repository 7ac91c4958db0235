import { recordCall } from '../recorder';
import type { RestartApi } from './types';

export async function restartApp(): Promise<void> {
  recordCall('restart', 'restartApp');
  window.location.reload();
}

export const restart: RestartApi = { restartApp };
