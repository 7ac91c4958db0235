import { recordCall } from '../recorder';

export async function restartApp(): Promise<void> {
  recordCall('restart', 'restartApp');
  window.location.reload();
}
