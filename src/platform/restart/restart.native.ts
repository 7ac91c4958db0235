import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import type { RestartApi } from './types';

export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}

export const restart: RestartApi = { restartApp };
