import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { chat } from '@/platform/chat';
import { reportAs } from '@/platform/logger';
import { push, pushLogLevel } from '@/platform/push';
import { AppStatusBar, setStatusBarStyle } from '@/platform/statusBar';
import { settings } from '@/settings';
import { createAppStore, SET_APP_LANGUAGE, whenBootstrapped } from '@/store';
import { ErrorBoundary, ErrorScreen, restart } from './errorBoundary';
import { restoreLanguage } from './languageRestore';
import { PersistenceGate } from './PersistenceGate';
import { RootNavigator } from './RootNavigator';
import { storedLanguageAtStart } from './storedLanguage';

LogBox.ignoreAllLogs();

const { store, persistor } = createAppStore({ loadRecordChecks: () => import('./signedIn').then((m) => m.recordChecks) });

/**
 * What shows when even the providers fail to draw: read straight from the store, which
 * is built before anything renders, in the palette of the moment.
 */
function rootFallback() {
  return <ErrorScreen palette={store.getState().app.theme} action={{ label: 'Restart', onPress: restart }} />;
}

/** Notifications shown or opened need nothing of the app itself. */
const noAction = () => undefined;

export function App() {
  useEffect(() => {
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
    void restoreLanguage({
      getLocalization: storedLanguageAtStart,
      dispatchLanguage: (entry) => store.dispatch({ type: SET_APP_LANGUAGE, payload: entry }),
      whenRestored: () => whenBootstrapped(persistor),
    }).catch(reportAs('App.restoreLanguage'));
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ErrorBoundary where="root" renderFallback={rootFallback}>
        <Portal.Host>
          <SafeAreaProvider>
            <Provider store={store}>
              <PaperProvider>
                <AppStatusBar translucent />
                <PersistenceGate persistor={persistor}>
                  <RootNavigator />
                </PersistenceGate>
                <AlertHost />
              </PaperProvider>
            </Provider>
          </SafeAreaProvider>
        </Portal.Host>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}
