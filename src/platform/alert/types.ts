import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** false: a tap outside the dialog does not close it (Android back / web backdrop). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertApi = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Mounted once near the root: draws the alerts where the platform has no dialog of its own. */
  AlertHost: () => ReactNode;
};
