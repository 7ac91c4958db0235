import { recordCall } from '../recorder';
import type { AppPermission, PermissionsApi, PermissionStatus } from './types';

// Browsers ask for a permission when a feature is first used, so the start-up check has
// nothing to look at here; the location permission is read from the Permissions API.

async function query(permission: AppPermission): Promise<PermissionStatus> {
  const name = permission === 'camera' ? 'camera' : 'geolocation';
  if (permission === 'writeExternalStorage') return 'unavailable';
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!api) return 'unavailable';
  try {
    const answer = await api.query({ name: name as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // the browser cannot be asked about this name (some know no "camera"): nothing to read
    return 'unavailable';
  }
}

function askLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve('unavailable');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 15000, maximumAge: Infinity },
    );
  });
}

export const permissions: PermissionsApi = {
  startupPermissions: () => [],
  identifier: (p) => p,
  locationPermission: () => 'locationWhenInUse',
  check: (p) => {
    recordCall('permissions', 'check', p);
    return query(p);
  },
  request: (p) => {
    recordCall('permissions', 'request', p);
    if (p === 'locationWhenInUse' || p === 'fineLocation' || p === 'locationAlways') return askLocation();
    return query(p);
  },
  requestNotifications: async (options) => {
    recordCall('permissions', 'requestNotifications', options);
  },
  openSettings: async () => {
    recordCall('permissions', 'openSettings');
  },
};
