import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import * as ExpoLocation from 'expo-location';
import * as Notifications from 'expo-notifications';
import declared from './declaredPermissions.json';
import type { AppPermission, PermissionsApi, PermissionStatus } from './types';

type ExpoAnswer = { status: string; granted: boolean; canAskAgain: boolean };

function fromExpo(answer: ExpoAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const IDS: Record<AppPermission, string> = Platform.select({
  ios: {
    camera: 'ios.permission.CAMERA',
    locationAlways: 'ios.permission.LOCATION_ALWAYS',
    locationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
    fineLocation: 'ios.permission.LOCATION_WHEN_IN_USE',
    writeExternalStorage: 'ios.permission.PHOTO_LIBRARY',
  },
  default: {
    camera: 'android.permission.CAMERA',
    locationAlways: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    locationWhenInUse: 'android.permission.ACCESS_FINE_LOCATION',
    fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
    writeExternalStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
});

// The native build declares shared-storage write access up to Android 9 only (the image
// picker's camera needs it there) and no background position at all. A permission the build
// does not declare is refused without asking (on iOS the request fails), so it is not there
// for the app.
async function storage(ask: boolean): Promise<PermissionStatus> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > declared.lastAndroidSdkWithStorageWrite)
    return 'unavailable';
  const perm = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (!ask) return (await PermissionsAndroid.check(perm)) ? 'granted' : 'denied';
  const r = await PermissionsAndroid.request(perm);
  if (r === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return r === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function run(permission: AppPermission, ask: boolean): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return fromExpo(ask ? await Camera.requestCameraPermissionsAsync() : await Camera.getCameraPermissionsAsync());
    case 'locationAlways':
      return 'unavailable';
    case 'locationWhenInUse':
    case 'fineLocation':
      return fromExpo(
        ask
          ? await ExpoLocation.requestForegroundPermissionsAsync()
          : await ExpoLocation.getForegroundPermissionsAsync(),
      );
    case 'writeExternalStorage':
      return storage(ask);
  }
}

export const permissions: PermissionsApi = {
  startupPermissions: () =>
    Platform.OS === 'ios'
      ? ['camera', 'locationAlways', 'locationWhenInUse']
      : ['camera', 'writeExternalStorage', 'fineLocation'],
  identifier: (p) => IDS[p],
  locationPermission: () => (Platform.OS === 'ios' ? 'locationWhenInUse' : 'fineLocation'),
  check: (p) => run(p, false),
  request: (p) => run(p, true),
  // The announcement option (Siri read-outs) has no counterpart in the notifications module.
  requestNotifications: async ({ sound }) => {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: sound } });
  },
  openSettings: () => Linking.openSettings(),
};
