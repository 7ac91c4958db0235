import { recordCall } from '../recorder';

export function keepSplashVisible(): void {
  recordCall('splash', 'keepSplashVisible');
}

export async function hideSplash(): Promise<void> {
  recordCall('splash', 'hideSplash');
}
