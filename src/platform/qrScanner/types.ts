import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of the reader. */
export type QrReaderHandle = {
  /** Reads again after a read; the reader stops by itself after each one. */
  reactivate: () => void;
};

export type QrReaderProps = {
  ref?: Ref<QrReaderHandle>;
  /** The text of one read QR code (possibly empty). No further read comes until `reactivate`. */
  onRead: (data: string) => void;
  /** Continuous light while true, where the camera has one. */
  torch: boolean;
  /** A line of content drawn above the viewfinder. */
  header?: ReactNode;
  /** Shown instead of the picture when the camera cannot be used (refused or missing). */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScannerApi = {
  QrReader: (props: QrReaderProps) => ReactNode;
};
