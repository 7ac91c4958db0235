import { Freshchat, FreshchatConfig, FreshchatNotificationConfig } from 'react-native-freshchat-sdk';
import type { ChatApi } from './types';

let ready = false;

export const chat: ChatApi = {
  init({ appId, appKey }) {
    // Without identifiers (a developer build without settings) the SDK stays off.
    if (!appId || !appKey) return;
    Freshchat.init(new FreshchatConfig(appId, appKey));
    ready = true;
  },
  setNotificationConfig({ priority, notificationSoundEnabled }) {
    const config = new FreshchatNotificationConfig();
    config.priority =
      priority === 'high'
        ? FreshchatNotificationConfig.NotificationPriority.PRIORITY_HIGH
        : FreshchatNotificationConfig.NotificationPriority.PRIORITY_DEFAULT;
    config.notificationSoundEnabled = notificationSoundEnabled;
    Freshchat.setNotificationConfig(config);
  },
  showConversations() {
    if (ready) Freshchat.showConversations();
  },
  setUserProperties(properties) {
    if (ready) Freshchat.setUserProperties(properties);
  },
  setPushRegistrationToken(token) {
    if (ready) Freshchat.setPushRegistrationToken(token);
  },
  handlePushMessage(message) {
    if (!ready) return false;
    let mine = false;
    Freshchat.isFreshchatNotification(message, (yes: boolean) => {
      mine = yes;
      if (yes) Freshchat.handlePushNotification(message);
    });
    return mine;
  },
};
