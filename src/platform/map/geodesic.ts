import type { LatLng } from './types';

const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

// The web map draws straight Mercator lines, so a geodesic line is drawn through extra
// points on the great circle. Trip routes are short and need none; long legs get one
// point per `stepDegrees` of arc.
function greatCircleLeg(from: LatLng, to: LatLng, stepDegrees: number): LatLng[] {
  const phi1 = toRad(from.latitude);
  const phi2 = toRad(to.latitude);
  const lambda1 = toRad(from.longitude);
  const lambda2 = toRad(to.longitude);
  const a = Math.sin((phi2 - phi1) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda2 - lambda1) / 2) ** 2;
  const arc = 2 * Math.asin(Math.min(1, Math.sqrt(a)));
  const steps = Math.ceil(toDeg(arc) / stepDegrees);
  if (steps <= 1 || Math.sin(arc) === 0) return [from];
  const points: LatLng[] = [from];
  for (let i = 1; i < steps; i += 1) {
    const f = i / steps;
    const wa = Math.sin((1 - f) * arc) / Math.sin(arc);
    const wb = Math.sin(f * arc) / Math.sin(arc);
    const x = wa * Math.cos(phi1) * Math.cos(lambda1) + wb * Math.cos(phi2) * Math.cos(lambda2);
    const y = wa * Math.cos(phi1) * Math.sin(lambda1) + wb * Math.cos(phi2) * Math.sin(lambda2);
    const z = wa * Math.sin(phi1) + wb * Math.sin(phi2);
    let longitude = toDeg(Math.atan2(y, x));
    // Keep the line continuous across the antimeridian instead of jumping back.
    const previous = points[points.length - 1].longitude;
    while (longitude - previous > 180) longitude -= 360;
    while (longitude - previous < -180) longitude += 360;
    points.push({ latitude: toDeg(Math.atan2(z, Math.sqrt(x * x + y * y))), longitude });
  }
  return points;
}

/** The points of a line through `coordinates` that follows great circles. */
export function geodesicPath(coordinates: LatLng[], stepDegrees = 1): LatLng[] {
  if (coordinates.length < 2) return coordinates.slice();
  const path: LatLng[] = [];
  for (let i = 0; i < coordinates.length - 1; i += 1) {
    path.push(...greatCircleLeg(coordinates[i], coordinates[i + 1], stepDegrees));
  }
  path.push(coordinates[coordinates.length - 1]);
  return path;
}
