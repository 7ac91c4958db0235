export type PushSetup = {
  appId: string;
  /** OneSignal log levels: 0 none … 6 verbose. */
  logLevel: number;
  visualLevel: number;
  onForeground: (notification: unknown) => void;
  onOpened: (notification: unknown) => void;
};

/** The data part of a push message, as the chat service reads it. */
export type PushMessageData = Record<string, unknown>;

export type PushApi = {
  setup: (options: PushSetup) => Promise<void>;
  /** Asks the messaging service for permission to notify; the answer is not reported. */
  requestPermission: () => Promise<void>;
  /** The device's push token, which the backend and the chat service address messages to. */
  getDeviceToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage: (listener: (data: PushMessageData) => void) => () => void;
};
