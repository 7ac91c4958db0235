import { directions, type MapPoint } from '@/platform/directions';

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points in degrees (haversine). */
export function findDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM * 1000;
}

/**
 * Walking directions with turn-by-turn navigation, where a maps application takes "geo:"
 * links; otherwise nothing happens.
 */
export function openDirectionInMap(destination: MapPoint): Promise<boolean> {
  return directions.openNavigation(destination);
}

export const locationUtils = { findDistance, openDirectionInMap };
