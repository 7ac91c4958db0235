import { PermissionsAndroid, Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import { Camera } from 'expo-camera';
import { checkPermissions, type PermissionCheckDeps } from '@/app/startup';
import { permissions } from './permissions.native';

// The native modules as a build without the always-location text and with shared-storage
// write access up to Android 9 answers them: a background request fails, as iOS fails it.
jest.mock('expo-location', () => ({
  __esModule: true,
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  __esModule: true,
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-notifications', () => ({ __esModule: true, requestPermissionsAsync: jest.fn() }));

const location = jest.mocked(ExpoLocation);
const camera = jest.mocked(Camera);
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true } as never;
const granted = { status: 'granted', granted: true, canAskAgain: true } as never;

beforeEach(() => {
  jest.resetAllMocks();
  location.getBackgroundPermissionsAsync.mockResolvedValue(undetermined);
  location.requestBackgroundPermissionsAsync.mockRejectedValue(
    new Error('missing NSLocationAlwaysAndWhenInUseUsageDescription'),
  );
  location.getForegroundPermissionsAsync.mockResolvedValue(undetermined);
  location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  camera.getCameraPermissionsAsync.mockResolvedValue(undetermined);
  camera.requestCameraPermissionsAsync.mockResolvedValue(granted);
});
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  test.each(['check', 'request'] as const)('the position always is not there for the app (%s)', async (how) => {
    expect(await permissions[how]('locationAlways')).toBe('unavailable');
    expect(location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the start-up check asks for the camera and then the position while in use, and for nothing else', async () => {
    const asked: string[] = [];
    const deps: PermissionCheckDeps = {
      requestNotifications: async () => undefined,
      startupPermissions: () => permissions.startupPermissions(),
      identifier: (p) => permissions.identifier(p),
      check: (p) => permissions.check(p),
      request: (p) => {
        asked.push(p);
        return permissions.request(p);
      },
      openSettings: async () => undefined,
      alert: () => asked.push('alert'),
      text: (key) => key,
    };
    await checkPermissions(deps);
    expect(asked).toEqual(['camera', 'locationWhenInUse']);
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('on Android, shared-storage write access', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test.each([
    [24, 'denied'],
    [28, 'denied'],
    [29, 'unavailable'],
    [32, 'unavailable'],
    [35, 'unavailable'],
  ] as const)('Android SDK %i: %s', async (sdk, status) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    expect(await permissions.check('writeExternalStorage')).toBe(status);
    expect(check).toHaveBeenCalledTimes(status === 'unavailable' ? 0 : 1);
  });
});
