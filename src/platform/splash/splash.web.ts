import { recordCall } from '../recorder';
import type { SplashApi } from './types';

export function keepSplashVisible(): void {
  recordCall('splash', 'keepSplashVisible');
}

export async function hideSplash(): Promise<void> {
  recordCall('splash', 'hideSplash');
}

export const splash: SplashApi = { keepSplashVisible, hideSplash };
