import * as ExpoLocation from 'expo-location';
import { PositionError, type GeolocationApi, type Position, type PositionOptions } from './types';

function toPosition(p: ExpoLocation.LocationObject): Position {
  const c = p.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: p.timestamp,
  };
}

export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  let perm = await ExpoLocation.getForegroundPermissionsAsync();
  // Like the platforms' own position APIs, a first request asks the customer once.
  if (!perm.granted && perm.status === 'undetermined') perm = await ExpoLocation.requestForegroundPermissionsAsync();
  if (!perm.granted) throw new PositionError('PERMISSION_DENIED', 'Location permission not granted');
  if (options.maximumAge > 0) {
    const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (last) return toPosition(last);
  }
  const accuracy = options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('TIMEOUT', 'Location request timed out')), options.timeout);
  });
  try {
    const fix = ExpoLocation.getCurrentPositionAsync({ accuracy }).catch((e: unknown) => {
      throw new PositionError('POSITION_UNAVAILABLE', e instanceof Error ? e.message : String(e));
    });
    return toPosition(await Promise.race([fix, timeout]));
  } finally {
    clearTimeout(timer);
  }
}

export const geolocation: GeolocationApi = { getCurrentPosition };
