import { act } from '@testing-library/react-native';

import { directions } from '@/platform/directions';
import { DataManager, getUserZone, Location } from '@/services';
import { devicePosition as here } from '@/testing/fixtures';
import { HOME_POSITION, renderHomeHook } from '@/testing/homeFixtures';
import { mocked, ok } from '@/testing/replies';
import { CAMERA_FOLLOW_DELAY_MS, useHomePosition } from './homePosition';
import type { HomeMapHandle } from './map/types';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/services', () => jest.requireActual('@/testing/homeServiceMocks').homeServiceMocks());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The ref holds just the one camera method, and satisfies checks it against the map's handle while
 * keeping the mock's own type for the assertions.
 */
async function renderPosition({ signedIn = true } = {}) {
  const userId = signedIn ? 41 : undefined;
  const map = { current: { centreCamera: jest.fn() } satisfies HomeMapHandle };
  const rendered = await renderHomeHook(() => useHomePosition(map, userId));
  return { ...rendered, centreCamera: map.current.centreCamera };
}

/**
 * The async act also lets promises and state updates set off by the timers settle before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The clock is faked before the hook renders, so the delayed camera move is scheduled on it.
beforeEach(() => {
  jest.useFakeTimers();
  mocked(Location.getCurrentPosition).mockResolvedValue(here(24.7136, 46.6753));
  mocked(DataManager.setNewTheme).mockResolvedValue(true);
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("Home's position", () => {
  test('is read when Home opens, stored at once, and followed by the camera 500 ms later', async () => {
    const { store, centreCamera } = await renderPosition();
    expect(Location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(store.getState().userSession.currentLocation).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    // One millisecond short of the delay nothing may have moved; the next one completes the 500.
    await advance(CAMERA_FOLLOW_DELAY_MS - 1);
    expect(centreCamera).not.toHaveBeenCalled();
    await advance(1);
    expect(centreCamera).toHaveBeenCalledWith({ latitude: 24.7136, longitude: 46.6753 });
  });

  test('a camera move still pending when Home goes is dropped', async () => {
    const { unmountAsync: unmount, centreCamera } = await renderPosition();
    // Leaves 100 ms to run at the unmount; the 1000 ms that follow would fire the move if it were
    // still scheduled.
    await advance(CAMERA_FOLLOW_DELAY_MS - 100);
    await unmount();
    await advance(1000);
    expect(centreCamera).not.toHaveBeenCalled();
  });

  test('the locate button without a signed-in customer stores the position and asks no zone', async () => {
    const { result, store } = await renderPosition({ signedIn: false });
    // Changed after the first render, so the stored 24.72 can only come from the button's own
    // reading, not from the one made on opening.
    mocked(Location.getCurrentPosition).mockResolvedValue(here(24.72, 46.68));
    await act(async () => result.current.locate());
    expect(store.getState().userSession.currentLocation).toEqual({ latitude: 24.72, longitude: 46.68 });
    expect(getUserZone).not.toHaveBeenCalled();
  });

  test('a zone that forces the light theme still marks the partner theme', async () => {
    mocked(getUserZone).mockReturnValue(ok({ data: { forceUpdateTheme: true, defaultTheme: 'light' } }));
    const { result, store } = await renderPosition();
    await act(async () => result.current.locate());
    expect(DataManager.setNewTheme).toHaveBeenCalledWith('light');
    expect(store.getState().app.theme.name).toBe('light');
    // The flag is set although the theme's name is 'light', so it cannot be derived from the name.
    expect(store.getState().app.isLorvaThemeEnabled).toBe(true);
  });

  test('directions go from the stored position to the point, by car', async () => {
    const open = jest.spyOn(directions, 'openDirections').mockResolvedValue(true);
    // A reading that never settles leaves the stored position untouched, so the route must start
    // from HOME_POSITION.
    mocked(Location.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
    const { result } = await renderPosition();
    result.current.openDirections(24.72, 46.68);
    expect(open).toHaveBeenCalledWith(HOME_POSITION, { latitude: 24.72, longitude: 46.68 }, 'driving');
    // Clearing mocks after each test resets only their calls, so the spy has to be undone here.
    open.mockRestore();
  });
});
