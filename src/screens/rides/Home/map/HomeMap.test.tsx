import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';
import { light } from '@/components';
import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  fetchAllLocations,
  getVehicles,
  getZonePricing,
  getZonesForSpecificArea,
  wireFailure,
  type CityLocation,
  type VehicleRecord,
} from '@/services';
import { restoredStore, settleStores } from '@/testing/testStore';
import type { RideViewMode } from '../homeReducer';
import { REGION_DELTAS } from '../homeConstants';
import {
  HomeMap,
  VehicleKindsProvider,
  VehicleKindToggles,
  VehicleTypeToggles,
  type HomeMapHandle,
  type HomeMapProps,
} from './index';

// react-native-maps is the stand-in of src/platform/map/__mocks__ (plain views keeping props).
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getVehicles: jest.fn(),
  getZonesForSpecificArea: jest.fn(),
  getZonePricing: jest.fn(),
  fetchAllLocations: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const vehicle = (scooterId: string, vehicleType: string, lat: number, lng: number, stationId = 7): VehicleRecord => ({
  scooterId,
  stationId,
  lat,
  lng,
  vehicleType,
  title: scooterId,
  Battery: 80,
  lockBattery: 90,
});
const scooter = vehicle('1001', 'scooter', 24.7136, 46.6753, 12);
const bicycle = vehicle('1006', 'bicycle', 24.714, 46.676, 13);
const zone = {
  zoneType: 'opeartion',
  zoneBoundaries: [
    { latitude: 24.7, longitude: 46.66 },
    { latitude: 24.73, longitude: 46.66 },
    { latitude: 24.73, longitude: 46.69 },
  ],
  controlZones: [],
};
const riyadh: CityLocation = {
  lat: 24.7136,
  lon: 46.6753,
  name_en: 'Riyadh',
  name_ar: 'الرياض',
  image_url: 'http://127.0.0.1/r.png',
};
const jeddah: CityLocation = {
  lat: 21.5433,
  lon: 39.1728,
  name_en: 'Jeddah',
  name_ar: 'جدة',
  image_url: 'http://127.0.0.1/j.png',
};

const streetView = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.08, longitudeDelta: 0.04 };
const countryView = { latitude: 24, longitude: 45, latitudeDelta: 3.1, longitudeDelta: 2 };

const mocked = {
  getVehicles: getVehicles as jest.Mock,
  getZonesForSpecificArea: getZonesForSpecificArea as jest.Mock,
  getZonePricing: getZonePricing as unknown as jest.Mock,
  fetchAllLocations: fetchAllLocations as unknown as jest.Mock,
  showAlert: showAlert as jest.Mock,
};
const reply = (data: unknown) => Promise.resolve({ status: 200, data: { data } });

function callbacks() {
  return {
    onVehiclePress: jest.fn(),
    onDeselect: jest.fn(),
  };
}

async function renderHomeMap(
  overrides: Partial<HomeMapProps> = {},
  around: (map: ReactNode) => ReactNode = (map) => map,
) {
  const { store } = await restoredStore({
    userSession: { user: null, currentLocation: { latitude: 24.71, longitude: 46.67 }, balance: 0, trips: 0 },
  });
  const fns = callbacks();
  const ref = createRef<HomeMapHandle>();
  const props: HomeMapProps = {
    theme: light,
    viewMode: '',
    ...fns,
    ...overrides,
  };
  const queryClient = new QueryClient();
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = await renderAsync(wrap(around(<HomeMap ref={ref} {...props} />)));
  // the cities the map reads for itself
  await replies();
  const rerender = (more: Partial<HomeMapProps>) =>
    view.rerenderAsync(wrap(around(<HomeMap ref={ref} {...props} {...more} />)));
  const { instances } = NativeMap as unknown as { instances: Record<string, jest.Mock>[] };
  return { store, fns, ref, rerender, native: instances[instances.length - 1] };
}

/** Lets the replies land: the query cache hands results over on a later turn. */
const replies = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

const settle = async (region: typeof streetView) => {
  await fireEventAsync(screen.getByTestId('home-map'), 'regionChangeComplete', region);
  await replies();
};

/** The carousel comes to rest on a card, as a swipe would leave it. */
const restOn = (x: number) =>
  fireEvent(screen.getByTestId('city-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const cardWidth = () => Dimensions.get('window').width * 0.4;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getVehicles.mockImplementation(() => reply([scooter, bicycle]));
  mocked.getZonesForSpecificArea.mockImplementation(() => reply([zone]));
  mocked.getZonePricing.mockImplementation(() => reply({ unlockFare: 100 }));
  mocked.fetchAllLocations.mockImplementation(() => reply([riyadh, jeddah]));
});
afterEach(() => setI18nConfig('en'));
afterAll(settleStores);

describe('a settled region', () => {
  test('reloads vehicles and zones for the view and draws them, with no copy in the store', async () => {
    const { store } = await renderHomeMap();
    const stored = store.getState().vehicles;
    const dispatch = jest.spyOn(store, 'dispatch');
    await settle(streetView);

    // Close in: no city mode, so no carousel (the clusters are the next test's).
    expect(screen.queryByTestId('city-carousel')).toBeNull();
    // Arguments go (south, west, north, east); north is the smaller latitude.
    const [south, west, north, east] = mocked.getVehicles.mock.calls[0];
    expect([south, west, north, east].map((n: number) => n.toFixed(4))).toEqual([
      '24.7336',
      '46.6653',
      '24.6936',
      '46.6853',
    ]);
    const [zNorth, zEast, zSouth, zWest] = mocked.getZonesForSpecificArea.mock.calls[0];
    expect([zNorth, zEast, zSouth, zWest].map((n: number) => n.toFixed(4))).toEqual([
      '24.6336',
      '46.7153',
      '24.7936',
      '46.6353',
    ]);

    // Nothing reads the store's list: a region settling writes nothing there.
    expect(store.getState().vehicles).toBe(stored);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('zone-0').props.strokeWidth).toBe(3);
    expect(screen.getByTestId('vehicle-1001')).toBeTruthy();
    expect(screen.getByTestId('vehicle-1006')).toBeTruthy();
    expect(screen.getByTestId('current-location').props.title).toBe('You');
  });

  test.each([
    ['a failed request', () => Promise.reject(wireFailure({ kind: 'no-connection' }))],
    // the replies' schemas make a body without a list this failure (see the reply tables)
    [
      'a body without a list',
      () => Promise.reject(wireFailure({ kind: 'malformed', status: 200, body: '{"data":"nope"}' })),
    ],
  ])('%s alerts and keeps what was loaded before', async (_name, failure) => {
    await renderHomeMap();
    await settle(streetView);
    mocked.getVehicles.mockImplementation(failure);
    mocked.getZonesForSpecificArea.mockImplementation(failure);
    await settle({ ...streetView, latitude: 24.72 });

    expect(mocked.showAlert).toHaveBeenCalledTimes(2);
    expect(mocked.showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
    expect(screen.getByTestId('vehicle-1001')).toBeTruthy();
    expect(screen.getByTestId('zone-0')).toBeTruthy();
  });

  test('a reply for a region left behind never replaces the reply for the region moved to', async () => {
    const late: ((value: unknown) => void)[] = [];
    mocked.getVehicles.mockImplementationOnce(() => new Promise((resolve) => late.push(resolve)));
    await renderHomeMap();
    await settle(streetView);
    const newer = vehicle('1002', 'scooter', 24.715, 46.679);
    mocked.getVehicles.mockImplementation(() => reply([newer]));
    await settle({ ...streetView, latitude: 24.72 });
    expect(screen.getByTestId('vehicle-1002')).toBeTruthy();

    late[0]({ status: 200, data: { data: [scooter, bicycle] } });
    await replies();
    expect(screen.queryByTestId('vehicle-1001')).toBeNull();
    expect(screen.getByTestId('vehicle-1002')).toBeTruthy();
  });

  test('a settled region costs the map one render to ask and one to draw both replies', async () => {
    await renderHomeMap();
    await settle(streetView);
    const renders = jest.spyOn((NativeMap as unknown as { prototype: { render: () => unknown } }).prototype, 'render');
    await settle({ ...streetView, latitude: 24.72 });
    expect(renders).toHaveBeenCalledTimes(2);
    renders.mockRestore();
  });

  test('replies that come again unchanged cost the map only the render to ask', async () => {
    // The service hands back the very object it gave before for a body unchanged.
    const vehicles = { status: 200, data: { data: [scooter, bicycle] } };
    const zones = { status: 200, data: { data: [zone] } };
    mocked.getVehicles.mockImplementation(() => Promise.resolve(vehicles));
    mocked.getZonesForSpecificArea.mockImplementation(() => Promise.resolve(zones));
    await renderHomeMap();
    await settle(streetView);
    const renders = jest.spyOn((NativeMap as unknown as { prototype: { render: () => unknown } }).prototype, 'render');
    await settle({ ...streetView, latitude: 24.72 });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vehicle-1001')).toBeTruthy();
    expect(screen.getByTestId('zone-0')).toBeTruthy();
    renders.mockRestore();
  });

  test('the same region settling again asks again', async () => {
    await renderHomeMap();
    await settle(streetView);
    await settle(streetView);
    expect(mocked.getVehicles).toHaveBeenCalledTimes(2);
    expect(mocked.getZonesForSpecificArea).toHaveBeenCalledTimes(2);
  });

  test('far out, nothing is loaded; city mode shows the selected city and the carousel, zones stay', async () => {
    await renderHomeMap();
    await settle(streetView);
    jest.clearAllMocks();
    await settle(countryView);
    expect(mocked.getVehicles).not.toHaveBeenCalled();
    expect(mocked.getZonesForSpecificArea).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-carousel')).toBeTruthy();
    expect(screen.getByTestId('city-0')).toBeTruthy();

    // The carousel picks the second city.
    await restOn(cardWidth());
    expect(screen.queryByTestId(/^vehicle-/)).toBeNull();
    expect(screen.queryByTestId('city-0')).toBeNull();
    expect(screen.getByTestId('city-1')).toBeTruthy();
    expect(within(screen.getByTestId('city-1')).getByText('Jeddah')).toBeTruthy();
    expect(screen.getByTestId('city-carousel')).toBeTruthy();
    expect(screen.getByTestId('zone-0').props.strokeWidth).toBe(3);
  });
});

describe('taps', () => {
  test.each([
    ['a scooter', 'vehicle-1001', scooter],
    ['a bicycle', 'vehicle-1006', bicycle],
  ])('a press on %s reports it once and centres on it', async (_name, testID, pressed) => {
    const { fns, native } = await renderHomeMap();
    await settle(streetView);
    await fireEventAsync.press(screen.getByTestId(testID));

    expect(fns.onVehiclePress).toHaveBeenCalledTimes(1);
    expect(fns.onVehiclePress).toHaveBeenCalledWith(pressed);
    expect(native.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        center: { latitude: pressed.lat, longitude: pressed.lng },
        heading: 1,
        pitch: 1,
        altitude: 20,
      }),
      expect.anything(),
    );
    // The tariff is Home's to read.
    expect(mocked.getZonePricing).not.toHaveBeenCalled();
  });

  test('while a vehicle is viewed a marker press is ignored; the background lets it go', async () => {
    const { fns, native, rerender } = await renderHomeMap({ viewMode: 'view' });
    await settle(streetView);
    await fireEventAsync.press(screen.getByTestId('vehicle-1006'));
    expect(fns.onVehiclePress).not.toHaveBeenCalled();
    expect(native.animateCamera).not.toHaveBeenCalled();

    await fireEventAsync(screen.getByTestId('home-map'), 'press', {
      nativeEvent: { coordinate: { latitude: 24.7, longitude: 46.6 } },
    });
    await fireEventAsync.press(screen.getByTestId('zone-0'));
    expect(fns.onDeselect).toHaveBeenCalledTimes(2);

    await rerender({ viewMode: '' });
    await fireEventAsync.press(screen.getByTestId('vehicle-1006'));
    expect(fns.onVehiclePress).toHaveBeenCalledWith(bicycle);
  });

  test.each<RideViewMode>(['', 'started'])('with viewMode "%s" a background tap does nothing', async (viewMode) => {
    const { fns } = await renderHomeMap({ viewMode });
    await settle(streetView);
    await fireEventAsync(screen.getByTestId('home-map'), 'press', {
      nativeEvent: { coordinate: { latitude: 24.7, longitude: 46.6 } },
    });
    await fireEventAsync.press(screen.getByTestId('zone-0'));
    expect(fns.onDeselect).not.toHaveBeenCalled();
  });
});

describe('camera and cities', () => {
  test('centreCamera moves over 500 ms', async () => {
    const { ref, native } = await renderHomeMap();
    ref.current?.centreCamera({ latitude: 24.5, longitude: 46.5 });
    expect(native.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 24.5, longitude: 46.5 }, heading: 1, pitch: 1, altitude: 20 },
      { duration: 500 },
    );
  });

  test('a snap moves to the city and selects it; a city card press zooms in on the city', async () => {
    const { native } = await renderHomeMap();
    await settle(countryView);
    await restOn(cardWidth());
    expect(screen.getByTestId('city-1')).toBeTruthy();

    await restOn(0);
    expect(screen.getByTestId('city-0')).toBeTruthy();
    expect(screen.queryByTestId('city-1')).toBeNull();
    expect(native.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: riyadh.lat, longitude: riyadh.lon } },
      { duration: 1000 },
    );
    // Past the last card (an overscroll): no city there, nothing moves.
    const moves = native.animateCamera.mock.calls.length;
    await restOn(100_000);
    expect(native.animateCamera).toHaveBeenCalledTimes(moves);
    expect(screen.getByTestId('city-0')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('city-card-1'));
    expect(native.animateToRegion).toHaveBeenCalledWith(
      { latitude: jeddah.lat, longitude: jeddah.lon, ...REGION_DELTAS },
      1000,
    );
    // Out of city mode: the carousel and the city marker go.
    expect(screen.queryByTestId('city-carousel')).toBeNull();
    expect(screen.queryByTestId(/^city-\d/)).toBeNull();
  });

  test('clusters show close in, not far out, and after a city press only once the region zoomed to settles', async () => {
    const crowd = ['2001', '2002', '2003', '2004'].map((id) => vehicle(id, 'scooter', 24.7136, 46.6753));
    mocked.getVehicles.mockImplementation(() => reply(crowd));
    await renderHomeMap();
    await settle(streetView);
    expect(screen.getAllByTestId(/^cluster-/)).toHaveLength(1);

    // Far out over the crowd itself, so that only city mode keeps its cluster off the map.
    await settle({ ...streetView, latitudeDelta: 3.1, longitudeDelta: 2 });
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();

    await fireEventAsync.press(screen.getByTestId('city-card-0'));
    expect(screen.queryByTestId(/^cluster-/)).toBeNull();
    await settle(streetView);
    expect(screen.getAllByTestId(/^cluster-/)).toHaveLength(1);
  });

  test('in Arabic the carousel names the city in Arabic, the map label stays English', async () => {
    setI18nConfig('ar');
    await renderHomeMap();
    await settle(countryView);
    expect(within(screen.getByTestId('city-card-0')).getByText('الرياض')).toBeTruthy();
    expect(within(screen.getByTestId('city-0')).getByText('Riyadh')).toBeTruthy();
  });
});

describe('vehicle-type toggles', () => {
  test.each([
    [true, false, light.primaryDark, 'grey'],
    [false, true, 'grey', light.primaryDark],
  ])(
    'scooters %s, bikes %s: fills %s and %s; each press toggles its own kind',
    async (showScooters, showBikes, scooterFill, bikeFill) => {
      const { store } = await restoredStore();
      const onToggleScooters = jest.fn();
      const onToggleBikes = jest.fn();
      await renderAsync(
        <Provider store={store}>
          <VehicleTypeToggles
            theme={light}
            showScooters={showScooters}
            showBikes={showBikes}
            onToggleScooters={onToggleScooters}
            onToggleBikes={onToggleBikes}
          />
        </Provider>,
      );
      const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
      expect([fill('toggle-scooters'), fill('toggle-bikes')]).toEqual([scooterFill, bikeFill]);
      await fireEventAsync.press(screen.getByTestId('toggle-bikes'));
      expect(onToggleBikes).toHaveBeenCalledTimes(1);
      expect(onToggleScooters).not.toHaveBeenCalled();
    },
  );

  test('the toggles filter the map: each hides its own kind, and a second press brings it back', async () => {
    await renderHomeMap({}, (map) => (
      <VehicleKindsProvider>
        {map}
        <VehicleKindToggles theme={light} />
      </VehicleKindsProvider>
    ));
    await settle(streetView);
    await fireEventAsync.press(screen.getByTestId('toggle-scooters'));
    expect(screen.queryByTestId('vehicle-1001')).toBeNull();
    expect(screen.getByTestId('vehicle-1006')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('toggle-bikes'));
    expect(screen.queryByTestId(/^vehicle-/)).toBeNull();
    await fireEventAsync.press(screen.getByTestId('toggle-scooters'));
    expect(screen.getByTestId('vehicle-1001')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-1006')).toBeNull();
  });
});
