import { use, useEffect, useSyncExternalStore } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { chat } from '@/platform/chat';
import { GestureRoot } from '@/platform/gestureRoot';
import { reportAs } from '@/platform/logger';
import { push, pushLogLevel } from '@/platform/push';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { AppStatusBar, setStatusBarStyle } from '@/platform/statusBar';
import { settings } from '@/settings';
import { startApp } from './appStart';
import { ErrorBoundary, ErrorScreen, restart } from './errorBoundary';
import { PersistenceGate } from './PersistenceGate';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreAllLogs();

const { store, persistor, start } = startApp();

/** Settles once the root has something to draw; where the platform lets it, the root starts then. */
export const firstScreenKnown = start.settled;

/**
 * What shows when even the providers fail to draw: read straight from the store, which
 * is built before anything renders, in the palette of the moment.
 */
function rootFallback() {
  return <ErrorScreen palette={store.getState().app.theme} action={{ label: 'Restart', onPress: restart }} />;
}

/** Notifications shown or opened need nothing of the app itself. */
const noAction = () => undefined;

// Read once: the provider keeps them up to date from its first screen on.
const safeAreaAtStart = initialSafeAreaMetrics();

export function App() {
  const view = useSyncExternalStore(start.subscribe, start.view, start.view);

  useEffect(() => {
    start.drawn();
    chat.setNotificationConfig({ priority: 'high', notificationSoundEnabled: false });
    setStatusBarStyle('light', true);
    chat.init({ appId: settings.chatAppId, appKey: settings.chatAppKey });
    // The customer sees nothing when either fails; the crash reporter does.
    void push
      .setup({
        appId: settings.pushAppId,
        logLevel: pushLogLevel(__DEV__),
        visualLevel: 0,
        onForeground: noAction,
        onOpened: noAction,
      })
      .catch(reportAs('App.pushSetup'));
  }, []);

  // Nothing is drawn until the first screen is known, so the first thing drawn is that screen
  // (where the platform starts the root at once, as native shells do).
  if (view === 'starting') use(start.settled);

  return (
    <GestureRoot>
      <ErrorBoundary where="root" renderFallback={rootFallback}>
        {view === 'blocked' ? (
          <ErrorScreen
            palette={store.getState().app.theme}
            message="This part could not be loaded"
            action={{ label: 'Try again', onPress: start.retry }}
          />
        ) : (
          <SafeAreaProvider initialMetrics={safeAreaAtStart}>
            <Provider store={store}>
              <AppStatusBar translucent />
              <PersistenceGate persistor={persistor}>
                <RootNavigator />
              </PersistenceGate>
              <AlertHost />
            </Provider>
          </SafeAreaProvider>
        )}
      </ErrorBoundary>
    </GestureRoot>
  );
}
