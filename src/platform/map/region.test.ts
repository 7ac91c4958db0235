import { geodesicPath } from './geodesic';
import { backgroundColourOf, DEFAULT_MAP_BACKGROUND } from './mapStyle';
import { boundsFromRegion, MAX_LATITUDE, regionForCamera, regionFromBounds, zoomForRegion } from './region';

describe('zoom and region', () => {
  test.each([
    // The whole world across one 256-pixel tile is zoom 0.
    { longitudeDelta: 360, width: 256, zoom: 0 },
    { longitudeDelta: 180, width: 256, zoom: 1 },
    { longitudeDelta: 360, width: 512, zoom: 1 },
    { longitudeDelta: 360 / 2 ** 14, width: 256, zoom: 14 },
  ])('a span of $longitudeDelta° over $width px is zoom $zoom', ({ longitudeDelta, width, zoom }) => {
    expect(zoomForRegion({ longitudeDelta }, width)).toBeCloseTo(zoom, 10);
  });

  test.each([
    { center: { latitude: 24.266906, longitude: 45.107849 }, zoom: 12.5 },
    { center: { latitude: 0, longitude: 0 }, zoom: 3 },
    { center: { latitude: -33.9, longitude: 151.2 }, zoom: 17 },
  ])('camera → region → zoom comes back at $center.latitude, zoom $zoom', ({ center, zoom }) => {
    const size = { width: 390, height: 844 };
    const region = regionForCamera(center, zoom, size);
    expect(region.latitude).toBe(center.latitude);
    expect(zoomForRegion(region, size.width)).toBeCloseTo(zoom, 10);
    // A tall view spans more latitude than longitude away from the poles.
    expect(region.latitudeDelta).toBeGreaterThan(region.longitudeDelta);
  });

  test('the latitude span shrinks with the cosine of the latitude (Mercator)', () => {
    const size = { width: 400, height: 400 };
    const equator = regionForCamera({ latitude: 0, longitude: 0 }, 14, size);
    const north = regionForCamera({ latitude: 60, longitude: 0 }, 14, size);
    expect(north.longitudeDelta).toBeCloseTo(equator.longitudeDelta, 12);
    expect(north.latitudeDelta / equator.latitudeDelta).toBeCloseTo(Math.cos((60 * Math.PI) / 180), 3);
  });
});

describe('bounds and region', () => {
  test.each([
    {
      name: 'an ordinary view',
      bounds: { north: 24.3, south: 24.2, east: 46.8, west: 46.6 },
      region: { latitude: 24.25, longitude: 46.7, latitudeDelta: 0.1, longitudeDelta: 0.2 },
    },
    {
      name: 'a view across the antimeridian',
      bounds: { north: 10, south: -10, east: -170, west: 170 },
      region: { latitude: 0, longitude: -180, latitudeDelta: 20, longitudeDelta: 20 },
    },
    {
      name: 'a view panned once round the world',
      bounds: { north: 1, south: -1, east: 406, west: 404 },
      region: { latitude: 0, longitude: 45, latitudeDelta: 2, longitudeDelta: 2 },
    },
  ])('$name', ({ bounds, region }) => {
    const result = regionFromBounds(bounds);
    (Object.keys(region) as (keyof typeof region)[]).forEach((key) => {
      expect(result[key]).toBeCloseTo(region[key], 10);
    });
  });

  test('region → bounds → region is unchanged, and the edges sit half a span from the centre', () => {
    const region = { latitude: 24.0, longitude: 46.0, latitudeDelta: 0.08, longitudeDelta: 0.04 };
    const bounds = boundsFromRegion(region);
    expect(bounds).toEqual({ north: 24.04, south: 23.96, east: 46.02, west: 45.98 });
    const back = regionFromBounds(bounds);
    expect(back.latitude).toBeCloseTo(24, 12);
    expect(back.latitudeDelta).toBeCloseTo(0.08, 12);
    expect(back.longitudeDelta).toBeCloseTo(0.04, 12);
  });

  test('edges stop at the Mercator limit for a view of the whole world', () => {
    const bounds = boundsFromRegion({ latitude: 0, longitude: 0, latitudeDelta: 200, longitudeDelta: 360 });
    expect(bounds.north).toBe(MAX_LATITUDE);
    expect(bounds.south).toBe(-MAX_LATITUDE);
  });
});

describe('geodesic lines', () => {
  test('short legs are left as they are; long ones follow the great circle', () => {
    const route = [
      { latitude: 24.7, longitude: 46.6 },
      { latitude: 24.71, longitude: 46.61 },
    ];
    expect(geodesicPath(route)).toEqual(route);

    // Riyadh to Los Angeles: the great circle arcs far north of both ends.
    const path = geodesicPath([
      { latitude: 24.7, longitude: 46.7 },
      { latitude: 34.0, longitude: -118.2 },
    ]);
    expect(path.length).toBeGreaterThan(50);
    expect(Math.max(...path.map((p) => p.latitude))).toBeGreaterThan(60);
    expect(path[path.length - 1]).toEqual({ latitude: 34.0, longitude: -118.2 });
  });

  test('a leg across the antimeridian stays continuous', () => {
    const path = geodesicPath([
      { latitude: 0, longitude: 170 },
      { latitude: 0, longitude: -170 },
    ]);
    const inner = path.slice(1, -1);
    expect(inner.every((p) => p.longitude > 170 && p.longitude < 190)).toBe(true);
    inner.forEach((p) => expect(p.latitude).toBeCloseTo(0, 10));
  });
});

describe('web background from a map style', () => {
  const land = (color: string, featureType = 'landscape', elementType = 'geometry.fill') => ({
    featureType,
    elementType,
    stylers: [{ color }],
  });
  test.each([
    {
      name: 'land fill',
      style: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }, land('#242225')],
      colour: '#242225',
    },
    {
      name: 'land fill before a general rule',
      style: [land('#111111', 'all', 'geometry'), land('#f6fff9')],
      colour: '#f6fff9',
    },
    { name: 'only a general rule', style: [land('#111111', 'all', 'geometry')], colour: '#111111' },
    {
      name: 'land shown but not coloured',
      style: [{ featureType: 'landscape', stylers: [{ visibility: 'on' }] }],
      colour: DEFAULT_MAP_BACKGROUND,
    },
    { name: 'no style', style: undefined, colour: DEFAULT_MAP_BACKGROUND },
  ])('$name', ({ style, colour }) => {
    expect(backgroundColourOf(style)).toBe(colour);
  });
});
