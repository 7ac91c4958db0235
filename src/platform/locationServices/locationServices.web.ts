import { recordCall } from '../recorder';
import type { LocationServicesApi } from './types';

export async function isLocationServicesEnabled(): Promise<boolean> {
  recordCall('locationServices', 'isLocationServicesEnabled');
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

export const locationServices: LocationServicesApi = { isLocationServicesEnabled };
