import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushApi } from './index';

export const push: PushApi = {
  async setup({ appId, logLevel, visualLevel, onForeground, onOpened }) {
    if (!appId) return;
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(visualLevel as LogLevel);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: unknown) => onForeground(event));
    OneSignal.Notifications.addEventListener('click', (event: unknown) => onOpened(event));
    await OneSignal.Notifications.requestPermission(true);
  },
};
