import { recordCall } from '../recorder';
import {
  PositionError,
  type GeolocationApi,
  type PositionErrorCode,
  type Position,
  type PositionOptions,
} from './types';

const CODES: Record<number, PositionErrorCode> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  recordCall('geolocation', 'getCurrentPosition', options);
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('POSITION_UNAVAILABLE', 'Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject(new PositionError(CODES[e.code] ?? 'POSITION_UNAVAILABLE', e.message)),
      { timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge },
    );
  });
}

export const geolocation: GeolocationApi = { getCurrentPosition };
