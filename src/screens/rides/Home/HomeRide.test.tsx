import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { directions } from '@/platform/directions';
import { push } from '@/platform/push';
import {
  readFreshActiveTrip,
  checkDocklessDrop,
  createInvoice,
  DataManager,
  fetchAllLocations,
  getCommonConfigs,
  getVehicleDetails,
  getVehicleZone,
  getZonePricing,
  loadUser,
  Location,
  readFreshUser,
  setUserFCMToken,
  updateUser,
  wireFailure,
  type UserRecord,
} from '@/services';
import { mapVehicles } from '@/testing/homeMapStandIn';
import { renderScreen } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { devicePosition } from '@/testing/fixtures';
import {
  advance,
  bicycle,
  confirmSwipe,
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
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), platformName: () => 'ios' },
}));
jest.mock('@/platform/push', () => jest.requireActual('@/testing/homeServiceMocks').homePushMock());
jest.mock('@/platform/appInfo', () => jest.requireActual('@/testing/homeServiceMocks').homeAppInfoMock());

const config = (overrides: object = {}) => ({ creditMin: 500, appThemes: [], showExperiment: false, ...overrides });
const freshUser = (overrides: Partial<UserRecord> = {}): UserRecord[] => [{ ...sessionUser, ...overrides }];
const HERE = { latitude: 24.7136, longitude: 46.6753 };

function params(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`${route}-params`).props.children));
}

beforeEach(() => {
  setI18nConfig('en');
  jest.useFakeTimers({ now: NOW });
  mapVehicles.splice(0, mapVehicles.length, scooter, bicycle);
  mocked(Location.getCurrentPosition).mockResolvedValue(devicePosition(HERE.latitude, HERE.longitude));
  mocked(appInfo.storePageUrl).mockReturnValue('');
  mocked(fetchAllLocations).mockReturnValue(ok({ data: [] }));
  mocked(getCommonConfigs).mockReturnValue(ok(config()));
  mocked(loadUser).mockReturnValue(ok(freshUser()));
  mocked(readFreshActiveTrip).mockReturnValue(ok([]));
  mocked(getVehicleDetails).mockReturnValue(ok({ data: { ...scooter, scooterId: 1004, stationId: 33 } }));
  mocked(getZonePricing).mockReturnValue(ok({ data: tariff }));
  mocked(push.getDeviceToken).mockResolvedValue('device-1');
  mocked(setUserFCMToken).mockReturnValue(ok({}));
  mocked(DataManager.setNewTheme).mockResolvedValue(true);
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('starting a ride', () => {
  test('the start swipe checks the customer, waits for a fresh position and opens "unlock" with the vehicle', async () => {
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await confirmSwipe('start-swipe');
    await act(async () => undefined);

    expect(loadUser).toHaveBeenCalledWith(41);
    expect(store.getState().userSession.currentLocation).toEqual(HERE);
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
    expect(params('unlock')).toEqual({ ride: scooter });
  });

  test('the start button opens "scanQr" without parameters and Home browses again, ready for another start', async () => {
    const { navigation } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-start'));
    await act(async () => undefined);
    expect(screen.getByTestId('scanQr')).toBeOnTheScreen();
    expect(params('scanQr')).toBeNull();

    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('ride-card')).toBeNull();
    expect(screen.queryByTestId('LeftIconButton-spinner')).toBeNull();
    mocked(loadUser).mockClear();
    await fireEventAsync.press(screen.getByTestId('home-start'));
    await act(async () => undefined);
    expect(loadUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scanQr')).toBeOnTheScreen();
  });

  test('credits equal to the minimum open the credit packages', async () => {
    mocked(loadUser).mockReturnValue(ok(freshUser({ credits: 500 })));
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-start'));
    await act(async () => undefined);
    expect(screen.getByTestId('Packages')).toBeOnTheScreen();
  });

  test('a placeholder name opens the name form, and a saved name goes on to "unlock" without a second swipe', async () => {
    mocked(loadUser).mockReturnValue(ok(freshUser({ userName: 'NIL', userSurname: 'NIL' })));
    mocked(updateUser).mockReturnValue(ok({}));
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await confirmSwipe('start-swipe');
    await act(async () => undefined);
    expect(screen.getByTestId('name-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('unlock')).toBeNull();

    // The loadUser reply from before the save may still be the one a throttled read shares.
    mocked(readFreshUser).mockResolvedValue({ ...sessionUser, userName: 'Sara', userSurname: 'Haddad' });
    await fireEventAsync.changeText(screen.getByTestId('name-first'), 'Sara');
    await fireEventAsync.changeText(screen.getByTestId('name-last'), 'Haddad');
    await fireEventAsync.press(screen.getByTestId('name-submit'));
    await act(async () => undefined);

    // the address of the record just read is kept
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 41, userName: 'Sara', userSurname: 'Haddad', email: sessionUser.email }),
    );
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
    expect(params('unlock')).toEqual({ ride: scooter });
  });

  test('a failed check puts the swipe back, and the customer may swipe again', async () => {
    mocked(loadUser).mockImplementation(() => Promise.reject(new Error('offline')));
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('map-vehicle-2001'));
    await confirmSwipe('start-swipe');
    await act(async () => undefined);
    expect(screen.queryByTestId('unlock')).toBeNull();

    mocked(loadUser).mockReturnValue(ok(freshUser()));
    await confirmSwipe('start-swipe');
    await act(async () => undefined);
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
  });
});

describe('ending a ride', () => {
  const zone101 = () => ok({ data: { isAllowedToPark: true, zoneId: 101 } });
  const refusal = () =>
    Promise.reject(wireFailure({ kind: 'status', status: 400, body: { title: 'Parking is not allowed here' } }));

  beforeEach(() => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
    mocked(readFreshUser).mockResolvedValue({ ...sessionUser, credits: 5000 });
  });

  test('an accepted drop opens the rating at once and bills the debt on the balance read after it', async () => {
    mocked(getVehicleZone).mockImplementation(zone101);
    mocked(checkDocklessDrop).mockReturnValue(ok({}));
    await renderScreen(homeScreen());
    // A throttled read from just before the drop would still hold the balance before the charge.
    mocked(loadUser).mockReturnValue(ok(freshUser({ credits: 5000 })));
    mocked(readFreshUser).mockResolvedValue({ ...sessionUser, credits: -250 });
    mocked(createInvoice).mockReturnValue(ok({}));

    await confirmSwipe('end-swipe');
    await act(async () => undefined);

    expect(getVehicleZone).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
    expect(checkDocklessDrop).toHaveBeenCalledWith({
      userId: 41,
      qrString: 101,
      tripId: 7,
      userLat: HERE.latitude,
      userLng: HERE.longitude,
    });
    expect(screen.getByTestId('TripsRating')).toBeOnTheScreen();
    expect(createInvoice).toHaveBeenCalledWith(41, 2.5);
  });

  test.each([
    ['no parking here', () => ok({ data: { isAllowedToPark: false, zoneId: 111 } })],
    ['a refused drop', zone101],
  ])('%s shows the parking help, and the ride goes on', async (_name, zone) => {
    mocked(getVehicleZone).mockImplementation(zone);
    mocked(checkDocklessDrop).mockImplementation(refusal);
    await renderScreen(homeScreen());
    await confirmSwipe('end-swipe');
    await act(async () => undefined);

    expect(within(screen.getByTestId('parking-help')).getByTestId('parking-help-title')).toHaveTextContent(
      'Outside the Operation Area',
    );
    expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
    expect(screen.queryByTestId('TripsRating')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('parking-help-close'));
    expect(screen.queryByTestId('parking-help')).toBeNull();
  });

  test('a refused bicycle ride reminds of the lock', async () => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('bicycle')]));
    mocked(getVehicleZone).mockReturnValue(ok({ data: { isAllowedToPark: false, zoneId: null } }));
    await renderScreen(homeScreen());
    await confirmSwipe('end-swipe');
    await act(async () => undefined);
    expect(screen.getByTestId('parking-help-title')).toHaveTextContent('Forgot to Lock The Bike?');
  });

  test.each([
    ['the zone request drops', () => Promise.reject(wireFailure({ kind: 'no-connection' })), refusal],
    [
      'the zone request answers 500',
      () => Promise.reject(wireFailure({ kind: 'status', status: 500, body: {} })),
      refusal,
    ],
    [
      'the drop check answers 500',
      zone101,
      () => Promise.reject(wireFailure({ kind: 'status', status: 503, body: {} })),
    ],
    ['the drop check times out', zone101, () => Promise.reject(wireFailure({ kind: 'timeout' }))],
    ['the drop check drops', zone101, () => Promise.reject(wireFailure({ kind: 'no-connection' }))],
  ])(
    'when %s the customer is told, no parking help shows, and the swipe can be tried again',
    async (_name, zone, drop) => {
      mocked(getVehicleZone).mockImplementation(zone);
      mocked(checkDocklessDrop).mockImplementation(drop);
      await renderScreen(homeScreen());
      await confirmSwipe('end-swipe');
      await act(async () => undefined);
      expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
      expect(screen.queryByTestId('parking-help')).toBeNull();
      expect(screen.queryByTestId('TripsRating')).toBeNull();

      await confirmSwipe('end-swipe');
      await act(async () => undefined);
      expect(getVehicleZone).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['refused', refusal],
    ['failed', () => Promise.reject(wireFailure({ kind: 'status', status: 500, body: {} }))],
  ])(
    'after a %s end the trip is asked afresh, and a ride the backend ended elsewhere leaves the riding view',
    async (_name, drop) => {
      mocked(getVehicleZone).mockImplementation(zone101);
      mocked(checkDocklessDrop).mockImplementation(drop);
      const { store } = await renderScreen(homeScreen());
      expect(screen.getByTestId('end-swipe')).toBeOnTheScreen();
      mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter', 'COMPLETED')]));

      await confirmSwipe('end-swipe');
      await act(async () => undefined);
      expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('end-swipe')).toBeNull();
      expect(screen.queryByTestId('parking-help')).toBeNull();
      expect(screen.getByTestId('home-start')).toBeOnTheScreen();
      expect(store.getState().vehicle.data).toBeNull();
    },
  );

  test('a drop is judged at the fresh position, and at the stored one when the device is slow', async () => {
    mocked(getVehicleZone).mockReturnValue(ok({ data: { isAllowedToPark: false, zoneId: 111 } }));
    const { store } = await renderScreen(homeScreen());
    const stored = store.getState().userSession.currentLocation;
    mocked(Location.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
    await confirmSwipe('end-swipe');
    await advance(5000);
    expect(getVehicleZone).toHaveBeenCalledWith(stored?.latitude, stored?.longitude);
  });
});

describe("Home's overlays", () => {
  test.each([
    [2, true],
    ['2', false],
    [1, false],
  ])('statusCode %p shows the blocked card: %p', async (statusCode, shown) => {
    mocked(loadUser).mockReturnValue(ok(freshUser({ statusCode })));
    await renderScreen(homeScreen({ user: { ...sessionUser, statusCode } }));
    expect(screen.queryByTestId('blocked-card') !== null).toBe(shown);
  });

  test('a newer store version with a store page raises the update overlay 3 s after Home opens', async () => {
    mocked(appInfo.storePageUrl).mockReturnValue('https://store.example/app');
    mocked(appInfo.getStoreVersion).mockResolvedValue('4.10.0');
    await renderScreen(homeScreen());
    await advance(2999);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('update-overlay')).toBeOnTheScreen();
  });

  test('without a store page there is no overlay, and the store is not asked', async () => {
    mocked(appInfo.getStoreVersion).mockResolvedValue('9.0.0');
    await renderScreen(homeScreen());
    await advance(3000);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(appInfo.getStoreVersion).not.toHaveBeenCalled();
  });
});

describe('the group-ride survey', () => {
  beforeEach(() => {
    mocked(getCommonConfigs).mockReturnValue(ok(config({ showExperiment: true })));
  });

  test('the button sets the flag, opens the sheet, and reports itself last', async () => {
    const { store } = await renderScreen(homeScreen());
    mocked(analytics.logEvent).mockImplementation(async () => {
      expect(store.getState().app.isGroupRideSurveySubmitted).toBe(true);
    });
    await fireEventAsync.press(screen.getByTestId('home-group-ride'));
    expect(screen.getByTestId('group-ride-sheet')).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('experiment_group_ride_button', {
      userId: '41',
      contact: '',
      paletteName: 'light',
      platform: 'ios',
    });
  });

  test('"I’m in" thanks for 2 s, reports the answer, closes once and lets the sheet go', async () => {
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-group-ride'));
    mocked(analytics.logEvent).mockClear();
    await fireEventAsync.press(screen.getByTestId('group-ride-join'));
    expect(screen.getByTestId('group-ride-thanks')).toBeOnTheScreen();
    await advance(2000);

    expect(mocked(analytics.logEvent).mock.calls).toEqual([
      [
        'experiment_agree_to_volunteer_button',
        { userId: '41', contact: '500000001', paletteName: 'light', platform: 'ios' },
      ],
      ['experiment_close_modal_button', { userId: '', contact: '', paletteName: 'light', platform: 'ios' }],
    ]);
    expect(store.getState().app.isGroupRideSurveySubmitted).toBe(false);
  });

  test('closed before answering: one close event and the flag stays, so the question comes back', async () => {
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-group-ride'));
    mocked(analytics.logEvent).mockClear();
    await fireEventAsync.press(screen.getByTestId('group-ride-sheet-overlay'));
    await advance(500);
    expect(mocked(analytics.logEvent).mock.calls.map(([name]) => name)).toEqual(['experiment_close_modal_button']);
    expect(store.getState().app.isGroupRideSurveySubmitted).toBe(true);
  });

  test('a sheet closed during the thanks reports no answer later', async () => {
    await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-group-ride'));
    await fireEventAsync.press(screen.getByTestId('group-ride-join'));
    await fireEventAsync.press(screen.getByTestId('group-ride-sheet-overlay'));
    mocked(analytics.logEvent).mockClear();
    await advance(3000);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('the theme picker', () => {
  const themes = [
    { themeName: 'light', showInApp: true },
    { themeName: 'dark', showInApp: true },
    { themeName: 'lorva', showInApp: false },
  ];

  test('offers the themes shown in the app; a choice is stored, applied and closes the picker', async () => {
    mocked(getCommonConfigs).mockReturnValue(ok(config({ appThemes: themes })));
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-themes'));
    expect(screen.getByTestId('theme-light')).toBeOnTheScreen();
    expect(screen.queryByTestId('theme-lorva')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('theme-dark'));
    await act(async () => undefined);
    expect(DataManager.setNewTheme).toHaveBeenCalledWith('dark');
    expect(store.getState().app.theme.name).toBe('dark');
    expect(screen.queryByTestId('theme-picker')).toBeNull();
  });

  test('a failed write still applies the theme and closes the picker', async () => {
    mocked(getCommonConfigs).mockReturnValue(ok(config({ appThemes: themes })));
    mocked(DataManager.setNewTheme).mockImplementation(() => Promise.reject(new Error('disk full')));
    const { store } = await renderScreen(homeScreen());
    await fireEventAsync.press(screen.getByTestId('home-themes'));
    await fireEventAsync.press(screen.getByTestId('theme-dark'));
    await act(async () => undefined);
    expect(store.getState().app.theme.name).toBe('dark');
    expect(screen.queryByTestId('theme-picker')).toBeNull();
  });
});

describe('push and chat', () => {
  test.each([
    ['a new token goes to the backend', 'device-1', 'old', true],
    ['the stored token is not sent again', 'device-1', 'device-1', false],
  ])('%s, and the chat gets it in every case', async (_name, token, stored, sent) => {
    const setToken = jest.spyOn(chat, 'setPushRegistrationToken');
    mocked(push.getDeviceToken).mockResolvedValue(token);
    await renderScreen(homeScreen({ user: { ...sessionUser, FCMToken: stored } }));
    expect(mocked(setUserFCMToken).mock.calls).toEqual(sent ? [[token, 41]] : []);
    expect(setToken).toHaveBeenCalledWith(token);
  });

  test('messages in the foreground go to the chat, and the listener goes with Home', async () => {
    const unsubscribe = jest.fn();
    let deliver: (data: Record<string, unknown>) => void = () => undefined;
    mocked(push.onForegroundMessage).mockImplementation((listener) => {
      deliver = listener;
      return unsubscribe;
    });
    const handed = jest.spyOn(chat, 'handlePushMessage');
    const { navigation } = await renderScreen(homeScreen());
    deliver({ source: 'chat' });
    expect(handed).toHaveBeenCalledWith({ source: 'chat' });
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('directions to the ridden vehicle', () => {
  beforeEach(() => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
  });

  test('the location button opens directions to where the vehicle stands now', async () => {
    const open = jest.spyOn(directions, 'openDirections').mockResolvedValue(true);
    await renderScreen(homeScreen());
    mocked(getVehicleDetails).mockReturnValue(ok({ data: { ...scooter, lat: 24.72, lng: 46.68 } }));
    await fireEventAsync.press(screen.getByTestId('ride-card-directions'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(expect.anything(), { latitude: 24.72, longitude: 46.68 }, 'driving');
    open.mockRestore();
  });

  test('a failed look-up opens nothing and is no fault to report', async () => {
    const open = jest.spyOn(directions, 'openDirections').mockResolvedValue(true);
    const notify = jest.spyOn(crashReporter, 'notify');
    await renderScreen(homeScreen());
    mocked(getVehicleDetails).mockImplementation(() => Promise.reject(wireFailure({ kind: 'no-connection' })));
    await fireEventAsync.press(screen.getByTestId('ride-card-directions'));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    open.mockRestore();
    notify.mockRestore();
  });
});
