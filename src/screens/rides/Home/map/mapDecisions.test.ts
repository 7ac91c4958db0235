import type { OperatingZone, VehicleRecord } from '@/services';
import {
  CITY_MODE_LIMIT,
  carouselCityName,
  clusterPin,
  markerGlyph,
  settledRegionPlan,
  snappedCardIndex,
  vehicleBox,
  vehiclePoints,
  zoneBox,
  zoneFillColor,
  zoneShapes,
  zoneStrokeColor,
} from './mapDecisions';
import { darkMapStyle, mapStye, mapStyleFor } from '../../shared/mapStyles';

const square = (lat: number) => [
  { latitude: lat, longitude: 46 },
  { latitude: lat + 0.01, longitude: 46 },
  { latitude: lat + 0.01, longitude: 46.01 },
];

describe('settled region', () => {
  test.each([
    { delta: 0.08, cityMode: false, clustersVisible: true, reload: true },
    // At the limit itself: no city mode, but nothing is loaded either.
    { delta: CITY_MODE_LIMIT, cityMode: false, clustersVisible: true, reload: false },
    { delta: 3.1, cityMode: true, clustersVisible: false, reload: false },
  ])('latitude delta $delta: city mode $cityMode, reload $reload', ({ delta, cityMode, clustersVisible, reload }) => {
    const plan = settledRegionPlan({ latitude: 24, longitude: 46, latitudeDelta: delta, longitudeDelta: 0.05 });
    expect(plan).toEqual({
      regionDeltas: { latitudeDelta: delta, longitudeDelta: 0.05 },
      cityMode,
      clustersVisible,
      reload,
    });
  });

  test('boxes carry the smaller latitude as north: vehicles the middle half, zones twice the view', () => {
    const region = { latitude: 24.0, longitude: 46.0, latitudeDelta: 0.08, longitudeDelta: 0.04 };
    const v = vehicleBox(region);
    expect(v.north).toBeCloseTo(23.98, 10);
    expect(v.south).toBeCloseTo(24.02, 10);
    expect(v.west).toBeCloseTo(45.99, 10);
    expect(v.east).toBeCloseTo(46.01, 10);
    const z = zoneBox(region);
    expect(z.north).toBeCloseTo(23.92, 10);
    expect(z.south).toBeCloseTo(24.08, 10);
    expect(z.west).toBeCloseTo(45.96, 10);
    expect(z.east).toBeCloseTo(46.04, 10);
  });
});

describe('zones', () => {
  test.each([
    ['forbidden', 'rgba(231, 76, 60, 0.5)', 'rgba(231, 76, 60, 0.1)'],
    ['lowSpeed', 'rgba(189, 195, 199, 0.5)', 'rgba(210, 210, 210,.01)'],
    ['opeartion', '#009845', 'transparent'],
    ['parking', '#009845', 'transparent'],
    [undefined, '#009845', 'transparent'],
  ])('zoneType %s: outline %s, fill %s', (zoneType, stroke, fill) => {
    expect(zoneStrokeColor(zoneType)).toBe(stroke);
    expect(zoneFillColor(zoneType)).toBe(fill);
  });

  test.each([
    ['opeartion', 3],
    ['operation', 1],
    ['forbidden', 1],
  ])('a %s zone and all its control zones are outlined %d wide; control colours are their own', (zoneType, width) => {
    const zones: OperatingZone[] = [
      {
        zoneType,
        zoneBoundaries: square(24),
        controlZones: [
          { zoneType: 'forbidden', zoneBoundaries: square(24.002) },
          { zoneType: 'lowSpeed', zoneBoundaries: square(24.004) },
        ],
      },
    ];
    const shapes = zoneShapes(zones);
    expect(shapes.map((s) => s.strokeWidth)).toEqual([width, width, width]);
    expect(shapes.map((s) => s.testID)).toEqual(['zone-0', 'zone-0-control-0', 'zone-0-control-1']);
    expect(shapes[1].fillColor).toBe('rgba(231, 76, 60, 0.1)');
    expect(shapes[2].strokeColor).toBe('rgba(189, 195, 199, 0.5)');
  });

  // A zone without its outline never gets here: the zone replies leave it out.
  test('control zones of different zones get distinct keys; a zone without control zones is its outline alone', () => {
    const zones: OperatingZone[] = [
      {
        zoneType: 'opeartion',
        zoneBoundaries: square(24),
        controlZones: [{ zoneType: 'x', zoneBoundaries: square(24) }],
      },
      {
        zoneType: 'opeartion',
        zoneBoundaries: square(25),
        controlZones: [{ zoneType: 'x', zoneBoundaries: square(25) }],
      },
      { zoneType: 'forbidden', zoneBoundaries: square(26) },
    ];
    const shapes = zoneShapes(zones);
    expect(new Set(shapes.map((s) => s.key)).size).toBe(shapes.length);
    expect(shapes.map((s) => s.testID)).toEqual(['zone-0', 'zone-0-control-0', 'zone-1', 'zone-1-control-0', 'zone-2']);
    expect(shapes[4].coordinates).toEqual(square(26));
    expect(zoneShapes([])).toEqual([]);
  });
});

describe('vehicle markers', () => {
  const vehicle = (scooterId: string, vehicleType: string): VehicleRecord => ({
    scooterId,
    stationId: 7,
    lat: 24.7,
    lng: 46.6,
    vehicleType,
    title: scooterId,
    Battery: 80,
    lockBattery: 80,
  });
  const fleet = [
    vehicle('1001', 'scooter'),
    vehicle('1006', 'bicycle'),
    vehicle('1002', 'scooter'),
    vehicle('1009', 'tricycle'),
  ];

  test.each([
    { showScooters: true, showBikes: true, cityMode: false, shown: ['1001', '1006', '1002'] },
    { showScooters: false, showBikes: true, cityMode: false, shown: ['1006'] },
    { showScooters: true, showBikes: false, cityMode: false, shown: ['1001', '1002'] },
    { showScooters: false, showBikes: false, cityMode: false, shown: [] },
    { showScooters: true, showBikes: true, cityMode: true, shown: [] },
  ])('scooters $showScooters, bikes $showBikes, city mode $cityMode', ({ shown, ...flags }) => {
    expect(vehiclePoints(fleet, flags).map((p) => p.id)).toEqual(shown);
  });

  test('each point is keyed by the vehicle id, placed at the vehicle and knows its kind and glyph', () => {
    const points = vehiclePoints([{ ...vehicle('1001', 'scooter'), scooterId: 1001 }, vehicle('1006', 'bicycle')], {
      showScooters: true,
      showBikes: true,
      cityMode: false,
    });
    expect(points.map((p) => [p.id, p.latitude, p.longitude, p.kind, markerGlyph(p.kind)])).toEqual([
      ['1001', 24.7, 46.6, 'scooter', 'electric-scooter'],
      ['1006', 24.7, 46.6, 'bike', 'directions-bike'],
    ]);
    expect(points[1].vehicle).toEqual(vehicle('1006', 'bicycle'));
  });
});

describe('clusters, cities and styles', () => {
  test.each([
    [[46.5, 24.5], '46.5_24.5', { latitude: 24.5, longitude: 46.5 }],
    [[46.5, undefined], '46.5_0', { latitude: 0, longitude: 46.5 }],
    [undefined, '0_0', { latitude: 0, longitude: 0 }],
  ])('cluster point %j is keyed %s', (coordinates, key, coordinate) => {
    expect(clusterPin(coordinates)).toEqual({ key, coordinate });
  });

  test.each([
    ['en', 'Riyadh'],
    ['ar', 'الرياض'],
  ])('the carousel names the city in %s as %s', (locale, name) => {
    expect(carouselCityName({ name_en: 'Riyadh', name_ar: 'الرياض' }, locale)).toBe(name);
  });

  test.each([
    [0, 100, 0],
    [89, 100, 0],
    [90, 100, 1],
    [-40, 100, 0],
    [250, 0, 0],
  ])('offset %d with cards %d wide rests on card %d', (offset, width, index) => {
    expect(snappedCardIndex(offset, width)).toBe(index);
  });

  test.each([
    ['light', mapStye],
    ['lorva', mapStye],
    ['dark', darkMapStyle],
  ])('palette %s uses its map style', (name, style) => {
    expect(mapStyleFor(name)).toEqual(style);
  });

  test('both styles have the same 13 rules, apart in colour and in what the dark one hides', () => {
    expect(mapStye).toHaveLength(13);
    expect(darkMapStyle.map((r) => [r.featureType, r.elementType])).toEqual(
      mapStye.map((r) => [r.featureType, r.elementType]),
    );
    expect(darkMapStyle[1].stylers).toEqual([{ color: '#242225' }]);
    expect(darkMapStyle[4].stylers).toEqual([{ visibility: 'off' }]);
    expect(mapStye[11].stylers).toEqual([{ visibility: 'on', color: '#ffffff' }, { weight: 0.1 }]);
  });
});
