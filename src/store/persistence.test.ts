import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserRecord, VehicleRecord } from '@/services';
import {
  openGroupRideSurvey,
  setEnteredOrScannedCode,
  setInitialSteps,
  setLocation,
  setRide,
  setTheme,
  setTrips,
  setUser,
  setVehicle,
  setVehicles,
} from './actions';
import type { RecordChecks } from './persistSchemas';
import { PERSIST_STORAGE_KEY, RESTORE_TIMEOUT_MS, type LoadRecordChecks } from './persistStorage';
import { createAppStore } from './store';
import { loadRecordChecks, restoredStore, settleStores, slicesOf, whenBootstrapped } from '@/testing/testStore';

const scooter = {
  scooterId: 'S-1',
  stationId: 'st',
  lat: 24.71,
  lng: 46.67,
  vehicleType: 'scooter',
  title: 'S-1',
  Battery: 70,
  lockBattery: 80,
} as unknown as VehicleRecord;
const bike = { ...scooter, scooterId: 'B-1', vehicleType: 'bicycle' } as VehicleRecord;
const sara: UserRecord = {
  userId: 7,
  userName: 'Sara',
  userSurname: 'Q',
  contact: '500000001',
  email: '',
  credits: 1200,
  tripCount: 3,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
};

async function initialSlices() {
  const { store } = await restoredStore();
  return slicesOf(store.getState());
}

afterEach(settleStores);

test('userSession, vehicle and app survive a rebuilt store; the other slices start afresh', async () => {
  const initial = await initialSlices();
  await settleStores();

  const first = await restoredStore();
  const d = first.store.dispatch;
  await d(setUser([sara]));
  await d(setLocation(24.7, 46.7));
  await d(setTrips(3));
  await d(setVehicle(scooter));
  await d(setEnteredOrScannedCode('S-1'));
  await d(setTheme('lorva'));
  await d(setInitialSteps(['2']));
  await d(openGroupRideSurvey(true));
  await d(setVehicles([scooter, bike]));
  await d(setRide({ tripId: 9 }));
  const written = slicesOf(first.store.getState());
  await first.persistor.flush();

  const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}');
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'app', 'userSession', 'vehicle']);

  const second = await restoredStore();
  expect(slicesOf(second.store.getState())).toEqual({
    ...initial,
    userSession: written.userSession,
    vehicle: written.vehicle,
    app: written.app,
  });
});

describe('a stored copy that cannot be used', () => {
  test.each([
    ['text that is not JSON', '{"app": '],
    ['a slice that is not JSON', JSON.stringify({ app: '{oops', vehicle: '{}' })],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
    [
      'a slice that is not a record',
      JSON.stringify({ app: '5', userSession: JSON.stringify({ user: [{ name: 'no id' }] }) }),
    ],
  ])('%s: the gate opens on initial values and the copy is written anew', async (_name, text) => {
    const initial = await initialSlices();
    await settleStores();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);

    const { store, persistor } = await restoredStore();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(slicesOf(store.getState())).toEqual(initial);
    await persistor.flush();
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '')['app'])).toEqual(initial.app);
  });

  test('a device store that fails to read opens the gate on initial values', async () => {
    const initial = await initialSlices();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, persistor } = await restoredStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(slicesOf(store.getState())).toEqual(initial);
  });

  test('a device store that never answers opens the gate once the wait is over', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => undefined));
      const { persistor } = createAppStore({ loadRecordChecks });
      const opened = whenBootstrapped(persistor);
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await opened;
      await jest.runOnlyPendingTimersAsync();
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a preloaded slice that is not persisted is kept through the restore', async () => {
  const { store } = await restoredStore({ vehicles: { bikes: [bike], scooters: [] } });
  expect(store.getState().vehicles.bikes).toEqual([bike]);
});

describe('the record schemas, asked for only for a stored customer or vehicle', () => {
  const signedOut = {
    app: { initialSteps: ['2'] },
    userSession: { user: null, currentLocation: null, balance: 0, trips: 0 },
    vehicle: { data: null, enteredOrScannedCode: '' },
  };
  const stored = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

  async function restoreWith(text: string, load: LoadRecordChecks) {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);
    const made = createAppStore({ loadRecordChecks: load });
    await whenBootstrapped(made.persistor);
    return made.store.getState();
  }

  test('a signed-out copy restores without them', async () => {
    const load = jest.fn(loadRecordChecks);
    const state = await restoreWith(stored(signedOut), load);
    expect(load).not.toHaveBeenCalled();
    expect(state.app.initialSteps).toEqual(['2']);
  });

  test.each([
    ['a customer', { ...signedOut, userSession: { ...signedOut.userSession, user: [sara] } }],
    ['a vehicle', { ...signedOut, vehicle: { data: scooter, enteredOrScannedCode: 'S-1' } }],
  ])('%s: loaded once, and the record checked by them', async (_name, slices) => {
    const load = jest.fn(loadRecordChecks);
    const state = await restoreWith(stored(slices), load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.userSession.user).toEqual(slices.userSession.user);
    expect(state.vehicle.data).toEqual(slices.vehicle.data);
  });

  test('schemas the app gives up on: initial values, with no unchecked customer let in', async () => {
    const initial = await initialSlices();
    const load = jest.fn(() => Promise.reject(new Error('chunk not fetched')));
    const state = await restoreWith(
      stored({ ...signedOut, userSession: { ...signedOut.userSession, user: [sara] } }),
      load,
    );
    expect(slicesOf(state)).toEqual(initial);
  });

  test('the restore waits for the schemas as long as the app does, past the device-store wait', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      stored({ ...signedOut, userSession: { ...signedOut.userSession, user: [sara] } }),
    );
    jest.useFakeTimers();
    try {
      let arrive: (checks: RecordChecks) => void = () => undefined;
      const { store, persistor } = createAppStore({
        loadRecordChecks: () => new Promise((resolve) => (arrive = resolve)),
      });
      const opened = whenBootstrapped(persistor);
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS * 2);
      expect(persistor.getState().bootstrapped).toBe(false);
      arrive(await loadRecordChecks());
      await opened;
      expect(store.getState().userSession.user).toEqual([sara]);
      await jest.runOnlyPendingTimersAsync();
    } finally {
      jest.useRealTimers();
    }
  });
});
