import AsyncStorage from '@react-native-async-storage/async-storage';
import { dark, light, lorva } from '@/theme';
import { crashReporter } from '@/platform/crashReporter';
import { AvailableLanguages, translate } from '@/i18n';
import type { VehicleRecord } from '@/services';
import { bindCreators } from './hooks';
import {
  getWallet,
  logout,
  removeInitialStep,
  setInitialSteps,
  setLanguage,
  setLocation,
  setPricingDetails,
  setReservation,
  setRide,
  setTheme,
  setTrips,
  setUser,
  setVehicle,
  setVehicles,
} from './actions';
import { RESET_SIGNUP_FORM, SET_APP_THEME, SET_PRICING_DETAILS, SET_VEHICLES, UPDATE_SIGNUP_FORM } from './actionTypes';
import { PERSIST_STORAGE_KEY } from './persistStorage';
import { registrationInitialState } from './reducers';
import { restoredStore, settleStores, slicesOf } from '@/testing/testStore';

const vehicle = (scooterId: string, vehicleType: string) =>
  ({
    scooterId,
    stationId: 's1',
    lat: 24.7,
    lng: 46.7,
    vehicleType,
    title: scooterId,
    Battery: 80,
    lockBattery: 90,
  }) as unknown as VehicleRecord;

const user = { userId: 7, userName: 'Sara', userSurname: 'Q', contact: '966500000000', credits: 1200 };

afterEach(settleStores);

describe('app slice', () => {
  test.each([
    ['"light"', setTheme('light'), light],
    ['"lorva"', setTheme('lorva'), lorva],
    ['"dark"', setTheme('dark'), dark],
    ['a name the app does not know', setTheme('sunset'), dark],
    ['null', setTheme(null), dark],
    ['no argument', setTheme(), light],
  ])('setTheme with %s selects its palette', async (_name, action, palette) => {
    const { store } = await restoredStore();
    // start from another palette, so the assertion sees a change
    await store.dispatch(setTheme(palette === dark ? 'light' : 'dark'));
    await store.dispatch(action);
    expect(store.getState().app.theme).toBe(palette);
  });

  test('SET_APP_THEME without a payload selects dark', async () => {
    const { store } = await restoredStore();
    store.dispatch({ type: SET_APP_THEME });
    expect(store.getState().app.theme).toBe(dark);
  });

  test.each([
    [['1', '2', '3'], '2', ['1', '3']],
    [[], '2', []],
    [['2', '1', '2'], '2', ['1']],
    [['1', '3'], '2', ['1', '3']],
  ])('removing step from %j leaves %j', async (steps, step, left) => {
    const { store } = await restoredStore();
    await store.dispatch(setInitialSteps(steps));
    await store.dispatch(removeInitialStep(step));
    expect(store.getState().app.initialSteps).toEqual(left);
  });

  test('setLanguage with a tag without a table stores it and falls back to English', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setLanguage('ar'));
    expect(store.getState().app.language).toBe(AvailableLanguages.ar);

    await store.dispatch(setLanguage('fr'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await AsyncStorage.getItem('language')).toBe('fr');
    expect(store.getState().app.language).toBe(AvailableLanguages.en);
    expect(translate('cancel')).toBe('Cancel');
  });

  test('setLanguage goes on when the language cannot be stored', async () => {
    const { store } = await restoredStore();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(setLanguage('ar'))).resolves.toBeUndefined();
    expect(store.getState().app.language).toBe(AvailableLanguages.ar);
    await store.dispatch(setLanguage('en'));
  });
});

describe('session and vehicles', () => {
  test('setLocation stores latitude and longitude', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setLocation(24.7, 46.7));
    expect(store.getState().userSession.currentLocation).toEqual({ latitude: 24.7, longitude: 46.7 });
  });

  test('SET_TRIPS sets the session count and the trip slice alike', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setTrips(5));
    expect(store.getState().userSession.trips).toBe(5);
    expect(store.getState().trip.trip).toBe(5);
  });

  test('setVehicles splits bicycles from scooters in list order and drops other kinds', async () => {
    const { store } = await restoredStore();
    const list = [vehicle('b1', 'bicycle'), vehicle('s1', 'scooter'), vehicle('c1', 'car'), vehicle('b2', 'bicycle')];
    await store.dispatch(setVehicles(list));
    expect(store.getState().vehicles).toEqual({ bikes: [list[0], list[3]], scooters: [list[1]] });
  });

  test('setPricingDetails copies the end time and the pricing into the reservation', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setReservation({ id: 3, isParkModeEnabled: false }));
    const pricing = {
      drivenDistance: 1200,
      usageTime: 60,
      parkTime: 5,
      bonusMetersUsed: 0,
      cost: 450,
      currencyCode: 'SAR',
    };
    await store.dispatch(setPricingDetails({ reservation: { endTime: 'end', ignored: 1 } as never, pricing }));
    expect(store.getState().reservation.data).toEqual({ id: 3, isParkModeEnabled: false, endTime: 'end', ...pricing });
  });
});

describe('payloads a reducer cannot apply', () => {
  const cases = [
    ['SET_VEHICLES with a record', () => setVehicles({ vehicleType: 'scooter' } as never), SET_VEHICLES, {}],
    ['SET_VEHICLES with nothing', () => setVehicles(null as never), SET_VEHICLES, null],
    [
      'SET_PRICING_DETAILS without reservation',
      () => setPricingDetails({ pricing: { cost: 1 } } as never),
      SET_PRICING_DETAILS,
      { pricing: {} },
    ],
    [
      'SET_PRICING_DETAILS without pricing',
      () => setPricingDetails({ reservation: { endTime: 1 } } as never),
      SET_PRICING_DETAILS,
      { reservation: {} },
    ],
    ['SET_PRICING_DETAILS with nothing', () => setPricingDetails(undefined as never), SET_PRICING_DETAILS, undefined],
  ] as const;

  test.each(cases)('%s: the action rejects and the state stays as it was', async (_name, make, type, payload) => {
    const { store } = await restoredStore();
    await store.dispatch(setVehicles([vehicle('b1', 'bicycle')]));
    await store.dispatch(setReservation({ id: 3 }));
    const before = store.getState();

    await expect(store.dispatch(make())).rejects.toThrow(TypeError);
    expect(store.getState()).toBe(before);

    store.dispatch({ type, payload });
    expect(store.getState()).toBe(before);
  });

  test('a failing action nobody awaits raises no unhandled rejection, and is reported', async () => {
    const { store } = await restoredStore();
    const notify = jest.spyOn(crashReporter, 'notify');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      store.dispatch(setVehicles('not a list' as never));
      store.dispatch(setPricingDetails({} as never));
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(notify.mock.calls.map(([, where]) => where)).toEqual(['store action', 'store action']);
    notify.mockRestore();
  });
});

describe('resets', () => {
  test('RESET_SIGNUP_FORM keeps the resend counters and resets everything else', async () => {
    const { store } = await restoredStore();
    store.dispatch({
      type: UPDATE_SIGNUP_FORM,
      payload: {
        resendCount: 2,
        lastResendAt: 1700000000000,
        phoneNumber: '500000000',
        countryCode: '971',
        isCodeVerified: true,
        planData: { plan: 1 },
        lastResendTo: { countryCode: '971', phoneNumber: '500000000' },
      },
    });
    store.dispatch({ type: RESET_SIGNUP_FORM });
    expect(store.getState().registration).toEqual({
      ...registrationInitialState,
      resendCount: 2,
      lastResendAt: 1700000000000,
    });
  });

  test('LOGOUT returns every slice to its initial value and starts removing the stored copy', async () => {
    const { store: fresh } = await restoredStore();
    const initial = slicesOf(fresh.getState());

    const { store } = await restoredStore();
    await store.dispatch(setUser([user] as never));
    await store.dispatch(setTheme('lorva'));
    await store.dispatch(setVehicle(vehicle('s1', 'scooter')));
    await store.dispatch(setVehicles([vehicle('b1', 'bicycle')]));
    await store.dispatch(setRide({ id: 1 }));
    await store.dispatch(setTrips(4));
    jest.mocked(AsyncStorage.removeItem).mockClear();

    await store.dispatch(logout());

    expect(slicesOf(store.getState())).toEqual(initial);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(PERSIST_STORAGE_KEY);
  });

  test('LOGOUT goes through when the stored copy cannot be removed', async () => {
    const { store } = await restoredStore();
    await store.dispatch(setUser([user] as never));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(store.getState().userSession.user).toBeNull();
  });

  test('getWallet changes nothing', async () => {
    const { store } = await restoredStore();
    const before = store.getState();
    await store.dispatch(getWallet());
    expect(store.getState()).toBe(before);
  });
});

test('bound creators update the store before they return', async () => {
  const { store } = await restoredStore();
  const actions = bindCreators(store.dispatch);
  void actions.setEnteredOrScannedCode('A123');
  void actions.openGroupRideSurvey(true);
  expect(store.getState().vehicle.enteredOrScannedCode).toBe('A123');
  expect(store.getState().app.isGroupRideSurveySubmitted).toBe(true);
});
