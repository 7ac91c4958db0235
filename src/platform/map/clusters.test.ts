import { buildClusterIndex, CLUSTER_MAX_ZOOM, clusterZoom, drawnBox, VIEW_MARGIN_PX } from './clusters';
import type { LatLng } from './types';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
// A phone-sized view around Riyadh at street level and at city level.
const WIDTH = 390;
const SIZE = { width: WIDTH, height: 780 };
const streetView = { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.01 };
const cityView = { ...RIYADH, latitudeDelta: 0.5, longitudeDelta: 0.25 };

// Points a few metres apart: one group at city level, apart at street level.
const near = (n: number, from: LatLng = RIYADH): LatLng[] =>
  Array.from({ length: n }, (_, i) => ({
    latitude: from.latitude + i * 0.0005,
    longitude: from.longitude + i * 0.0005,
  }));

describe('cluster zoom from the region', () => {
  test.each([
    { longitudeDelta: 360, width: 256, zoom: 0 },
    { longitudeDelta: 0.25, width: WIDTH, zoom: 11 },
    { longitudeDelta: 0.01, width: WIDTH, zoom: 16 },
    // Zoomed in past the clustering limit, and a view not yet measured.
    { longitudeDelta: 1e-7, width: WIDTH, zoom: CLUSTER_MAX_ZOOM + 1 },
    { longitudeDelta: 0.01, width: 0, zoom: 0 },
  ])('span $longitudeDelta° over $width px → zoom $zoom', ({ longitudeDelta, width, zoom }) => {
    expect(clusterZoom({ ...RIYADH, latitudeDelta: longitudeDelta, longitudeDelta }, width)).toBe(zoom);
  });
});

describe('clustering with a minimum of 4 points', () => {
  test.each([
    { count: 3, clusters: [], points: 3 },
    { count: 4, clusters: [4], points: 0 },
    { count: 9, clusters: [9], points: 0 },
  ])('$count close points at city level', ({ count, clusters, points }) => {
    const entries = buildClusterIndex(near(count), { minPoints: 4 }).entriesFor(cityView, SIZE);
    expect(entries.filter((e) => e.kind === 'cluster').map((e) => (e.kind === 'cluster' ? e.pointCount : 0))).toEqual(
      clusters,
    );
    expect(entries.filter((e) => e.kind === 'point')).toHaveLength(points);
  });

  test('a cluster comes apart when zoomed in, and its leaves are its points', () => {
    const points = near(5);
    const index = buildClusterIndex(points, { minPoints: 4 });
    const [cluster] = index.entriesFor(cityView, SIZE);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.coordinate.latitude).toBeCloseTo(RIYADH.latitude + 0.001, 5);
    expect([...index.leavesOf(cluster.id)].sort()).toEqual([0, 1, 2, 3, 4]);

    const street = index.entriesFor(streetView, SIZE);
    expect(street.map((e) => e.kind)).toEqual(['point', 'point', 'point', 'point', 'point']);
    expect(street.map((e) => (e.kind === 'point' ? e.index : -1)).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  test('markers on one spot stay one group until past the clustering limit, then stand alone unspread', () => {
    const spot = Array.from({ length: 4 }, () => ({ ...RIYADH }));
    const index = buildClusterIndex(spot, { minPoints: 4 });
    expect(index.entriesFor(streetView, SIZE).map((e) => e.kind)).toEqual(['cluster']);
    // The Google map's closest zoom on a phone.
    const closest = { ...RIYADH, latitudeDelta: 0.0006, longitudeDelta: 0.0003 };
    const alone = index.entriesFor(closest, SIZE);
    expect(alone.map((e) => e.kind)).toEqual(['point', 'point', 'point', 'point']);
  });

  test('only what the view shows is drawn: a point just past the edge is, one a view away is not', () => {
    // Street view: 0.01° of longitude over 390 px, so one marker margin is 0.01 * 24 / 390 degrees.
    const margin = (streetView.longitudeDelta * VIEW_MARGIN_PX) / WIDTH;
    const edge = streetView.longitude + streetView.longitudeDelta / 2;
    const points = [
      { latitude: RIYADH.latitude, longitude: edge + margin / 2 },
      { latitude: RIYADH.latitude, longitude: edge + margin * 2 },
      { latitude: RIYADH.latitude, longitude: edge + streetView.longitudeDelta },
    ];
    const drawn = buildClusterIndex(points, { minPoints: 4 }).entriesFor(streetView, SIZE);
    expect(drawn).toEqual([{ kind: 'point', index: 0 }]);
    const [west, south, east, north] = drawnBox(streetView, SIZE);
    expect(east - west).toBeCloseTo(streetView.longitudeDelta * (1 + (2 * VIEW_MARGIN_PX) / WIDTH), 10);
    expect(north - south).toBeCloseTo(streetView.latitudeDelta * (1 + (2 * VIEW_MARGIN_PX) / SIZE.height), 10);
  });

  test('groups far apart form separate clusters, and points far outside the view are left out', () => {
    const jeddah = { latitude: 21.5433, longitude: 39.1728 };
    const index = buildClusterIndex([...near(4), ...near(4, jeddah)], { minPoints: 4 });
    expect(index.entriesFor(cityView, SIZE)).toHaveLength(1);
    const country = { latitude: 23.5, longitude: 43, latitudeDelta: 12, longitudeDelta: 12 };
    expect(index.entriesFor(country, SIZE).map((e) => e.kind)).toEqual(['cluster', 'cluster']);
  });
});
