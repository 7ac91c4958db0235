export type ChatConfig = { appId: string; appKey: string };
export type ChatNotificationConfig = { priority: 'high' | 'default' | 'low'; notificationSoundEnabled: boolean };
export type ChatApi = {
  init: (config: ChatConfig) => void;
  setNotificationConfig: (config: ChatNotificationConfig) => void;
  showConversations: () => void;
  setUserProperties: (properties: Record<string, string>) => void;
  /** The device's push token, so the chat service can reach this device. */
  setPushRegistrationToken: (token: string) => void;
  /** Hands a push message to the chat service; true when it was the chat's own. */
  handlePushMessage: (message: Record<string, unknown>) => boolean;
};
