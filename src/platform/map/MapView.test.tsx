import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';
import { MapView, Marker, Polygon, type LatLng, type MapCluster, type MapHandle } from './index';

// react-native-maps is replaced by the stand-in in ./__mocks__ (plain views with the props).

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const cityView = { ...RIYADH, latitudeDelta: 0.5, longitudeDelta: 0.25 };
const streetView = { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.01 };
const near = (n: number): LatLng[] =>
  Array.from({ length: n }, (_, i) => ({ latitude: RIYADH.latitude + i * 0.0005, longitude: RIYADH.longitude + i * 0.0005 }));

const renderCluster = (cluster: MapCluster) => (
  <Marker key={cluster.key} coordinate={cluster.coordinate} onPress={cluster.onPress} testID={`cluster-${cluster.pointCount}`} />
);

async function renderMap(vehicles: LatLng[], extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  const ref = createRef<MapHandle>();
  const onPress = jest.fn();
  const onVehicle = jest.fn();
  await render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={cityView}
      clustering={{ minPoints: 4, renderCluster }}
      onPress={onPress}
      {...extra}
    >
      <Polygon coordinates={near(3)} tappable onPress={jest.fn()} testID="zone" />
      <>
        {vehicles.map((v, i) => (
          <Marker key={i} coordinate={v} testID={`vehicle-${i}`} onPress={() => onVehicle(i)} />
        ))}
      </>
      <Marker coordinate={RIYADH} cluster={false} testID="you" />
    </MapView>,
  );
  // The stand-in map keeps its camera methods as jest.fn on the instance the view holds.
  const { instances } = NativeMap as unknown as { instances: Record<string, jest.Mock>[] };
  return { ref, onPress, onVehicle, native: instances[instances.length - 1] };
}

const settle = (region: typeof cityView) => fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region);

describe('native map', () => {
  test('the Google map opens at the initial region', async () => {
    await renderMap([], { customMapStyle: [{ stylers: [{ visibility: 'on' }] }] });
    const map = screen.getByTestId('map');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialRegion).toEqual(cityView);
    expect(map.props.customMapStyle).toEqual([{ stylers: [{ visibility: 'on' }] }]);
  });

  test.each([
    { count: 3, markers: 3, cluster: null },
    { count: 4, markers: 0, cluster: 'cluster-4' },
  ])('$count nearby vehicles at city level: $markers markers, cluster $cluster', async ({ count, markers, cluster }) => {
    await renderMap(near(count));
    expect(screen.queryAllByTestId(/^vehicle-/)).toHaveLength(markers);
    if (cluster) expect(screen.getByTestId(cluster)).toBeTruthy();
    else expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    // Markers left out of clustering and other shapes are always drawn.
    expect(screen.getByTestId('you')).toBeTruthy();
    expect(screen.getByTestId('zone')).toBeTruthy();
  });

  test('a cluster press zooms to its markers; a settled closer region draws them one by one', async () => {
    const vehicles = near(5);
    const { native, onVehicle } = await renderMap(vehicles);
    await fireEvent.press(screen.getByTestId('cluster-5'));
    expect(native.fitToCoordinates).toHaveBeenCalledWith(expect.arrayContaining(vehicles), {
      edgePadding: { top: 80, right: 80, bottom: 80, left: 80 },
      animated: true,
    });

    await settle(streetView);
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    await fireEvent.press(screen.getByTestId('vehicle-2'));
    expect(onVehicle).toHaveBeenCalledWith(2);
  });

  test('without clustering every marker is drawn', async () => {
    await renderMap(near(6), { clustering: undefined });
    expect(screen.queryAllByTestId(/^vehicle-/)).toHaveLength(6);
  });

  test('settled regions reach the screen with centre and spans only', async () => {
    const onRegionChangeComplete = jest.fn();
    await renderMap([], { onRegionChangeComplete });
    await fireEvent(screen.getByTestId('map'), 'regionChangeComplete', streetView, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(streetView);
  });

  test('background taps reach onPress; the marker taps iOS also reports to the map do not', async () => {
    const { onPress } = await renderMap([]);
    const map = screen.getByTestId('map');
    await fireEvent.press(map, { nativeEvent: { coordinate: RIYADH, action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(map, { nativeEvent: { coordinate: RIYADH, action: 'press' } });
    expect(onPress).toHaveBeenCalledWith({ coordinate: RIYADH });
  });

  test('camera moves go to the native map with their durations', async () => {
    const { ref, native } = await renderMap([]);
    await act(() => {
      ref.current?.animateCamera({ center: RIYADH, heading: 1, pitch: 1, altitude: 20 }, 500);
      ref.current?.animateToRegion(streetView, 1000);
      ref.current?.fitToCoordinates(near(2), { animated: false });
    });
    expect(native.animateCamera).toHaveBeenCalledWith({ center: RIYADH, heading: 1, pitch: 1, altitude: 20 }, { duration: 500 });
    expect(native.animateToRegion).toHaveBeenCalledWith(streetView, 1000);
    expect(native.fitToCoordinates).toHaveBeenCalledWith(near(2), { animated: false });
  });
});
