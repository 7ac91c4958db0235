// Native builds cannot be made on this machine, but their two inputs can: the native projects
// that `expo prebuild` generates from app.config.ts and the config plugins, and the JavaScript
// bundles that Metro resolves for Android and iOS. A plugin that stops applying, or a native
// import that does not resolve, fails here instead of on a developer's phone.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { NATIVE_BUILD_VARIABLES, type BuildEnv } from '../../app.config';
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
writeFileSync(servicePlist, '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>demo-rider</string></dict></plist>\n');

/** A copy of the project as git sees it (uncommitted work included), sharing node_modules. */
function copyProject(name: string): string {
  const dir = join(work, name);
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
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
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd: dir, env: buildEnv(given), stdio: ['ignore', 'pipe', 'pipe'] });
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
  ['interface style (expo-system-ui), Android', 'android/app/src/main/res/values/strings.xml', /expo_system_ui_user_interface_style[^>]*>automatic</],
  ['interface style, iOS', 'ios/dravo/Info.plist', /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/],
  ['Freshchat\'s Maven repository (expo-build-properties)', 'android/build.gradle', /allprojects \{\s*repositories \{[^}]*maven \{ url 'https:\/\/www\.jitpack\.io' \}/],
  ['dynamic frameworks for Firebase\'s Swift packages', 'ios/Podfile.properties.json', '"ios.useFrameworks": "dynamic"'],
];
const maps: Mark[] = [
  ['maps key, Android', 'android/app/src/main/AndroidManifest.xml', `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${keys.maps}"/>`],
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
  ['OneSignal extension target', 'ios/dravo.xcodeproj/project.pbxproj', /isa = PBXNativeTarget;\s*name = "OneSignalNotificationServiceExtension";/],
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
  ['Firebase service file in the Xcode project', 'ios/dravo.xcodeproj/project.pbxproj', 'GoogleService-Info.plist in Resources'],
];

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
        });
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
    const embedded = async (given: BuildEnv) => JSON.parse(await expo(ROOT, ['config', '--type', 'public', '--json'], given)) as { extra?: unknown };

    test('carries Bugsnag\'s key and release stage when given, and nothing of Bugsnag otherwise', async () => {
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
    for (const [platform, name] of [['android', 'Android'], ['ios', 'iOS']] as const) {
      test(`Metro resolves and bundles every native file for ${name}`, async () => {
        const out = join(work, `bundles-${platform}`);
        await exportBundles([platform], out, {}, { quiet: true });
        const files = readdirSync(join(out, '_expo', 'static', 'js', platform));
        assert.ok(files.some((f) => f.endsWith('.hbc')), `no Hermes bundle for ${platform}: ${files.join(', ')}`);
      });
    }
  });
});
