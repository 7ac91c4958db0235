import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './index';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost(): null {
  return null;
}
