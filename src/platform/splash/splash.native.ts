import * as SplashScreen from 'expo-splash-screen';
import { expectAs } from '../logger';
import type { SplashApi } from './types';

export function keepSplashVisible(): void {
  // Called at load; a splash screen that has already gone by then cannot be held.
  SplashScreen.preventAutoHideAsync().catch(expectAs('the splash screen was hidden before it could be held'));
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

export const splash: SplashApi = { keepSplashVisible, hideSplash };
