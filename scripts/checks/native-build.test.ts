// Native builds cannot be made on this machine, but their two inputs can: the native projects
// that `expo prebuild` generates from app.config.ts and the config plugins, and the JavaScript
// bundles that Metro resolves for Android and iOS. A plugin that stops applying, or a native
// import that does not resolve, fails here instead of on a developer's phone.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { NATIVE_BUILD_VARIABLES, type BuildEnv } from '../../app.config';
import arabicPurposes from '../../src/i18n/purposeTexts/ar.json';
import englishPurposes from '../../src/i18n/purposeTexts/en.json';
import { exportBundles } from '../export-web.mjs';

const ROOT = join(__dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const work = mkdtempSync(join(tmpdir(), 'native-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Values of the shape the real ones have, made here so that no key is written in the repository.
const keys = {
  maps: 'AIza' + 'm'.repeat(35),
  pushAppId: ['1', '2', '3', '4', '5'].map((d, i) => d.repeat([8, 4, 4, 4, 12][i])).join('-'),
  bugsnag: 'e'.repeat(32),
};
// Service files as a build environment hands them over: paths outside the project.
const servicesJson = join(work, 'secrets', 'google-services.json');
const servicePlist = join(work, 'secrets', 'GoogleService-Info.plist');
mkdirSync(dirname(servicesJson));
writeFileSync(servicesJson, JSON.stringify({ project_info: { project_id: 'demo-rider' }, client: [] }));
writeFileSync(
  servicePlist,
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>demo-rider</string></dict></plist>\n',
);

/** A copy of the project as git sees it (uncommitted work included), sharing node_modules. */
function copyProject(name: string): string {
  const dir = join(work, name);
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && existsSync(join(ROOT, f)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The environment of a build that is given exactly `given`, whatever this shell holds. */
function buildEnv(given: BuildEnv): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of NATIVE_BUILD_VARIABLES) delete env[name];
  return { ...env, ...given };
}

/** Runs Expo's CLI and gives what it printed; the checks run side by side, so it does not block. */
function expo(dir: string, args: string[], given: BuildEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd: dir,
      env: buildEnv(given),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) resolve(stdout);
      else reject(new Error(`expo ${args.join(' ')} failed (${status}):\n${stdout}\n${stderr}`));
    });
  });
}

/** Prebuilds both platforms into a fresh copy and gives a reader of the generated files. */
async function prebuild(name: string, given: BuildEnv): Promise<(file: string) => string> {
  const dir = copyProject(name);
  await expo(dir, ['prebuild', '--no-install', '--clean'], given);
  return (file) => {
    const path = join(dir, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  };
}

// What each plugin adds, as a test of the generated projects: [facility, file, what it holds].
type Mark = [facility: string, file: string, text: string | RegExp];
const always: Mark[] = [
  [
    'interface style (expo-system-ui), Android',
    'android/app/src/main/res/values/strings.xml',
    /expo_system_ui_user_interface_style[^>]*>automatic</,
  ],
  ['interface style, iOS', 'ios/dravo/Info.plist', /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/],
  [
    "Freshchat's Maven repository (expo-build-properties)",
    'android/build.gradle',
    /allprojects \{\s*repositories \{[^}]*maven \{ url 'https:\/\/www\.jitpack\.io' \}/,
  ],
  ["dynamic frameworks for Firebase's Swift packages", 'ios/Podfile.properties.json', '"ios.useFrameworks": "dynamic"'],
  // it can ask for the position at all times; the app takes only push from OneSignal
  ['OneSignal without its location module, Android', 'android/gradle.properties', /^onesignal\.disableLocation=true$/m],
  ['OneSignal without its location module, iOS', 'ios/Podfile', /^ENV\['ONESIGNAL_DISABLE_LOCATION'\] \|\|= 'true'$/m],
];
const maps: Mark[] = [
  [
    'maps key, Android',
    'android/app/src/main/AndroidManifest.xml',
    `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${keys.maps}"/>`,
  ],
  ['maps key, iOS', 'ios/dravo/AppDelegate.swift', `GMSServices.provideAPIKey("${keys.maps}")`],
  ['Google maps pod, iOS', 'ios/Podfile', "pod 'react-native-maps/Google'"],
];
// expo-notifications gives the device token and the foreground messages; on iOS the token
// needs the APNs entitlement, in the environment PUSH_MODE names.
const deviceToken = (mode: 'development' | 'production'): Mark => [
  `APNs environment of the device token (${mode})`,
  'ios/dravo/dravo.entitlements',
  new RegExp(`<key>aps-environment</key>\\s*<string>${mode}</string>`),
];
const push: Mark[] = [
  [
    'OneSignal extension target',
    'ios/dravo.xcodeproj/project.pbxproj',
    /isa = PBXNativeTarget;\s*name = "OneSignalNotificationServiceExtension";/,
  ],
  ['OneSignal extension source', 'ios/OneSignalNotificationServiceExtension/NotificationService.swift', 'OneSignal'],
  ['OneSignal extension pods', 'ios/Podfile', "target 'OneSignalNotificationServiceExtension' do"],
  ['APNs environment', 'ios/dravo/dravo.entitlements', /<key>aps-environment<\/key>\s*<string>production<\/string>/],
];
const firebaseAndroid: Mark[] = [
  ['Firebase Gradle plugin', 'android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'"],
  ['Firebase Gradle plugin class path', 'android/build.gradle', "classpath 'com.google.gms:google-services:"],
  ['Firebase service file, Android', 'android/app/google-services.json', readFileSync(servicesJson, 'utf8')],
];
const firebaseIos: Mark[] = [
  ['Firebase start, iOS', 'ios/dravo/AppDelegate.swift', 'FirebaseApp.configure()'],
  ['Firebase service file, iOS', 'ios/dravo/GoogleService-Info.plist', readFileSync(servicePlist, 'utf8')],
  [
    'Firebase service file in the Xcode project',
    'ios/dravo.xcodeproj/project.pbxproj',
    'GoogleService-Info.plist in Resources',
  ],
];

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/dravo/Info.plist';
const EXPO_PLIST = 'ios/dravo/Supporting/Expo.plist';
const UPDATES_URL = 'https://updates.example.test/api/manifest';

const updatesOff: Mark[] = [
  ['updates off, Android', MANIFEST, '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>'],
  ['updates off, iOS', EXPO_PLIST, /<key>EXUpdatesEnabled<\/key>\s*<false\/>/],
];
const updatesOn: Mark[] = [
  ['updates on, Android', MANIFEST, '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>'],
  [
    'update address, Android',
    MANIFEST,
    `<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="${UPDATES_URL}"/>`,
  ],
  ['updates on, iOS', EXPO_PLIST, /<key>EXUpdatesEnabled<\/key>\s*<true\/>/],
  ['update address, iOS', EXPO_PLIST, `<key>EXUpdatesURL</key>\n    <string>${UPDATES_URL}</string>`],
];
const runtimeVersion = (version: string): Mark[] => [
  [
    `runtime version ${version}, Android`,
    'android/app/src/main/res/values/strings.xml',
    `<string name="expo_runtime_version">${version}</string>`,
  ],
  [
    `runtime version ${version}, iOS`,
    EXPO_PLIST,
    `<key>EXUpdatesRuntimeVersion</key>\n    <string>${version}</string>`,
  ],
];

/** The permissions a manifest names, with their attributes. */
function usesPermissions(manifest: string): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attributes = Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    found.set(attributes['android:name'], attributes);
  }
  return found;
}

// What a store review turns back in an app that records no sound, draws over no other app,
// keeps no shared files and needs the position only while it is used. Libraries declare some
// of them in their own manifests, so each must be taken out of the merged one, not merely left out.
const BLOCKED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_BACKGROUND_LOCATION',
].map((p) => `android.permission.${p}`);
const REQUESTED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
].map((p) => `android.permission.${p}`);
const IOS_NEVER = [
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

function expectAndroidPermissions(read: (file: string) => string): void {
  const permissions = usesPermissions(read(MANIFEST));
  for (const name of BLOCKED) assert.equal(permissions.get(name)?.['tools:node'], 'remove', `${name} is not blocked`);
  const requested = [...permissions].filter(([, a]) => a['tools:node'] !== 'remove').map(([name]) => name);
  assert.deepEqual(requested.sort(), REQUESTED);
  // the image picker's camera needs it up to Android 9; the cap holds for the libraries' own entries too
  assert.deepEqual(permissions.get('android.permission.WRITE_EXTERNAL_STORAGE'), {
    'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
    'android:maxSdkVersion': '28',
    'tools:replace': 'android:maxSdkVersion',
  });
}

/** The entries of an iOS .strings file, each line of which must be one `KEY = "text";`. */
function stringsFile(text: string): Record<string, string> {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  return Object.fromEntries(
    lines.map((line) => {
      const entry = /^(\w+) = "([^"\\]*)";$/.exec(line);
      assert.ok(entry, `not a string entry: ${line}`);
      return [entry[1], entry[2]];
    }),
  );
}

function expectIosPermissions(read: (file: string) => string): void {
  const plist = read(INFO_PLIST);
  const keys = [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
  assert.deepEqual(
    keys.filter((k) => IOS_NEVER.includes(k)),
    [],
  );
  const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  assert.doesNotMatch(backgroundModes, /<string>location<\/string>/);
  // the base texts, for a device in a language the app does not speak
  for (const [key, text] of Object.entries(englishPurposes.ios)) {
    assert.ok(plist.includes(`<key>${key}</key>\n    <string>${text}</string>`), `${INFO_PLIST} lacks ${key}: ${text}`);
  }
  for (const [language, texts] of [
    ['en', englishPurposes.ios],
    ['ar', arabicPurposes.ios],
  ] as const) {
    const file = `${language}.lproj/InfoPlist.strings`;
    assert.deepEqual(stringsFile(read(`ios/dravo/Supporting/${file}`)), texts);
    assert.ok(
      read('ios/dravo.xcodeproj/project.pbxproj').includes(`path = "${file}"`),
      `${file} is not in the Xcode project`,
    );
  }
  assert.equal(read('ios/dravo.xcodeproj/project.pbxproj').match(/InfoPlist\.strings in Resources \*\/,/g)?.length, 2);
}

function expectMarks(read: (file: string) => string, marks: Mark[], present: boolean): void {
  for (const [facility, file, text] of marks) {
    const contents = read(file);
    const found = typeof text === 'string' ? contents.includes(text) : text.test(contents);
    assert.equal(found, present, `${facility}: ${file} ${present ? 'lacks' : 'holds'} ${String(text)}`);
  }
}

// Every prebuild, the config reads and the bundles are independent of each other: they run side by side.
describe('the native build inputs', { concurrency: true }, () => {
  describe('expo prebuild, Android and iOS', () => {
    describe('without any key', () => {
      let read: (file: string) => string;
      before(async () => {
        read = await prebuild('no-keys', {});
      });

      test('the projects hold what every build needs', () => expectMarks(read, always, true));
      test('Android asks for no sound, overlay, shared storage or background position', () =>
        expectAndroidPermissions(read));
      test('iOS holds no microphone or always-location text, and its purpose texts in English and Arabic', () =>
        expectIosPermissions(read));
      test('the update module is off and has no address, the runtime version following the app version', () => {
        expectMarks(read, updatesOff, true);
        expectMarks(read, runtimeVersion('1.0.0'), true);
        assert.doesNotMatch(read(MANIFEST), /EXPO_UPDATE_URL/);
        assert.doesNotMatch(read(EXPO_PLIST), /EXUpdatesURL/);
      });
      test('the device token has its entitlement, for the development environment', () =>
        expectMarks(read, [deviceToken('development')], true));
      test('no facility that needs a key is set up, and the map has no key', () => {
        expectMarks(read, [...maps.slice(0, 2), ...push, ...firebaseAndroid, ...firebaseIos], false);
        assert.doesNotMatch(read('android/app/src/main/AndroidManifest.xml'), /com\.google\.android\.geo\.API_KEY/);
        assert.doesNotMatch(read('ios/dravo/AppDelegate.swift'), /GMSServices/);
      });
    });

    describe('with every key', () => {
      let read: (file: string) => string;
      before(async () => {
        read = await prebuild('all-keys', {
          GOOGLE_MAPS_API_KEY: keys.maps,
          EXPO_PUBLIC_PUSH_APP_ID: keys.pushAppId,
          PUSH_MODE: 'production',
          GOOGLE_SERVICES_JSON: servicesJson,
          GOOGLE_SERVICE_INFO_PLIST: servicePlist,
          UPDATES_URL,
          UPDATES_RUNTIME_VERSION_POLICY: 'nativeVersion',
        });
      });

      test('the permissions and their texts are those of a build without keys', () => {
        expectAndroidPermissions(read);
        expectIosPermissions(read);
      });
      test('the update module is on, with its address and the runtime version of the native version', () => {
        expectMarks(read, updatesOn, true);
        expectMarks(read, runtimeVersion('1.0.0(1)'), true);
      });

      test('the projects still hold what every build needs', () => expectMarks(read, always, true));
      test('the Google map has its key on both platforms', () => expectMarks(read, maps, true));
      test('OneSignal has its notification service extension and entitlement', () => expectMarks(read, push, true));
      test('Firebase is set up on both platforms', () => expectMarks(read, [...firebaseAndroid, ...firebaseIos], true));
    });

    test('with PUSH_MODE alone, the device token is for the production environment and OneSignal stays out', async () => {
      const read = await prebuild('push-mode-only', { PUSH_MODE: 'production' });
      expectMarks(read, [deviceToken('production')], true);
      expectMarks(read, push.slice(0, 3), false);
    });

    // A developer building one platform often has that platform's service file only.
    const oneFile: [string, BuildEnv, Mark[], Mark[]][] = [
      ['the Android service file only', { GOOGLE_SERVICES_JSON: servicesJson }, firebaseAndroid, firebaseIos],
      ['the iOS service file only', { GOOGLE_SERVICE_INFO_PLIST: servicePlist }, firebaseIos, firebaseAndroid],
    ];
    for (const [name, given, on, off] of oneFile) {
      test(`with ${name}, Firebase is set up on that platform and the other still builds without it`, async () => {
        const read = await prebuild(name.replace(/\W+/g, '-'), given);
        expectMarks(read, on, true);
        expectMarks(read, off, false);
      });
    }
  });

  describe('the config a native build embeds', () => {
    const embedded = async (given: BuildEnv) =>
      JSON.parse(await expo(ROOT, ['config', '--type', 'public', '--json'], given)) as { extra?: unknown };

    test("carries Bugsnag's key and release stage when given, and nothing of Bugsnag otherwise", async () => {
      assert.deepEqual((await embedded({ BUGSNAG_API_KEY: keys.bugsnag, BUGSNAG_RELEASE_STAGE: 'staging' })).extra, {
        bugsnag: { apiKey: keys.bugsnag, releaseStage: 'staging' },
      });
      assert.equal((await embedded({})).extra, undefined);
    });

    test('says in its extra settings whether the Google map is part of the build, not the key', async () => {
      assert.deepEqual((await embedded({ GOOGLE_MAPS_API_KEY: keys.maps })).extra, { googleMapsKeyGiven: true });
    });
  });

  describe('the JavaScript bundles of the native apps', () => {
    // one export per platform, so that the two bundle side by side
    for (const [platform, name] of [
      ['android', 'Android'],
      ['ios', 'iOS'],
    ] as const) {
      test(`Metro resolves and bundles every native file for ${name}`, async () => {
        const out = join(work, `bundles-${platform}`);
        await exportBundles([platform], out, {}, { quiet: true });
        const files = readdirSync(join(out, '_expo', 'static', 'js', platform));
        assert.ok(
          files.some((f) => f.endsWith('.hbc')),
          `no Hermes bundle for ${platform}: ${files.join(', ')}`,
        );
      });
    }
  });
});
