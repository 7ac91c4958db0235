import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  readFreshActiveTrip,
  fetchAllLocations,
  getCommonConfigs,
  getVehicleDetails,
  getZonePricing,
  loadUser,
  Location,
  // what the locate button reaches besides
  DataManager,
  getUserZone,
} from '@/services';
import { devicePosition as here } from '@/testing/fixtures';
import { cameraMoves as mockCameraMoves, mapVehicles as mockMapVehicles } from '@/testing/homeMapStandIn';
import { renderScreen, refocus } from '@/testing/renderScreen';
import { later, mocked, ok, type ReplyBody } from '@/testing/replies';
import {
  advance,
  bicycle,
  flatTariff,
  homeScreen,
  NOW,
  scooter,
  sessionUser,
  startedTrip,
  tariff,
} from '@/testing/homeFixtures';

jest.mock('@/services', () => jest.requireActual('@/testing/homeServiceMocks').homeServiceMocks());
jest.mock('./map', () => jest.requireActual('@/testing/homeMapStandIn'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

async function moveAppTo(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  setI18nConfig('en');
  jest.useFakeTimers({ now: NOW });
  appStateListeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  mockMapVehicles.splice(0, mockMapVehicles.length, scooter, bicycle);
  mocked(Location.getCurrentPosition).mockRejectedValue(new Error('no fix in tests'));
  mocked(fetchAllLocations).mockReturnValue(ok({ data: [] }));
  mocked(getCommonConfigs).mockReturnValue(ok({ creditMin: 0, appThemes: [], showExperiment: false }));
  mocked(loadUser).mockReturnValue(ok([sessionUser]));
  mocked(readFreshActiveTrip).mockReturnValue(ok([]));
  mocked(getVehicleDetails).mockReturnValue(ok({ data: { ...scooter, scooterId: 1004, stationId: 33 } }));
  mocked(getZonePricing).mockReturnValue(ok({ data: tariff }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('Home on focus', () => {
  test.each([
    ['scooter', [33], 'Kickscooter'],
    ['bicycle', [33, 'bike'], 'Bike'],
  ] as const)(
    'a started %s ride shows the riding view with its clock and running price',
    async (kind, pricingArgs, name) => {
      mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip(kind)]));
      mocked(getVehicleDetails).mockReturnValue(ok({ data: { ...scooter, vehicleType: kind, stationId: 33 } }));
      await renderScreen(homeScreen());

      expect(readFreshActiveTrip).toHaveBeenCalledWith(41);
      expect(getVehicleDetails).toHaveBeenCalledWith(1004);
      expect(getZonePricing).toHaveBeenCalledWith(...pricingArgs);
      expect(screen.getByTestId('ride-card-name')).toHaveTextContent(name);
      expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-start')).toBeNull();
      expect(screen.queryByTestId('home-support')).toBeNull();
      // Nothing to show before the first tick.
      expect(screen.getByTestId('ride-price-spinner')).toBeOnTheScreen();

      await advance(1000);
      expect(screen.getByTestId('ride-clock')).toHaveTextContent('11 mins,25 s');
      // 686 s: 5.00 for the first ten minutes and 86 s at 1.00 a minute
      expect(screen.getByTestId('ride-price')).toHaveTextContent('6.43 SAR');

      // each figure waits for the draw of the one before
      for (let second = 0; second < 4; second += 1) await advance(1000);
      expect(screen.getByTestId('ride-clock')).toHaveTextContent('11 mins,29 s');
      expect(screen.getByTestId('ride-price')).toHaveTextContent('6.50 SAR');
    },
  );

  test.each([
    ['the check fails', () => Promise.reject(new Error('offline'))],
    ['there is no trip', () => ok([])],
    ['the trip has another status', () => ok([{ ...startedTrip('scooter'), status: 'RESERVED' }])],
  ])('the browse view stays when %s', async (_case, reply) => {
    mocked(readFreshActiveTrip).mockImplementation(reply);
    await renderScreen(homeScreen());

    expect(readFreshActiveTrip).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    expect(screen.getByTestId('home-start')).toBeOnTheScreen();
    expect(screen.queryByTestId('ride-card')).toBeNull();
    expect(getVehicleDetails).not.toHaveBeenCalled();
  });

  test('a completed trip forgets the stored vehicle', async () => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([{ ...startedTrip('scooter'), status: 'COMPLETED' }]));
    const { store, navigation } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // Viewing a vehicle at focus: no check, the vehicle stays stored.
    expect(readFreshActiveTrip).toHaveBeenCalledTimes(1);
    expect(store.getState().vehicle.data).toEqual(scooter);

    await fireEventAsync.press(screen.getByTestId('map-background'));
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
    expect(store.getState().vehicle.data).toBeNull();
  });
});

describe('a ride that ended elsewhere', () => {
  const back = {
    'Home regains focus': async (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
      refocus(navigation),
    'the app returns to the foreground': async () => {
      await moveAppTo('background');
      await moveAppTo('active');
    },
  };

  test.each(Object.keys(back) as (keyof typeof back)[])('leaves the riding view when %s', async (event) => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
    const { store, navigation } = await renderScreen(homeScreen());
    expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();

    // Ended in another tab: the backend's latest trip is completed.
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter', 'COMPLETED')]));
    await back[event](navigation);
    await act(async () => undefined);

    expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('end-swipe')).toBeNull();
    expect(screen.getByTestId('home-start')).toBeOnTheScreen();
    expect(store.getState().vehicle.data).toBeNull();
  });

  test.each(Object.keys(back) as (keyof typeof back)[])(
    'keeps a ride the backend still runs when %s',
    async (event) => {
      mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
      const { navigation } = await renderScreen(homeScreen());
      await back[event](navigation);
      await act(async () => undefined);
      expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
    },
  );

  test('a failed check keeps the ride on show', async () => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
    await renderScreen(homeScreen());
    mocked(readFreshActiveTrip).mockImplementation(() => Promise.reject(new Error('offline')));
    await moveAppTo('background');
    await moveAppTo('active');
    await act(async () => undefined);
    expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
  });
});

describe('Home with a vehicle', () => {
  test('a marker press shows the card with the battery and the zone tariff', async () => {
    let answer!: (value: Awaited<ReturnType<typeof getZonePricing>>) => void;
    mocked(getZonePricing).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen(homeScreen());

    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    expect(getZonePricing).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('ride-card-name')).toHaveTextContent('Kickscooter');
    expect(screen.getByTestId('ride-card-number')).toHaveTextContent('#2001');
    // 36.5 V on the 31..42 V pack
    expect(screen.getByTestId('ride-card-battery')).toHaveTextContent('50%');
    expect(screen.getByTestId('ride-card-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('start-swipe')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-start')).toBeNull();

    await act(async () => answer({ status: 200, data: { data: tariff } }));
    const rows = screen.getByTestId('ride-card-tariff');
    expect(rows).toHaveTextContent('3.00 SAR - Unlock fee', { exact: false });
    expect(rows).toHaveTextContent('5.00 SAR for first 10 min', { exact: false });
    expect(rows).toHaveTextContent('1.00 SAR per 1 min', { exact: false });
    expect(screen.queryByTestId('ride-clock')).toBeNull();

    // A second marker is ignored while one is viewed; the background lets it go.
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    expect(getZonePricing).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByTestId('map-background'));
    expect(screen.queryByTestId('ride-card')).toBeNull();
    expect(screen.getByTestId('home-start')).toBeOnTheScreen();
  });
});

describe('Home timers', () => {
  beforeEach(() => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
  });

  test('the clock and the price stand still while Home is covered and go on from the real time', async () => {
    const { navigation } = await renderScreen(homeScreen());
    await advance(1000);
    expect(screen.getByTestId('ride-price')).toHaveTextContent('6.43 SAR');

    await act(async () => navigation.navigate('Elsewhere'));
    const clock = screen.getByTestId('ride-clock', { includeHiddenElements: true });
    const frozen = String(clock.props.children);
    await advance(60_000);
    expect(screen.getByTestId('ride-clock', { includeHiddenElements: true })).toHaveTextContent(frozen);

    await act(async () => navigation.goBack());
    await advance(1000);
    // 685 + 1 + 60 + 1 s: the minute away is counted
    expect(screen.getByTestId('ride-price')).toHaveTextContent('7.45 SAR');
    expect(screen.getByTestId('ride-clock')).toHaveTextContent('12 mins,26 s');
  });

  test('in the background the price is dropped and comes back from the real elapsed time', async () => {
    await renderScreen(homeScreen());
    await advance(1000);
    expect(screen.getByTestId('ride-price')).toHaveTextContent('6.43 SAR');

    await moveAppTo('background');
    expect(screen.getByTestId('ride-price-spinner')).toBeOnTheScreen();
    await advance(5 * 60_000);

    await moveAppTo('active');
    await advance(1000);
    // 685 + 1 + 300 + 1 s
    expect(screen.getByTestId('ride-price')).toHaveTextContent('11.45 SAR');
  });

  test('nothing keeps ticking once Home is gone', async () => {
    // Every one-second timer made by the screen's own files must be cleared by the end.
    const madeByHome = () => /\/rides\/Home\/(?!Home\.test)/.test(new Error().stack ?? '');
    const started = new Set<unknown>();
    const cleared = new Set<unknown>();
    for (const [make, clear] of [
      ['setTimeout', 'clearTimeout'],
      ['setInterval', 'clearInterval'],
    ] as const) {
      const original = global[make];
      jest.spyOn(global, make).mockImplementation((handler: () => void, ms?: number) => {
        const id = original(handler, ms);
        if (ms === 1000 && madeByHome()) started.add(id);
        return id;
      });
      const originalClear = global[clear];
      jest.spyOn(global, clear).mockImplementation((id: unknown) => {
        cleared.add(id);
        originalClear(id as never);
      });
    }
    const { navigation } = await renderScreen(homeScreen());
    await advance(1000);
    expect(screen.getByTestId('ride-price')).toBeOnTheScreen();
    expect(started.size).toBeGreaterThanOrEqual(2);

    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    expect(screen.queryByTestId('Home', { includeHiddenElements: true })).toBeNull();
    expect(appStateListeners).toHaveLength(0);
    expect([...started].filter((id) => !cleared.has(id))).toEqual([]);
  });
});

describe('replies that land after the customer moved on', () => {
  test("a tariff asked for one vehicle never shows on another vehicle's card", async () => {
    const forScooter = later<ReplyBody<typeof getZonePricing>>();
    const forBicycle = later<ReplyBody<typeof getZonePricing>>();
    mocked(getZonePricing).mockImplementation((zoneId) => (zoneId === 12 ? forScooter.reply : forBicycle.reply));
    await renderScreen(homeScreen());

    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await fireEventAsync.press(screen.getByTestId('map-background'));
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2003'));
    await forBicycle.answer({ data: flatTariff });
    await forScooter.answer({ data: tariff });

    expect(screen.getByTestId('ride-card-number')).toHaveTextContent('#2003');
    const rows = screen.getByTestId('ride-card-tariff');
    expect(rows).toHaveTextContent('0.35 SAR per 1 min', { exact: false });
    expect(rows).not.toHaveTextContent('for first', { exact: false });
  });

  test('a failed tariff of a vehicle let go says nothing', async () => {
    const forScooter = later<ReplyBody<typeof getZonePricing>>();
    mocked(getZonePricing).mockImplementation((zoneId) =>
      zoneId === 12 ? forScooter.reply : ok({ data: flatTariff }),
    );
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await fireEventAsync.press(screen.getByTestId('map-background'));
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2003'));
    await forScooter.fail(new Error('500'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed tariff of the vehicle on show names it', async () => {
    mocked(getZonePricing).mockImplementation(() => Promise.reject(new Error('500')));
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong vehicleId:2001');
  });

  test('a "COMPLETED" answer never clears a vehicle selected while it was on its way', async () => {
    const check = later<ReplyBody<typeof readFreshActiveTrip>>();
    mocked(readFreshActiveTrip).mockReturnValue(check.reply);
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await check.answer([startedTrip('scooter', 'COMPLETED')]);

    expect(store.getState().vehicle.data).toEqual(scooter);
    expect(screen.getByTestId('ride-card-number')).toHaveTextContent('#2001');
  });

  test('a running trip found while a vehicle was being selected leaves the selection', async () => {
    const check = later<ReplyBody<typeof readFreshActiveTrip>>();
    mocked(readFreshActiveTrip).mockReturnValue(check.reply);
    const { navigation } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await check.answer([startedTrip('scooter')]);
    expect(screen.getByTestId('start-swipe')).toBeOnTheScreen();

    // The ride comes back at the next focus with nothing selected.
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
    await fireEventAsync.press(screen.getByTestId('map-background'));
    await refocus(navigation);
    expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
  });
});

describe('the locate button', () => {
  beforeEach(() => {
    mockCameraMoves.length = 0;
    mocked(Location.getCurrentPosition).mockResolvedValue(here(24.7136, 46.6753));
    mocked(DataManager.setNewTheme).mockResolvedValue(true);
  });

  test.each([
    [
      'a forced theme is stored and applied',
      { data: { forceUpdateTheme: true, defaultTheme: 'lorva' } },
      'lorva',
      true,
    ],
    ['an unforced one changes nothing', { data: { forceUpdateTheme: false, defaultTheme: 'dark' } }, 'light', false],
  ])('asks the zone configuration at the fresh position: %s', async (_case, body, theme, stored) => {
    mocked(getUserZone).mockReturnValue(ok(body));
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-locate'));
    await act(async () => undefined);

    expect(getUserZone).toHaveBeenCalledWith(24.7136, 46.6753, 41);
    expect(store.getState().userSession.currentLocation).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    expect(store.getState().app.theme.name).toBe(theme);
    expect(store.getState().app.isLorvaThemeEnabled).toBe(stored);
    expect(jest.mocked(DataManager.setNewTheme).mock.calls).toEqual(stored ? [[theme]] : []);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed zone configuration says so and keeps the theme', async () => {
    mocked(getUserZone).mockRejectedValue(new Error('offline'));
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-locate'));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
    expect(store.getState().app.theme.name).toBe('light');
  });

  test('two positions within 500 ms move the camera once, to the newer one, 500 ms after it', async () => {
    mocked(getUserZone).mockReturnValue(ok({ data: { forceUpdateTheme: false } }));
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-locate'));
    await act(async () => undefined);
    await advance(300);
    mocked(Location.getCurrentPosition).mockResolvedValue(here(24.72, 46.68));
    await fireEventAsync.press(screen.getByTestId('home-locate'));
    await act(async () => undefined);
    await advance(499);
    expect(mockCameraMoves).toEqual([]);
    await advance(1);
    expect(mockCameraMoves).toEqual([{ latitude: 24.72, longitude: 46.68 }]);
    await advance(1000);
    expect(mockCameraMoves).toHaveLength(1);
  });
});
