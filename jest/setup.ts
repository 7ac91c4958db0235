import 'react-native-gesture-handler/jestSetup';
/* eslint-disable @typescript-eslint/no-require-imports */
// Animations (Animated timings, the JS stack's and drawer's cards) step on animation frames,
// which land on timers after the press or render that asked for them; the test renderer
// counts those as updates outside act(). Each frame runs inside act() instead, unless a
// waitFor() is polling (it turns the act environment off, and act() would then complain).
function mockFramesInsideAct() {
  const { act } = require('react') as typeof import('react');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    frame((time) => {
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
      else callback(time);
    });
}
mockFramesInsideAct();
jest.mock('react-native-worklets', () => {
  // The worklets mock puts in a frame timer of its own when it loads.
  const mock = require('react-native-worklets/src/mock');
  mockFramesInsideAct();
  return mock;
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(), leaveBreadcrumb: jest.fn(), setContext: jest.fn(), notify: jest.fn() },
}));
jest.mock('react-native-onesignal', () => ({
  LogLevel: {},
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(() => Promise.resolve(true)) },
  },
}));
jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {}
  class FreshchatNotificationConfig {
    static NotificationPriority = { PRIORITY_HIGH: 1, PRIORITY_DEFAULT: 0 };
  }
  return {
    FreshchatConfig,
    FreshchatNotificationConfig,
    Freshchat: {
      init: jest.fn(),
      setNotificationConfig: jest.fn(),
      showConversations: jest.fn(),
      setUserProperties: jest.fn(),
      isFreshchatNotification: jest.fn(),
      handlePushNotification: jest.fn(),
    },
  };
});
// The icon sets draw an empty text until their font has loaded, then swap the glyph in from
// a promise of their own, which settles outside act() when a waitFor() was polling as the icon
// mounted. In tests every font counts as loaded, so an icon draws its glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Two libraries warn once at import time about things this app does not do, and the
// tests cannot change: expo-notifications about remote push in Expo Go (the app is never
// run in Expo Go), and react-native-drawer-layout about its use of InteractionManager.
// Exactly these messages are dropped; any other warning still shows.
const libraryNotices = [
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
  'InteractionManager has been deprecated and will be removed in a future release.',
];
// React Navigation also warns when a route holds a navigator with a screen of its own
// name. The app's drawer route "Home" holds the main stack, whose first screen is "Home";
// both names are fixed, and tests that draw the real nesting meet the notice.
const nestedHomeNotice = 'Found screens with the same name nested inside one another. Check:\n\nHome, Home > Home\n';
// Redux Toolkit's development checks time themselves and warn past 32 ms, which a first
// dispatch on a busy test machine passes; the time says nothing about the code under test.
const slowCheckNotice =
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (
    typeof first === 'string' &&
    (libraryNotices.some((notice) => first.startsWith(notice)) ||
      first.startsWith(nestedHomeNotice) ||
      slowCheckNotice.test(first))
  )
    return;
  warn(...args);
};
