import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dark, light, lorva, type ThemePalette } from '@/components';
import { AvailableLanguages, setI18nConfig, translate } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { loadUser, navigate, updateUser, wireFailure, type UserRecord } from '@/services';
import { createTestStore } from '@/testing/renderScreen';
import { DrawerContent } from './DrawerContent';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  loadUser: jest.fn(),
  updateUser: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/appInfo', () => ({ getAppVersion: () => '4.5.0' }));
// Glyphs render as their set and name, so a test can read which one is shown and its colour.
jest.mock('@expo/vector-icons/AntDesign', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('AntDesign'),
);
jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('MaterialIcons'),
);

const loadUserMock = jest.mocked(loadUser);
const updateUserMock = jest.mocked(updateUser);
const navigateMock = jest.mocked(navigate);
const showAlertMock = jest.mocked(showAlert);
const restartMock = jest.mocked(restartApp);

const sessionUser: UserRecord = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 100,
  tripCount: 1,
  gender: 0,
  birthDate: '1990-04-02',
  newsletterEnabled: false,
  statusCode: 1,
};

function reply(records: Partial<UserRecord>[]) {
  return Promise.resolve({ status: 200, data: records.map((r) => ({ ...sessionUser, ...r })) });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function makeStore(theme: ThemePalette = light) {
  return createTestStore({ user: sessionUser, theme });
}

type Store = ReturnType<typeof makeStore>;

const closeDrawer = jest.fn();

function drawerProps(status: 'open' | 'closed'): DrawerContentComponentProps {
  const state = {
    type: 'drawer',
    key: 'drawer-1',
    index: 0,
    stale: false,
    routeNames: ['Home'],
    routes: [{ key: 'Home-1', name: 'Home' }],
    default: 'closed',
    history: [{ type: 'route', key: 'Home-1' }, ...(status === 'open' ? [{ type: 'drawer', status: 'open' }] : [])],
  };
  return { state, navigation: { closeDrawer }, descriptors: {} } as unknown as DrawerContentComponentProps;
}

async function renderDrawer(store: Store, status: 'open' | 'closed') {
  const ui = (s: 'open' | 'closed') => (
    <Provider store={store}>
      <DrawerContent {...drawerProps(s)} />
    </Provider>
  );
  await renderAsync(ui(status));
  return { setStatus: (s: 'open' | 'closed') => screen.rerenderAsync(ui(s)) };
}

function lastAlertButtons(): AlertButton[] {
  return showAlertMock.mock.calls.at(-1)?.[2] ?? [];
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setI18nConfig('en');
  loadUserMock.mockImplementation(() => reply([{ credits: 1250, tripCount: 7 }]));
});

afterAll(() => setI18nConfig('en'));

describe('counters', () => {
  test('are fetched at each opening, not while closed, and a failed reload keeps them', async () => {
    const store = makeStore();
    const drawer = await renderDrawer(store, 'closed');
    expect(loadUserMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('', { exact: true });

    const first = deferred<Awaited<ReturnType<typeof loadUser>>>();
    loadUserMock.mockReturnValueOnce(first.promise);
    await drawer.setStatus('open');
    expect(loadUserMock).toHaveBeenCalledWith(41);
    expect(screen.getByTestId('drawer-balance-loading')).toBeOnTheScreen();
    await act(async () => first.resolve(await reply([{ credits: 1250, tripCount: 7 }])));
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('12.50 SR');
    expect(screen.getByTestId('drawer-trips')).toHaveTextContent('7');

    await drawer.setStatus('closed');
    expect(loadUserMock).toHaveBeenCalledTimes(1);

    loadUserMock.mockImplementationOnce(() => reply([{ credits: -320, tripCount: 0 }]));
    await drawer.setStatus('open');
    expect(loadUserMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('-3.20 SR');
    expect(screen.getByTestId('drawer-trips')).toHaveTextContent('0');

    await drawer.setStatus('closed');
    loadUserMock.mockImplementationOnce(() => Promise.reject(wireFailure({ kind: 'no-connection' })));
    await drawer.setStatus('open');
    expect(loadUserMock).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('-3.20 SR');

    await drawer.setStatus('closed');
    loadUserMock.mockImplementationOnce(() => reply([]));
    await drawer.setStatus('open');
    expect(screen.getByTestId('drawer-trips')).toHaveTextContent('0');

    // A record without a balance shows none rather than the one before.
    await drawer.setStatus('closed');
    loadUserMock.mockImplementationOnce(() => reply([{ tripCount: 4, credits: undefined }]));
    await drawer.setStatus('open');
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('drawer-trips')).toHaveTextContent('4');
  });
});

describe('an older answer', () => {
  test('that arrives after a newer opening was answered changes nothing', async () => {
    const drawer = await renderDrawer(makeStore(), 'closed');
    const older = deferred<Awaited<ReturnType<typeof loadUser>>>();
    loadUserMock.mockReturnValueOnce(older.promise);
    await drawer.setStatus('open');
    await drawer.setStatus('closed');
    loadUserMock.mockImplementationOnce(() => reply([{ credits: -320, tripCount: 9 }]));
    await drawer.setStatus('open');
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('-3.20 SR');

    await act(async () => older.resolve(await reply([{ credits: 1250, tripCount: 7 }])));
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('-3.20 SR');
    expect(screen.getByTestId('drawer-trips')).toHaveTextContent('9');
  });
});

describe('menu', () => {
  test('lists the routes without "Settings"; rows and the gear navigate by name', async () => {
    await renderDrawer(makeStore(), 'closed');
    expect(screen.queryByTestId('drawer-Settings')).toBeNull();
    expect(screen.getByTestId('drawer-History')).toHaveTextContent('MaterialCommunityIcons:historyRide History');
    expect(screen.getByTestId('drawer-CreditPackage')).toHaveTextContent('Entypo:creditPackages');
    expect(screen.getByTestId('drawer-LanguageTag')).toHaveTextContent('العربية', { exact: true });
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('DravoApp Version: 4.5.0');

    await fireEventAsync.press(screen.getByTestId('drawer-History'));
    expect(navigateMock).toHaveBeenLastCalledWith('History');
    await fireEventAsync.press(screen.getByTestId('drawer-gear'));
    expect(navigateMock).toHaveBeenLastCalledWith('Settings');
  });

  // The partner palette as the device restores it: a copy, not the app's own record.
  const palettes = { light, dark, lorva: JSON.parse(JSON.stringify(lorva)) as ThemePalette };

  test.each([
    ['light', '#fff', false],
    ['dark', '#fff', false],
    ['lorva', '#000', true],
  ] as const)(
    'under %s gear and version are %s; partner strip instead of the curve: %p',
    async (name, color, partner) => {
      await renderDrawer(makeStore(palettes[name]), 'closed');
      expect(screen.getByTestId('drawer-version')).toHaveStyle({ color });
      expect(screen.getByText('MaterialIcons:settings')).toHaveStyle({ color });
      expect(screen.queryByTestId('drawer-partner-strip') !== null).toBe(partner);
      expect(screen.queryByTestId('drawer-curve') !== null).toBe(!partner);
    },
  );
});

describe('sign-out', () => {
  test('drops the session, closes the drawer and opens the phone step, without asking the backend', async () => {
    const store = makeStore();
    await renderDrawer(store, 'closed');
    await fireEventAsync.press(screen.getByTestId('drawer-Logout'));

    expect(store.getState().userSession.user).toBeNull();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('Auth', { screen: 'Login' });
    expect(updateUserMock).not.toHaveBeenCalled();
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(store.getState().app.language).toBe(AvailableLanguages.en);
  });
});

describe('language switch', () => {
  async function openAndAsk(store: Store) {
    await renderDrawer(store, 'open');
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('12.50 SR');
    await fireEventAsync.press(screen.getByTestId('drawer-LanguageTag'));
  }

  test('asks first; cancelling changes nothing', async () => {
    const store = makeStore();
    await openAndAsk(store);

    expect(showAlertMock).toHaveBeenCalledWith('', translate('language change'), expect.any(Array));
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(store.getState().app.language).toBe(AvailableLanguages.en);
    expect(updateUserMock).not.toHaveBeenCalled();

    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(store.getState().app.language).toBe(AvailableLanguages.en);
    expect(updateUserMock).not.toHaveBeenCalled();
    expect(restartMock).not.toHaveBeenCalled();
  });

  test('on OK stores the other language, sends the profile and restarts only once it is saved', async () => {
    const store = makeStore();
    await openAndAsk(store);
    const saved = deferred<Awaited<ReturnType<typeof updateUser>>>();
    updateUserMock.mockReturnValueOnce(saved.promise);

    await act(async () => lastAlertButtons()[1].onPress?.());
    expect(store.getState().app.language).toBe(AvailableLanguages.ar);
    expect(screen.getByTestId('drawer-LanguageTag')).toHaveTextContent('English', { exact: true });
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 41,
      userName: 'Sara',
      userSurname: 'Haddad',
      name: 'test',
      email: 'sara@example.com',
      gender: 0,
      birthDate: '1990-04-02',
      lang: 'ar',
    });
    expect(restartMock).not.toHaveBeenCalled();

    await act(async () => saved.resolve({ status: 200, data: null }));
    expect(await AsyncStorage.getItem('language')).toBe('ar');
    expect(restartMock).toHaveBeenCalledTimes(1);
  });

  test("pressed before the drawer's read came back, the switch keeps the stored record's e-mail", async () => {
    const store = createTestStore({ user: { ...sessionUser, email: 'sara.stored@example.com' } });
    loadUserMock.mockReturnValue(new Promise(() => undefined));
    await renderDrawer(store, 'open');
    await fireEventAsync.press(screen.getByTestId('drawer-LanguageTag'));
    await act(async () => lastAlertButtons()[1].onPress?.());
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 41,
      name: 'test',
      email: 'sara.stored@example.com',
      lang: 'ar',
    });
  });

  test('a failed profile update alerts, keeps the new language and does not restart', async () => {
    const store = makeStore();
    await openAndAsk(store);
    updateUserMock.mockReturnValueOnce(Promise.reject(wireFailure({ kind: 'status', status: 500, body: null })));

    await act(async () => lastAlertButtons()[1].onPress?.());
    expect(showAlertMock).toHaveBeenLastCalledWith(translate('Error'), translate('Something went wrong'));
    expect(translate('Error')).not.toBe('Error');
    expect(store.getState().app.language).toBe(AvailableLanguages.ar);
    expect(restartMock).not.toHaveBeenCalled();
  });
});
