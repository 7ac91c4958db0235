import { boxContains, distanceMetres, pointInPolygon, type LatLng } from './geo';
import { createSeed } from './seed';
import { findZone, parkingAt } from './state';

const poly = (points: [number, number][]): LatLng[] => points.map(([latitude, longitude]) => ({ latitude, longitude }));

// An L shape: the notch at the upper right is outside although it lies within the bounds.
const L_SHAPE = poly([
  [0, 0],
  [0, 4],
  [2, 4],
  [2, 2],
  [4, 2],
  [4, 0],
]);

describe('pointInPolygon', () => {
  test.each([
    ['inside the foot', 1, 3, true],
    ['inside the upright', 3, 1, true],
    ['in the notch, within the bounds', 3, 3, false],
    ['beyond the bounds', 5, 1, false],
    ['on an outer edge', 0, 2, true],
    ['on the inner corner', 2, 2, true],
    ['on a vertex', 4, 0, true],
    ['level with a vertex, outside', 2, 5, false],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(pointInPolygon({ latitude, longitude }, L_SHAPE)).toBe(expected);
  });

  test('a degenerate outline holds nothing', () => {
    expect(
      pointInPolygon(
        { latitude: 0, longitude: 0 },
        poly([
          [0, 0],
          [1, 1],
        ]),
      ),
    ).toBe(false);
  });
});

describe('parking in the seeded city', () => {
  const state = createSeed({ websiteBaseUrl: 'http://site.test', accessToken: 't' });

  test.each([
    ['next to scooter 1001', 24.7136, 46.6753, true, 101],
    ['next to bicycle 1006', 24.714, 46.676, true, 101],
    ['in the forbidden plaza inside the zone', 24.711, 46.674, false, 111],
    ['in the low-speed street, where parking is allowed', 24.718, 46.681, true, 112],
    ['in Diriyah', 24.734, 46.575, true, 102],
    ['in the desert between the zones', 24.75, 46.62, false, null],
  ])('%s', (_name, latitude, longitude, allowed, zoneId) => {
    expect(parkingAt(state, { latitude, longitude })).toEqual({ isAllowedToPark: allowed, zoneId });
  });

  test('every vehicle stands inside its own zone, and every seeded ride ended where parking is allowed', () => {
    for (const v of state.vehicles) {
      const zone = findZone(state, v.stationId);
      expect(zone && pointInPolygon({ latitude: v.lat, longitude: v.lng }, zone.zoneBoundaries)).toBe(true);
    }
    for (const t of state.trips) {
      const end = t.route[t.route.length - 1];
      expect(parkingAt(state, { latitude: end.lat, longitude: end.lon }).isAllowedToPark).toBe(true);
    }
  });
});

describe('distances and boxes', () => {
  test('haversine agrees with a known distance (one degree of latitude is about 111.2 km)', () => {
    expect(distanceMetres(24, 46, 25, 46)).toBeCloseTo(111194.9, 0);
    expect(distanceMetres(24.7136, 46.6753, 24.7136, 46.6753)).toBe(0);
  });

  test('the app API box has north as the smaller latitude; the other way round holds nothing', () => {
    expect(boxContains({ north: 24.7, south: 24.72, west: 46.67, east: 46.68 }, 24.7136, 46.6753)).toBe(true);
    expect(boxContains({ north: 24.72, south: 24.7, west: 46.67, east: 46.68 }, 24.7136, 46.6753)).toBe(false);
  });
});
