import AsyncStorage from '@react-native-async-storage/async-storage';
import { dark, light } from '@/theme';
import { AvailableLanguages } from '@/i18n';
import type { UserRecord, VehicleRecord } from '@/services';
import { setTheme } from './actions';
import { PERSIST_STORAGE_KEY } from './persistStorage';
import { appInitialState, userSessionInitialState, vehicleInitialState } from './reducers';
import { wireScooter } from '@/testing/fixtures';
import { restoredStore, settleStores } from '@/testing/testStore';
import type { AppState, UserSessionState, VehicleState } from './types';

// Stored slices that are slightly off, as an older build, a half-written item or a
// hand-edited device store leaves them: each must restore to a usable store, keeping every
// field that is of its type, and the repaired slice is what is written back.

const user: UserRecord = {
  userId: 10001,
  userName: 'Sara',
  userSurname: 'Alqahtani',
  contact: '500000001',
  email: '',
  credits: 5000,
  tripCount: 10,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
};
const scooter: VehicleRecord = wireScooter;

const app: AppState = {
  theme: dark,
  language: AvailableLanguages.ar,
  initialSteps: ['2'],
  isLorvaThemeEnabled: true,
  isGroupRideSurveySubmitted: true,
};
const session: UserSessionState = {
  user: [user],
  currentLocation: { latitude: 24.71, longitude: 46.67 },
  balance: 0,
  trips: 0,
};
const vehicle: VehicleState = { data: scooter, enteredOrScannedCode: '1001' };

type Slices = { app?: unknown; userSession?: unknown; vehicle?: unknown };

/** The device item as redux-persist writes it: each slice a JSON text inside one record. */
function item(slices: Slices, raw: Record<string, string> = {}): string {
  const out: Record<string, string> = { ...raw };
  for (const [name, slice] of Object.entries(slices)) out[name] = JSON.stringify(slice);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

async function restore(text: string) {
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);
  const made = await restoredStore();
  return { ...made, state: made.store.getState() };
}

afterEach(settleStores);

type Case = [
  name: string,
  stored: Slices,
  expected: { app?: AppState; userSession?: UserSessionState; vehicle?: VehicleState },
];

const cases: Case[] = [
  ['an app slice without theme', { app: { ...app, theme: undefined } }, { app: { ...app, theme: light } }],
  ['theme null', { app: { ...app, theme: null } }, { app: { ...app, theme: light } }],
  [
    'a theme the app does not have',
    { app: { ...app, theme: { ...dark, name: 'sunset' } } },
    { app: { ...app, theme: light } },
  ],
  [
    'a stored palette missing colours comes back whole',
    { app: { ...app, theme: { name: 'dark', background: 5 } } },
    { app },
  ],
  ['language 5', { app: { ...app, language: 5 } }, { app: { ...app, language: AvailableLanguages.en } }],
  [
    'a language the app has no table for',
    { app: { ...app, language: { languageTag: 'fr', name: 'french', isRTL: false } } },
    { app: { ...app, language: AvailableLanguages.en } },
  ],
  ['first-run steps that are a text', { app: { ...app, initialSteps: '1' } }, { app: { ...app, initialSteps: [] } }],
  [
    'a survey flag that is a text',
    { app: { ...app, isGroupRideSurveySubmitted: 'yes' } },
    { app: { ...app, isGroupRideSurveySubmitted: false } },
  ],
  [
    'currentLocation "x"',
    { userSession: { ...session, currentLocation: 'x' } },
    { userSession: { ...session, currentLocation: null } },
  ],
  [
    'currentLocation {latitude: "a"}',
    { userSession: { ...session, currentLocation: { latitude: 'a' } } },
    { userSession: { ...session, currentLocation: null } },
  ],
  [
    'a position off the globe',
    { userSession: { ...session, currentLocation: { latitude: 95, longitude: 46 } } },
    { userSession: { ...session, currentLocation: null } },
  ],
  [
    'a user that is a record, not a list',
    { userSession: { ...session, user } },
    { userSession: { ...session, user: null } },
  ],
  ['an empty user list', { userSession: { ...session, user: [] } }, { userSession: { ...session, user: null } }],
  [
    'a user without an id',
    { userSession: { ...session, user: [{ ...user, userId: null }] } },
    { userSession: { ...session, user: null } },
  ],
  [
    'a user whose other fields are off keeps the session',
    { userSession: { ...session, user: [{ ...user, credits: 'abc', userName: {} }] } },
    { userSession: { ...session, user: [{ ...user, credits: 0, userName: '' }] } },
  ],
  ['counters that are texts', { userSession: { ...session, balance: '10', trips: null } }, { userSession: session }],
  [
    'a selected vehicle with "lat": "x"',
    { vehicle: { ...vehicle, data: { ...scooter, lat: 'x' } } },
    { vehicle: { ...vehicle, data: null } },
  ],
  [
    'a vehicle code that is a number',
    { vehicle: { ...vehicle, enteredOrScannedCode: 1001 } },
    { vehicle: { ...vehicle, enteredOrScannedCode: '' } },
  ],
  ['a slice that is a list', { app: [1, 2], userSession: session }, { app: appInitialState, userSession: session }],
  [
    'fields the slice does not have',
    { app: { ...app, extra: 1 }, vehicle: { ...vehicle, old: true } },
    { app, vehicle },
  ],
  [
    'every slice null',
    { app: null, userSession: null, vehicle: null },
    { app: appInitialState, userSession: userSessionInitialState, vehicle: vehicleInitialState },
  ],
];

describe('broken stored slices', () => {
  test.each(cases)(
    '%s: a usable store with the valid fields kept, written back repaired',
    async (_name, stored, expected) => {
      const { state, persistor } = await restore(item(stored));
      expect(persistor.getState().bootstrapped).toBe(true);
      for (const [name, slice] of Object.entries(expected)) {
        expect(state[name as keyof typeof expected]).toEqual(slice);
      }
      await persistor.flush();
      const written = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<string, string>;
      for (const [name, slice] of Object.entries(expected)) {
        expect(JSON.parse(written[name])).toEqual(JSON.parse(JSON.stringify(slice)));
      }
    },
  );

  test('a slice whose text is not JSON starts afresh; the other slices are kept', async () => {
    const { state } = await restore(item({ userSession: session, vehicle }, { app: '{"theme": ' }));
    expect(state.app).toEqual(appInitialState);
    expect(state.userSession).toEqual(session);
    expect(state.vehicle).toEqual(vehicle);
  });

  test('the store works on from a repaired slice', async () => {
    const { store } = await restore(item({ app: { ...app, theme: null, language: 5 } }));
    await store.dispatch(setTheme('lorva'));
    expect(store.getState().app.theme.name).toBe('lorva');
    expect(store.getState().app.initialSteps).toEqual(['2']);
  });

  test('a list of 200,000 customers restores with its first customer in charge', async () => {
    const many = Array.from({ length: 200000 }, (_, i) => ({ ...user, userId: i + 1 }));
    const { state } = await restore(item({ userSession: { ...session, user: many } }));
    expect(state.userSession.user?.[0]).toEqual({ ...user, userId: 1 });
    expect(state.userSession.user).toHaveLength(200000);
  });

  test('"__proto__" keys change no prototype, anywhere', async () => {
    // Written out by hand: an object literal's "__proto__" would set a prototype, not a key.
    const appText = '{"__proto__": {"polluted": true}, "theme": {"name": "dark", "__proto__": {"polluted": true}}}';
    const sessionText =
      '{"user": [{"userId": 1, "credits": 0, "__proto__": {"isAdmin": true}}], "__proto__": {"user": null}}';
    const text = `{"__proto__": ${JSON.stringify('{"polluted": true}')}, "app": ${JSON.stringify(appText)}, "userSession": ${JSON.stringify(sessionText)}}`;
    const { state } = await restore(text);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(state.app)).toBe(Object.prototype);
    expect(state.app.theme).toBe(dark);
    expect((state.userSession.user?.[0] as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(state.userSession.user?.[0].userId).toBe(1);
  });
});
