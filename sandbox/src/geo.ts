export type LatLng = { latitude: number; longitude: number };

const EPSILON = 1e-12;

function onSegment(p: LatLng, a: LatLng, b: LatLng): boolean {
  const cross =
    (b.longitude - a.longitude) * (p.latitude - a.latitude) - (b.latitude - a.latitude) * (p.longitude - a.longitude);
  if (Math.abs(cross) > EPSILON) return false;
  return (
    p.longitude >= Math.min(a.longitude, b.longitude) - EPSILON &&
    p.longitude <= Math.max(a.longitude, b.longitude) + EPSILON &&
    p.latitude >= Math.min(a.latitude, b.latitude) - EPSILON &&
    p.latitude <= Math.max(a.latitude, b.latitude) + EPSILON
  );
}

/**
 * Whether the point lies inside the polygon (ray casting on longitude/latitude as plane
 * coordinates, fine at city scale). A point on the outline counts as inside, so a rider
 * standing on the painted line may park.
 */
export function pointInPolygon(point: LatLng, polygon: readonly LatLng[]): boolean {
  if (polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(point, a, b)) return true;
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

const EARTH_RADIUS_M = 6371 * 1000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine, the same formula the app uses for its 500 m rule). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = rad(lat2 - lat1);
  const dLambda = rad(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_M;
}

/** A box the way the app API receives it: north is the smaller latitude, south the larger. */
export type ApiBox = { north: number; south: number; east: number; west: number };

/** Whether a point is inside the box; a box given the other way round holds nothing. */
export function boxContains(box: ApiBox, lat: number, lng: number): boolean {
  return lat >= box.north && lat <= box.south && lng >= box.west && lng <= box.east;
}

/** Whether the polygon's bounds meet the box. */
export function boxMeetsPolygon(box: ApiBox, polygon: readonly LatLng[]): boolean {
  if (box.north > box.south || box.west > box.east || polygon.length === 0) return false;
  const lats = polygon.map((p) => p.latitude);
  const lngs = polygon.map((p) => p.longitude);
  return (
    Math.min(...lats) <= box.south &&
    Math.max(...lats) >= box.north &&
    Math.min(...lngs) <= box.east &&
    Math.max(...lngs) >= box.west
  );
}
