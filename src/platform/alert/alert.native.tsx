import { Alert } from 'react-native';
import { appAlerts } from './alertQueue';
import { shownButtons } from './shownButtons';
import type { AlertApi, AlertButton, AlertOptions } from './types';

// The system draws and stacks native alerts; the queue only remembers which are on show,
// so that an identical one is not stacked on top. Every way out of an alert (a button, or
// on Android a tap outside a dismissable one) takes it off the queue.

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const queued = appAlerts.offer({ title, message, buttons: shownButtons(buttons), options });
  if (!queued) return;
  const gone = () => appAlerts.close(queued.id);
  Alert.alert(
    title,
    message,
    queued.buttons.map((b) => ({
      ...b,
      onPress: () => {
        gone();
        b.onPress?.();
      },
    })),
    {
      ...options,
      onDismiss: () => {
        gone();
        options?.onDismiss?.();
      },
    },
  );
}

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost(): null {
  return null;
}

export const alerts: AlertApi = { showAlert, AlertHost };
