import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
