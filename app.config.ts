import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withGradleProperties,
  withPlugins,
  withPodfile,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';
// The texts iOS shows when the app first asks for the camera or the position, and those it
// keeps for the photo library and motion data, which the app never asks for but whose system
// code is linked in. iOS picks them by the device's language, before the app's own language
// applies. JSON, because the config loader reads no TypeScript beside this file; the native
// build writes them into the iOS project unescaped, so they hold no double quote or backslash.
import arabicPurposes from './src/i18n/purposeTexts/ar.json';
import englishPurposes from './src/i18n/purposeTexts/en.json';
import type { BugsnagSettings } from './src/platform/crashReporter/bugsnagSettings';
import declaredPermissions from './src/platform/permissions/declaredPermissions.json';

// Native build settings. The app's own backend and service ids are read from EXPO_PUBLIC_*
// variables by src/settings (Metro inlines them into the bundle); this file describes the
// app to the native tool chain. Every key comes from the build environment; without one,
// the build still succeeds and that facility stays off.

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** Every variable of the build environment that the native build reads. */
export const NATIVE_BUILD_VARIABLES = [
  'GOOGLE_MAPS_API_KEY',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'PUSH_MODE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'BUGSNAG_API_KEY',
  'BUGSNAG_RELEASE_STAGE',
  'UPDATES_URL',
  'UPDATES_RUNTIME_VERSION_POLICY',
] as const;

export type PushMode = 'development' | 'production';

/** How a build names the scripts it can run: an update is only taken by builds of the same name. */
export const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
export type RuntimeVersionPolicy = (typeof RUNTIME_VERSION_POLICIES)[number];

/** What the native build takes from the environment, checked once. */
export type NativeSettings = {
  googleMapsApiKey?: string;
  /** The same id the JavaScript side hands to OneSignal; push is set up natively only with it. */
  pushAppId?: string;
  /** The APNs environment of the push entitlement (the device token's and OneSignal's). */
  pushMode: PushMode;
  /** Paths of the Firebase service files, as given (absolute or from the project root). */
  googleServicesFile: { android?: string; ios?: string };
  /** Embedded as `extra.bugsnag`, where @bugsnag/expo and the crash reporter read it. */
  bugsnag?: BugsnagSettings;
  /** Where new script bundles are looked for; without it the update check stays off. */
  updatesUrl?: string;
  runtimeVersionPolicy: RuntimeVersionPolicy;
};

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function serviceFile(env: BuildEnv, variable: string, projectRoot: string): string | undefined {
  const path = given(env[variable]);
  if (path && !existsSync(resolve(projectRoot, path))) {
    // the Firebase plugin would stop later with a message that does not name the setting
    throw new Error(`${variable} is set to "${path}", but there is no such file`);
  }
  return path;
}

function updatesAddress(env: BuildEnv): string | undefined {
  const url = given(env.UPDATES_URL);
  if (!url) return undefined;
  // The app runs the scripts this address sends: over plain http anyone on the way could
  // hand it others.
  if (!URL.canParse(url) || new URL(url).protocol !== 'https:') {
    throw new Error(`UPDATES_URL must be an https address, not "${url}"`);
  }
  return url;
}

function runtimeVersionPolicy(env: BuildEnv): RuntimeVersionPolicy {
  const policy = given(env.UPDATES_RUNTIME_VERSION_POLICY) ?? 'appVersion';
  if (!(RUNTIME_VERSION_POLICIES as readonly string[]).includes(policy)) {
    throw new Error(
      `UPDATES_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}, not "${policy}"`,
    );
  }
  return policy as RuntimeVersionPolicy;
}

export function readNativeSettings(env: BuildEnv, projectRoot: string): NativeSettings {
  const mode = given(env.PUSH_MODE) ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`PUSH_MODE must be "development" or "production", not "${mode}"`);
  }
  const apiKey = given(env.BUGSNAG_API_KEY);
  const releaseStage = given(env.BUGSNAG_RELEASE_STAGE);
  return {
    googleMapsApiKey: given(env.GOOGLE_MAPS_API_KEY),
    pushAppId: given(env.EXPO_PUBLIC_PUSH_APP_ID),
    pushMode: mode,
    googleServicesFile: {
      android: serviceFile(env, 'GOOGLE_SERVICES_JSON', projectRoot),
      ios: serviceFile(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot),
    },
    bugsnag: apiKey ? { apiKey, ...(releaseStage ? { releaseStage } : {}) } : undefined,
    updatesUrl: updatesAddress(env),
    runtimeVersionPolicy: runtimeVersionPolicy(env),
  };
}

/**
 * React Native Firebase's plugin sets up both platforms and stops the prebuild of a platform
 * whose service file is missing. A build for one platform often has only that platform's
 * file, so the platform without one keeps the mods it had before, and Firebase stays off there.
 */
export const withFirebaseWhereConfigured: ConfigPlugin = (config: ExportedConfig) => {
  const has = { android: Boolean(config.android?.googleServicesFile), ios: Boolean(config.ios?.googleServicesFile) };
  if (!has.android && !has.ios) return config;
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const next: ExportedConfig = withPlugins(config, ['@react-native-firebase/app', '@react-native-firebase/analytics']);
  for (const platform of ['android', 'ios'] as const) {
    if (!has[platform] && next.mods) next.mods[platform] = before[platform];
  }
  return next;
};

/**
 * What no part of the app uses: sound recording, drawing over other apps, reading shared
 * storage and media, and the position in the background. Libraries declare some of these in
 * their own manifests; a blocked permission is taken out of the merged manifest whoever
 * declares it. (Debug builds keep the overlay permission their developer menu needs.)
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Up to Android 9 (SDK 28) the image picker refuses to open the camera without shared-storage
 * write access, so a report photo needs it there; from Android 10 on nothing does, and the
 * permission ends at that version, for the libraries that declare it without a limit too.
 * The app's permission layer reads the same version.
 */
export const withStorageWriteUpToAndroid9: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(c.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    const write = {
      'android:name': WRITE_EXTERNAL_STORAGE,
      'android:maxSdkVersion': String(declaredPermissions.lastAndroidSdkWithStorageWrite),
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest.manifest['uses-permission'] = [...others, { $: write }];
    c.modResults = manifest;
    return c;
  });

/**
 * OneSignal's SDK brings a location module that can ask for the position at all times. The app
 * takes push from OneSignal and nothing else, so both builds leave the module out: Gradle reads
 * the property, CocoaPods the variable the Podfile now sets (unless the environment says otherwise).
 */
const ONESIGNAL_LOCATION_OFF = "ENV['ONESIGNAL_DISABLE_LOCATION'] ||= 'true'";
export const withoutOneSignalLocation: ConfigPlugin = (config) => {
  const android = withGradleProperties(config, (c) => {
    c.modResults = AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      c.modResults,
      'onesignal.disableLocation',
      'true',
    );
    return c;
  });
  return withPodfile(android, (c) => {
    if (!c.modResults.contents.includes(ONESIGNAL_LOCATION_OFF)) {
      c.modResults.contents = `${ONESIGNAL_LOCATION_OFF}\n${c.modResults.contents}`;
    }
    return c;
  });
};

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
// Expo runs a plugin function in the list as it runs a named one (and names it in `expo config`);
// the list's type only lists names.
const local = (plugin: ConfigPlugin): PluginEntry => plugin as unknown as PluginEntry;

// Freshchat's Android SDK is published on JitPack only.
const FRESHCHAT_MAVEN_REPO = 'https://www.jitpack.io';

export function createConfig(env: BuildEnv, projectRoot: string): ExpoConfig {
  const native = readNativeSettings(env, projectRoot);
  const { android: androidServices, ios: iosServices } = native.googleServicesFile;
  // The base texts of the iOS project, for devices in a language the app does not speak.
  const purpose = englishPurposes.ios;
  const plugins: PluginEntry[] = [
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
    'expo-updates',
    // The position while the app is in use, never in the background. The library links the
    // motion-activity API, for which the store's upload check wants a text though nothing asks.
    [
      'expo-location',
      {
        locationWhenInUsePermission: purpose.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: purpose.NSMotionUsageDescription,
      },
    ],
    // QR codes and report photos: pictures, never sound.
    [
      'expo-camera',
      { cameraPermission: purpose.NSCameraUsageDescription, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: purpose.NSCameraUsageDescription,
        photosPermission: purpose.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-system-ui',
    [
      'expo-build-properties',
      {
        // React Native Firebase takes the Firebase SDK from Swift packages, which link dynamically only
        ios: { useFrameworks: 'dynamic' },
        android: { extraMavenRepos: [FRESHCHAT_MAVEN_REPO] },
      },
    ],
    // The package's own plugin: Expo's built-in fallback asks CocoaPods for a pod this version no longer has.
    [
      'react-native-maps',
      native.googleMapsApiKey
        ? { iosGoogleMapsApiKey: native.googleMapsApiKey, androidGoogleMapsApiKey: native.googleMapsApiKey }
        : {},
    ],
    // The device token and the messages received in the foreground come from
    // expo-notifications, whose plugin writes the APNs entitlement the token needs (prebuild
    // would apply it without props anyway, always in the development environment).
    ['expo-notifications', { mode: native.pushMode }],
    local(withStorageWriteUpToAndroid9),
    local(withoutOneSignalLocation),
  ];
  // OneSignal's notification service extension needs a signing team with push enabled;
  // without a push app id nothing would use it, so it stays out.
  if (native.pushAppId) plugins.push(['onesignal-expo-plugin', { mode: native.pushMode }]);
  if (androidServices || iosServices) plugins.push(local(withFirebaseWhereConfigured));

  const { bugsnag } = native;
  // What the JavaScript side reads of the native build: Bugsnag's settings, and whether the
  // Google map is part of the build (never its key).
  const extra = {
    ...(bugsnag ? { bugsnag } : {}),
    ...(native.googleMapsApiKey ? { googleMapsKeyGiven: true } : {}),
  };
  return {
    name: 'dravo',
    slug: 'dravo',
    scheme: 'dravo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/app-icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'sa.dravo.rider',
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      package: 'sa.dravo.rider',
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    // iOS shows the permission texts in the device's language.
    locales: { en: englishPurposes, ar: arabicPurposes },
    web: { favicon: './src/assets/images/favicon.png', bundler: 'metro', output: 'single' },
    plugins,
    // Without an address the native module is off and the app never checks for updates.
    updates: { ...(native.updatesUrl ? { url: native.updatesUrl } : {}), checkAutomatically: 'ON_ERROR_RECOVERY' },
    runtimeVersion: { policy: native.runtimeVersionPolicy },
    ...(Object.keys(extra).length > 0 ? { extra } : {}),
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => createConfig(process.env, projectRoot);
