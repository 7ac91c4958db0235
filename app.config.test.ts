import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';
import defaultConfig, {
  createConfig,
  NATIVE_BUILD_VARIABLES,
  withFirebaseWhereConfigured,
  withoutOneSignalLocation,
  withStorageWriteUpToAndroid9,
  type BuildEnv,
} from './app.config';
import arabicPurposes from './src/i18n/purposeTexts/ar.json';
import englishPurposes from './src/i18n/purposeTexts/en.json';

// Values of the shape real ones have, made at run time so that no key-shaped text is in the
// repository (the last test below looks for such text).
const fake = {
  mapsKey: 'AIza' + 'x'.repeat(35),
  pushAppId: ['1a', '2b', '3c', '4d', '5e'].map((s, i) => s.repeat([4, 2, 2, 2, 6][i])).join('-'),
  bugsnagKey: 'ab'.repeat(16),
  chatKey: 'cd'.repeat(18),
};

let root: string;
let servicesJson: string;
let servicePlist: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-config-'));
  servicesJson = join(root, 'google-services.json');
  servicePlist = join(root, 'GoogleService-Info.plist');
  writeFileSync(servicesJson, '{}');
  writeFileSync(servicePlist, '<plist/>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// a plugin function stands in the list as itself (the list's type only knows names)
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((p: unknown) => (typeof p === 'function' ? p : Array.isArray(p) ? p[0] : p));
const pluginProps = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((p): p is [string, unknown] => Array.isArray(p) && p[0] === name)?.[1];

/** The dotted paths at which two values differ. */
function differences(a: unknown, b: unknown, at = ''): string[] {
  if (typeof a === 'function' || typeof b === 'function') return a === b ? [] : [at];
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((k) =>
      differences((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], at ? `${at}.${k}` : k),
    );
  }
  return a === b ? [] : [at];
}

describe('the app config without any key', () => {
  // the chat key is a JavaScript-side setting: it has no business in the native config
  const config = () =>
    createConfig({ EXPO_PUBLIC_CHAT_APP_KEY: fake.chatKey, EXPO_PUBLIC_CHAT_APP_ID: fake.pushAppId }, root);

  test('applies the plugins every native build needs, and none that needs a key', () => {
    expect(pluginNames(config())).toEqual([
      'expo-splash-screen',
      'expo-updates',
      'expo-location',
      'expo-camera',
      'expo-image-picker',
      'expo-system-ui',
      'expo-build-properties',
      'react-native-maps',
      'expo-notifications',
      withStorageWriteUpToAndroid9,
      withoutOneSignalLocation,
    ]);
  });

  test('sets up the device token of the push facility for the development APNs environment', () => {
    expect(pluginProps(config(), 'expo-notifications')).toEqual({ mode: 'development' });
  });

  test('builds iOS with dynamic frameworks and Android with the repository Freshchat is published in', () => {
    expect(pluginProps(config(), 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'dynamic' },
      android: { extraMavenRepos: ['https://www.jitpack.io'] },
    });
  });

  test('holds no key, no service file and no Bugsnag settings', () => {
    const c = config();
    expect(pluginProps(c, 'react-native-maps')).toEqual({});
    expect(c.extra).toBeUndefined();
    expect(c.ios?.googleServicesFile).toBeUndefined();
    expect(c.android?.googleServicesFile).toBeUndefined();
    const text = JSON.stringify(c);
    for (const value of Object.values(fake)) expect(text).not.toContain(value);
  });

  test('has no update address, so the native update module stays off', () => {
    const c = config();
    expect(c.updates).toEqual({ checkAutomatically: 'ON_ERROR_RECOVERY' });
    expect(c.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('carries the permission texts in English and Arabic, each in its own script, none the iOS string files cannot hold', () => {
    const [en, ar] = [englishPurposes.ios, arabicPurposes.ios];
    expect(config().locales).toEqual({ en: englishPurposes, ar: arabicPurposes });
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    // Expo writes each as "KEY = "text";" without escaping
    for (const text of [...Object.values(en), ...Object.values(ar)]) expect(text).not.toMatch(/["\\\n]/);
    for (const text of Object.values(en)) expect(text).not.toMatch(/[\u0600-\u06ff]/);
    for (const text of Object.values(ar)) expect(text).toMatch(/[\u0600-\u06ff]{3}/);
  });

  test('blank values count as not given', () => {
    const blank = Object.fromEntries(NATIVE_BUILD_VARIABLES.map((k) => [k, '  ']));
    expect(differences(createConfig(blank, root), createConfig({}, root))).toEqual([]);
  });
});

describe('each key turns on its own facility and changes nothing else', () => {
  const cases: [string, () => BuildEnv, (c: ExpoConfig) => void, string[]][] = [
    [
      'GOOGLE_MAPS_API_KEY: the Google map on both platforms',
      () => ({ GOOGLE_MAPS_API_KEY: fake.mapsKey }),
      (c) => {
        expect(pluginProps(c, 'react-native-maps')).toEqual({
          iosGoogleMapsApiKey: fake.mapsKey,
          androidGoogleMapsApiKey: fake.mapsKey,
        });
        // the JavaScript side learns that the Google map is there, and nothing of the key
        expect(c.extra).toEqual({ googleMapsKeyGiven: true });
      },
      ['plugins.7.1.iosGoogleMapsApiKey', 'plugins.7.1.androidGoogleMapsApiKey', 'extra'],
    ],
    [
      'EXPO_PUBLIC_PUSH_APP_ID: OneSignal, in the development APNs environment by default',
      () => ({ EXPO_PUBLIC_PUSH_APP_ID: fake.pushAppId }),
      (c) => expect(pluginProps(c, 'onesignal-expo-plugin')).toEqual({ mode: 'development' }),
      ['plugins.11'],
    ],
    [
      'PUSH_MODE with the push app id: the APNs environment of OneSignal and of the device token',
      () => ({ EXPO_PUBLIC_PUSH_APP_ID: fake.pushAppId, PUSH_MODE: 'production' }),
      (c) => {
        expect(pluginProps(c, 'onesignal-expo-plugin')).toEqual({ mode: 'production' });
        expect(pluginProps(c, 'expo-notifications')).toEqual({ mode: 'production' });
      },
      ['plugins.8.1.mode', 'plugins.11'],
    ],
    [
      "PUSH_MODE alone: the device token's APNs environment; OneSignal stays off",
      () => ({ PUSH_MODE: 'production' }),
      (c) => expect(pluginProps(c, 'expo-notifications')).toEqual({ mode: 'production' }),
      ['plugins.8.1.mode'],
    ],
    [
      'GOOGLE_SERVICES_JSON: Firebase on Android',
      () => ({ GOOGLE_SERVICES_JSON: servicesJson }),
      (c) => {
        expect(c.android?.googleServicesFile).toBe(servicesJson);
        expect(pluginNames(c)).toContain(withFirebaseWhereConfigured);
      },
      ['android.googleServicesFile', 'plugins.11'],
    ],
    [
      'GOOGLE_SERVICE_INFO_PLIST: Firebase on iOS',
      () => ({ GOOGLE_SERVICE_INFO_PLIST: servicePlist }),
      (c) => expect(c.ios?.googleServicesFile).toBe(servicePlist),
      ['ios.googleServicesFile', 'plugins.11'],
    ],
    [
      'BUGSNAG_API_KEY: crash reports, at the stage Bugsnag picks itself',
      () => ({ BUGSNAG_API_KEY: fake.bugsnagKey }),
      (c) => expect(c.extra).toEqual({ bugsnag: { apiKey: fake.bugsnagKey } }),
      ['extra'],
    ],
    [
      'BUGSNAG_RELEASE_STAGE with the key: the stage the reports carry',
      () => ({ BUGSNAG_API_KEY: fake.bugsnagKey, BUGSNAG_RELEASE_STAGE: 'staging' }),
      (c) => expect(c.extra).toEqual({ bugsnag: { apiKey: fake.bugsnagKey, releaseStage: 'staging' } }),
      ['extra'],
    ],
    [
      'BUGSNAG_RELEASE_STAGE alone: nothing, crash reports stay off',
      () => ({ BUGSNAG_RELEASE_STAGE: 'staging' }),
      () => undefined,
      [],
    ],
    [
      'UPDATES_URL: over-the-air updates from that address',
      () => ({ UPDATES_URL: 'https://updates.example.test/manifest' }),
      (c) =>
        expect(c.updates).toEqual({
          url: 'https://updates.example.test/manifest',
          checkAutomatically: 'ON_ERROR_RECOVERY',
        }),
      ['updates.url'],
    ],
    [
      'UPDATES_RUNTIME_VERSION_POLICY: which builds take an update',
      () => ({ UPDATES_RUNTIME_VERSION_POLICY: 'fingerprint' }),
      (c) => expect(c.runtimeVersion).toEqual({ policy: 'fingerprint' }),
      ['runtimeVersion.policy'],
    ],
  ];
  test.each(cases)('%s', (_name, env, expectOn, changedPaths) => {
    const config = createConfig(env(), root);
    expectOn(config);
    expect(differences(config, createConfig({}, root))).toEqual(changedPaths);
  });

  test('all keys together: every facility at once', () => {
    const config = createConfig(
      {
        GOOGLE_MAPS_API_KEY: fake.mapsKey,
        EXPO_PUBLIC_PUSH_APP_ID: fake.pushAppId,
        GOOGLE_SERVICES_JSON: servicesJson,
        GOOGLE_SERVICE_INFO_PLIST: servicePlist,
        BUGSNAG_API_KEY: fake.bugsnagKey,
      },
      root,
    );
    expect(pluginNames(config).slice(-2)).toEqual(['onesignal-expo-plugin', withFirebaseWhereConfigured]);
    expect(config.extra).toEqual({ bugsnag: { apiKey: fake.bugsnagKey }, googleMapsKeyGiven: true });
  });

  test('a service file path is read from the project root when relative', () => {
    const config = createConfig({ GOOGLE_SERVICES_JSON: 'google-services.json' }, root);
    expect(config.android?.googleServicesFile).toBe('google-services.json');
  });
});

describe('settings that cannot work stop the build with the name of the setting', () => {
  test.each([
    [
      'PUSH_MODE',
      { EXPO_PUBLIC_PUSH_APP_ID: fake.pushAppId, PUSH_MODE: 'staging' },
      /PUSH_MODE must be "development" or "production"/,
    ],
    [
      'GOOGLE_SERVICES_JSON',
      { GOOGLE_SERVICES_JSON: 'missing/google-services.json' },
      /GOOGLE_SERVICES_JSON .* no such file/,
    ],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      { GOOGLE_SERVICE_INFO_PLIST: '/nowhere/GoogleService-Info.plist' },
      /GOOGLE_SERVICE_INFO_PLIST .* no such file/,
    ],
    // the app would run whatever scripts a plain-http answer carried
    [
      'UPDATES_URL over plain http',
      { UPDATES_URL: 'http://updates.example.test/manifest' },
      /UPDATES_URL must be an https address/,
    ],
    ['UPDATES_URL that is no address', { UPDATES_URL: 'updates.example.test' }, /UPDATES_URL must be an https address/],
    [
      'UPDATES_RUNTIME_VERSION_POLICY',
      { UPDATES_RUNTIME_VERSION_POLICY: 'sdkVersion' },
      /UPDATES_RUNTIME_VERSION_POLICY must be one of appVersion, nativeVersion, fingerprint/,
    ],
  ])('%s', (_name, env, message) => {
    expect(() => createConfig(env, root)).toThrow(message);
  });
});

describe('withFirebaseWhereConfigured', () => {
  const base = (files: { android?: string; ios?: string }): ExportedConfig => ({
    name: 'x',
    slug: 'x',
    android: { package: 'sa.dravo.rider', ...(files.android ? { googleServicesFile: files.android } : {}) },
    ios: { bundleIdentifier: 'sa.dravo.rider', ...(files.ios ? { googleServicesFile: files.ios } : {}) },
    mods: { android: {}, ios: {} },
    _internal: { projectRoot: process.cwd() },
  });
  const modNames = (c: ExportedConfig) => ({
    android: Object.keys(c.mods?.android ?? {}),
    ios: Object.keys(c.mods?.ios ?? {}),
  });

  test.each([
    // the mods are only registered here, never run: the files need not exist
    ['both files', { android: 'google-services.json', ios: 'GoogleService-Info.plist' }, { android: true, ios: true }],
    ['the Android file only', { android: 'google-services.json' }, { android: true, ios: false }],
    ['the iOS file only', { ios: 'GoogleService-Info.plist' }, { android: false, ios: true }],
    ['no file', {}, { android: false, ios: false }],
  ])('with %s, only the platforms with a file are changed', (_name, files, changed) => {
    const names = modNames(withFirebaseWhereConfigured(base(files)));
    expect({ android: names.android.length > 0, ios: names.ios.length > 0 }).toEqual(changed);
  });
});

test('the default export reads the process environment and the project root', () => {
  const saved = process.env.BUGSNAG_API_KEY;
  process.env.BUGSNAG_API_KEY = fake.bugsnagKey;
  try {
    const config = defaultConfig({ projectRoot: root, config: {}, staticConfigPath: null, packageJsonPath: null });
    expect(config.extra).toEqual({ bugsnag: { apiKey: fake.bugsnagKey } });
  } finally {
    if (saved === undefined) delete process.env.BUGSNAG_API_KEY;
    else process.env.BUGSNAG_API_KEY = saved;
  }
});

describe('the repository', () => {
  // the files of the repository and those about to be added to it
  const tracked = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: __dirname,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);

  test('holds no Google service file', () => {
    expect(tracked.filter((f) => /(^|\/)(google-services\.json|GoogleService-Info\.plist)$/.test(f))).toEqual([]);
  });

  // The shapes of the keys and ids the build settings carry: a Google API key, a 36-character
  // UUID (OneSignal, Freshchat) and a 32-digit hexadecimal key (Bugsnag). A placeholder made of
  // one repeated character (00000000-0000-…) is not a key.
  const shapes = [
    /AIza[0-9A-Za-z_-]{35}/g,
    /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi,
    /\b[0-9a-f]{32}\b/gi,
  ];
  const placeholder = (s: string) => new Set(s.replace(/-/g, '').toLowerCase()).size === 1;

  test('holds no text of the shape of a key or a service id', () => {
    const found: string[] = [];
    for (const file of tracked) {
      if (file === 'package-lock.json') continue; // registry checksums only
      let text: string;
      try {
        text = readFileSync(join(__dirname, file), 'utf8');
      } catch (error) {
        // a file deleted in the working tree but not yet in the index
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      if (text.includes('\0')) continue; // pictures and other binary files
      for (const shape of shapes) {
        for (const match of text.matchAll(shape)) if (!placeholder(match[0])) found.push(`${file}: ${match[0]}`);
      }
    }
    expect(found).toEqual([]);
  });
});
