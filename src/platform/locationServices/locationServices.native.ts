import * as ExpoLocation from 'expo-location';

export function isLocationServicesEnabled(): Promise<boolean> {
  return ExpoLocation.hasServicesEnabledAsync();
}
