import { recordCall } from '../recorder';

export async function isLocationServicesEnabled(): Promise<boolean> {
  recordCall('locationServices', 'isLocationServicesEnabled');
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}
