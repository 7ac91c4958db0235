import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';
import { MapView, Marker, Polygon, type MapHandle, type MapPoint, type PointLayer } from './index';

// react-native-maps is replaced by the stand-in in ./__mocks__ (plain views with the props).

// The app config as a native build embeds it: with a Google Maps key unless a test says otherwise.
const mockConstants: { expoConfig: { extra?: unknown } } = { expoConfig: { extra: { googleMapsKeyGiven: true } } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return mockConstants;
  },
}));

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const cityView = { ...RIYADH, latitudeDelta: 0.5, longitudeDelta: 0.25 };
const streetView = { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.01 };
const near = (n: number, kind = 'scooter'): MapPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(1000 + i),
    latitude: RIYADH.latitude + i * 0.0005,
    longitude: RIYADH.longitude + i * 0.0005,
    kind,
  }));

const pictureRendered = jest.fn();
function Picture({ label }: { label: string }) {
  pictureRendered(label);
  return <Text>{label}</Text>;
}
const kinds = { scooter: { picture: <Picture label="S" /> }, bike: { picture: <Picture label="B" /> } };

function layerOf(points: MapPoint[], onPointPress = jest.fn(), more: Partial<PointLayer> = {}): PointLayer {
  return {
    points,
    kinds,
    minPoints: 4,
    onPointPress,
    pointTestID: (p) => `vehicle-${p.id}`,
    clusterTestID: (c) => `cluster-${c.pointCount}`,
    ...more,
  };
}

async function renderMap(layer: PointLayer | undefined, extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  const ref = createRef<MapHandle>();
  const onPress = jest.fn();
  const tree = (l: PointLayer | undefined) => (
    <MapView ref={ref} testID="map" initialRegion={cityView} pointLayer={l} onPress={onPress} {...extra}>
      <Polygon
        coordinates={near(3).map((p) => ({ latitude: p.latitude, longitude: p.longitude }))}
        tappable
        onPress={jest.fn()}
        testID="zone"
      />
      <Marker coordinate={RIYADH} testID="you" />
    </MapView>
  );
  const view = await renderAsync(tree(layer));
  // The stand-in map keeps its camera methods as jest.fn on the instance the view holds.
  const { instances } = NativeMap as unknown as { instances: Record<string, jest.Mock>[] };
  return {
    ref,
    onPress,
    native: instances[instances.length - 1],
    rerender: (l: PointLayer) => view.rerenderAsync(tree(l)),
  };
}

const settle = (region: typeof cityView) => fireEventAsync(screen.getByTestId('map'), 'regionChangeComplete', region);

beforeEach(() => pictureRendered.mockClear());

describe('native map', () => {
  test('the Google map opens at the initial region', async () => {
    await renderMap(undefined, { customMapStyle: [{ stylers: [{ visibility: 'on' }] }] });
    const map = screen.getByTestId('map');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialRegion).toEqual(cityView);
    expect(map.props.customMapStyle).toEqual([{ stylers: [{ visibility: 'on' }] }]);
  });

  test.each<[string, unknown, string | undefined]>([
    ['with a Google Maps key', { googleMapsKeyGiven: true }, 'google'],
    ['without one (an iOS build then has no Google map)', undefined, undefined],
    ['with other settings only', { bugsnag: { apiKey: 'x' } }, undefined],
  ])('a build %s draws the map of that provider', async (_name, extra, provider) => {
    const saved = mockConstants.expoConfig.extra;
    mockConstants.expoConfig.extra = extra;
    try {
      await renderMap(undefined);
      expect(screen.getByTestId('map').props.provider).toBe(provider);
    } finally {
      mockConstants.expoConfig.extra = saved;
    }
  });

  test.each([
    { count: 3, markers: 3, cluster: null },
    { count: 4, markers: 0, cluster: 'cluster-4' },
  ])('$count nearby points at city level: $markers markers, cluster $cluster', async ({ count, markers, cluster }) => {
    await renderMap(layerOf(near(count)));
    expect(screen.queryAllByTestId(/^vehicle-/)).toHaveLength(markers);
    if (cluster) expect(screen.getByTestId(cluster)).toBeTruthy();
    else expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    // The map's own children are drawn as they are, never clustered.
    expect(screen.getByTestId('you')).toBeTruthy();
    expect(screen.getByTestId('zone')).toBeTruthy();
  });

  test('a cluster press zooms to its points; a settled closer region draws them one by one', async () => {
    const points = near(5);
    const onPointPress = jest.fn();
    const { native } = await renderMap(layerOf(points, onPointPress));
    await fireEventAsync.press(screen.getByTestId('cluster-5'));
    expect(native.fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining(points.map((p) => ({ latitude: p.latitude, longitude: p.longitude }))),
      { edgePadding: { top: 80, right: 80, bottom: 80, left: 80 }, animated: true },
    );

    await settle(streetView);
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    await fireEventAsync.press(screen.getByTestId('vehicle-1002'));
    expect(onPointPress).toHaveBeenCalledWith(points[2]);
  });

  test('marker elements exist only for what the view shows', async () => {
    // A line of points running far east of the street view: a handful fall inside it.
    const line = Array.from({ length: 2000 }, (_, i) => ({
      id: `L${i}`,
      latitude: RIYADH.latitude,
      longitude: RIYADH.longitude + i * 0.001,
      kind: 'scooter',
    }));
    await renderMap(layerOf(line, jest.fn(), { minPoints: 1000 }));
    await settle(streetView);
    const drawn = screen.queryAllByTestId(/^vehicle-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(7);
  });

  test('hidden clusters leave lone points drawn; one picture per kind', async () => {
    await renderMap(
      layerOf([...near(4), { id: 'B1', latitude: 24.8, longitude: 46.75, kind: 'bike' }], jest.fn(), {
        clustersVisible: false,
      }),
    );
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    expect(screen.getByTestId('vehicle-B1')).toHaveTextContent('B');
  });

  test('a new reply with the same vehicles re-renders no marker, and a press gets the new record', async () => {
    const onPointPress = jest.fn();
    const { rerender } = await renderMap(layerOf(near(3), onPointPress));
    await settle(streetView);
    const rendersBefore = pictureRendered.mock.calls.length;
    const fresh = near(3).map((p) => ({ ...p, battery: 90 }));
    await rerender(layerOf(fresh, onPointPress));
    expect(pictureRendered).toHaveBeenCalledTimes(rendersBefore);
    await fireEventAsync.press(screen.getByTestId('vehicle-1001'));
    expect(onPointPress).toHaveBeenCalledWith(fresh[1]);
  });

  test('two points under one id are both drawn', async () => {
    const twins = [
      { id: '7', latitude: RIYADH.latitude, longitude: RIYADH.longitude, kind: 'scooter' },
      { id: '7', latitude: RIYADH.latitude + 0.003, longitude: RIYADH.longitude, kind: 'bike' },
    ];
    await renderMap(layerOf(twins));
    await settle(streetView);
    expect(screen.getAllByTestId('vehicle-7')).toHaveLength(2);
  });

  test('settled regions reach the screen with centre and spans only', async () => {
    const onRegionChangeComplete = jest.fn();
    await renderMap(undefined, { onRegionChangeComplete });
    await fireEventAsync(screen.getByTestId('map'), 'regionChangeComplete', streetView, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(streetView);
  });

  test('background taps reach onPress; the marker taps iOS also reports to the map do not', async () => {
    const { onPress } = await renderMap(undefined);
    const map = screen.getByTestId('map');
    await fireEventAsync.press(map, { nativeEvent: { coordinate: RIYADH, action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();
    await fireEventAsync.press(map, { nativeEvent: { coordinate: RIYADH, action: 'press' } });
    expect(onPress).toHaveBeenCalledWith({ coordinate: RIYADH });
  });

  test('camera moves go to the native map with their durations', async () => {
    const { ref, native } = await renderMap(undefined);
    const two = near(2).map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
    await act(() => {
      ref.current?.animateCamera({ center: RIYADH, heading: 1, pitch: 1, altitude: 20 }, 500);
      ref.current?.animateToRegion(streetView, 1000);
      ref.current?.fitToCoordinates(two, { animated: false });
    });
    expect(native.animateCamera).toHaveBeenCalledWith(
      { center: RIYADH, heading: 1, pitch: 1, altitude: 20 },
      { duration: 500 },
    );
    expect(native.animateToRegion).toHaveBeenCalledWith(streetView, 1000);
    expect(native.fitToCoordinates).toHaveBeenCalledWith(two, { animated: false });
  });
});
