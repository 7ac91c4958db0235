/*
 * Tests the hooks that run when Home opens or gains focus, each rendered alone through
 * renderHomeHook with the platform and service modules mocked. Most cases set the replies first,
 * render the hook, then check which calls went out or what the store holds. The store-version
 * cases also drive a fake clock, which has to be installed before the hook sets its timer.
 */
import { act } from '@testing-library/react-native';

import { appInfo } from '@/platform/appInfo';
import { chat } from '@/platform/chat';
import { push } from '@/platform/push';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { loadUser, loadUserByPhone, setUserFCMToken, type UserRecord } from '@/services';
import { renderHomeHook, sessionUser } from '@/testing/homeFixtures';
import { mocked, ok } from '@/testing/replies';
import {
  STORE_VERSION_CHECK_DELAY_MS,
  useCustomerReload,
  useHomeFocus,
  usePushAndChat,
  useStoreVersionCheck,
} from './homeStartup';

jest.mock('@/services', () => jest.requireActual('@/testing/homeServiceMocks').homeServiceMocks());
jest.mock('@/platform/push', () => jest.requireActual('@/testing/homeServiceMocks').homePushMock());
jest.mock('@/platform/appInfo', () => jest.requireActual('@/testing/homeServiceMocks').homeAppInfoMock());
jest.mock('@/platform/statusBar', () => ({
  setStatusBarHidden: jest.fn(),
  setStatusBarStyle: jest.fn(),
  setStatusBarBackgroundColor: jest.fn(),
}));

/**
 * The async act also lets promises started by a timer settle, so the store's answer has reached
 * the hook's state before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

afterEach(() => {
  // Only the store-version cases install the fake clock; without this the later cases would
  // inherit it and real timeouts would never fire.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('on focus', () => {
  test('the status bar takes the palette of the moment, and leave to notify is asked, on each focus only', async () => {
    // A mutable object that the hook's callback reads on each render, so changing a field and
    // rerendering acts like new props.
    const focus = { isFocused: true, palette: 'dark' };
    const drawn = await renderHomeHook(() => useHomeFocus(focus.isFocused, focus.palette));
    expect(mocked(setStatusBarStyle).mock.calls).toEqual([['light', true]]);
    expect(setStatusBarBackgroundColor).toHaveBeenLastCalledWith('#242225');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);

    // a palette changed while Home is on show asks nothing more
    focus.palette = 'light';
    // The effect depends on isFocused alone, so this render does not run it again and the count
    // stays at one.
    await drawn.rerenderAsync(undefined);
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);

    // Focus has to drop and return for the effect to run again. The run with false does nothing;
    // the run with true reads the palette of that moment, so the light one set earlier shows only
    // now.
    focus.isFocused = false;
    await drawn.rerenderAsync(undefined);
    focus.isFocused = true;
    await drawn.rerenderAsync(undefined);
    expect(mocked(setStatusBarStyle).mock.calls.at(-1)).toEqual(['dark', true]);
    expect(setStatusBarBackgroundColor).toHaveBeenLastCalledWith('#f6fff9');
    expect(push.requestPermission).toHaveBeenCalledTimes(2);
  });
});

describe('the store-version check', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without a store page the check returns before asking for a version, and every count below
    // would be zero.
    mocked(appInfo.storePageUrl).mockReturnValue('https://store.example/app');
  });

  // The parts count as numbers: 10 is above 9, so 4.10.0 is newer than 4.9.3, although a text
  // comparison would put it lower. 4.5 is older, and an equal version raises nothing.
  test.each([
    ['4.10.0', true],
    ['4.5', false],
    ['4.9.3', false],
  ])(
    'a store version %p against 4.9.3 raises the update: %p, once, 3 s after Home opens',
    async (storeVersion, raised) => {
      mocked(appInfo.getStoreVersion).mockResolvedValue(storeVersion);
      const { result } = await renderHomeHook(() => useStoreVersionCheck());
      // Stops at 2999 ms, where nothing may have been asked yet; the one further millisecond fires
      // the timer.
      await advance(STORE_VERSION_CHECK_DELAY_MS - 1);
      expect(appInfo.getStoreVersion).not.toHaveBeenCalled();
      await advance(1);
      expect(result.current).toBe(raised);
      // Another minute shows that the check is a single timeout and does not repeat.
      await advance(60_000);
      expect(appInfo.getStoreVersion).toHaveBeenCalledTimes(1);
    },
  );

  test('Home gone before the 3 s: the store is not asked', async () => {
    const { unmountAsync: unmount } = await renderHomeHook(() => useStoreVersionCheck());
    await unmount();
    await advance(STORE_VERSION_CHECK_DELAY_MS);
    expect(appInfo.getStoreVersion).not.toHaveBeenCalled();
  });
});

describe('the customer reload', () => {
  const reloadFor = (user: UserRecord) => {
    // Created once, outside the hook's callback: the reload effect depends on navigation, so a new
    // object on each render would start the reload again.
    const navigation = { setParams: jest.fn() };
    return { navigation, drawn: renderHomeHook(() => useCustomerReload(user, navigation), { user }) };
  };

  test('a stored contact without an id is looked up by phone first, then read by the id found', async () => {
    // The cast forces a missing id past the record type, which declares a number.
    const stored = { ...sessionUser, userId: undefined as unknown as number };
    mocked(loadUserByPhone).mockReturnValue(ok({ data: { ...sessionUser, userId: 77 } }));
    mocked(loadUser).mockReturnValue(ok([{ ...sessionUser, userId: 77 }]));
    const { navigation, drawn } = reloadFor(stored);
    await drawn;
    expect(loadUserByPhone).toHaveBeenCalledWith('500000001');
    expect(loadUser).toHaveBeenCalledWith(77);
    expect(navigation.setParams).toHaveBeenCalledWith({ ride: null, rideMode: null });
  });

  // The stored record is replaced as a whole or not at all. Credits of 99 arrive in both rows, but
  // they are kept only where statusCode moves from 1 to 2.
  test.each([
    ['another status replaces the stored record', { statusCode: 2, credits: 99 }, { statusCode: 2, credits: 99 }],
    [
      'the same status with other credits stores nothing',
      { credits: 99 },
      { statusCode: 1, credits: sessionUser.credits },
    ],
  ])('%s', async (_case, fresh, kept) => {
    mocked(loadUser).mockReturnValue(ok([{ ...sessionUser, ...fresh }]));
    const { drawn } = reloadFor(sessionUser);
    const { store } = await drawn;
    expect(store.getState().userSession.user?.[0]).toMatchObject(kept);
  });

  test('a failed reload keeps the stored record and still clears the route parameters', async () => {
    mocked(loadUser).mockImplementation(() => Promise.reject(new Error('offline')));
    const { navigation, drawn } = reloadFor(sessionUser);
    const { store } = await drawn;
    expect(store.getState().userSession.user).toEqual([sessionUser]);
    // The parameters are cleared in a finally step, so a failed reload cannot leave the old ride
    // in the route.
    expect(navigation.setParams).toHaveBeenCalledWith({ ride: null, rideMode: null });
  });
});

describe('push and chat', () => {
  // The last column is the full list of expected backend calls, each a token and the customer's
  // id; an empty list means that none may go out.
  test.each([
    ['a new token goes to the backend', 'old', [['device-1', 41]]],
    ['the stored token is not sent again', 'device-1', []],
  ])('%s, and the chat gets it either way', async (_case, stored, sent) => {
    const setToken = jest.spyOn(chat, 'setPushRegistrationToken');
    mocked(push.getDeviceToken).mockResolvedValue('device-1');
    mocked(setUserFCMToken).mockReturnValue(ok({}));
    const user = { ...sessionUser, FCMToken: stored };
    await renderHomeHook(() => usePushAndChat(user), { user });
    expect(mocked(setUserFCMToken).mock.calls).toEqual(sent);
    expect(setToken).toHaveBeenCalledWith('device-1');
  });

  test('a device without a token sends nothing, and the chat still knows the customer', async () => {
    const setUser = jest.spyOn(chat, 'setUserProperties');
    // The rejection skips the whole token step, for the backend and the chat alike. The customer's
    // details are set outside that promise chain, so they still arrive.
    mocked(push.getDeviceToken).mockRejectedValue(new Error('no token'));
    await renderHomeHook(() => usePushAndChat(sessionUser));
    expect(setUserFCMToken).not.toHaveBeenCalled();
    expect(setUser).toHaveBeenCalledWith({
      email: 'sara@example.com',
      firstName: 'Sara',
      lastName: 'Haddad',
      phoneCountryCode: '+966',
      phone: '500000001',
    });
  });
});
