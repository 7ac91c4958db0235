import * as ExpoLocation from 'expo-location';
import type { LocationServicesApi } from './types';

export function isLocationServicesEnabled(): Promise<boolean> {
  return ExpoLocation.hasServicesEnabledAsync();
}

export const locationServices: LocationServicesApi = { isLocationServicesEnabled };
