import { recordCall } from '../recorder';
import type { ChatApi } from './types';

export const chat: ChatApi = {
  init: (config) => recordCall('chat', 'init', { appId: config.appId, hasKey: config.appKey !== '' }),
  setNotificationConfig: (config) => recordCall('chat', 'setNotificationConfig', config),
  showConversations: () => recordCall('chat', 'showConversations'),
  setUserProperties: (properties) => recordCall('chat', 'setUserProperties', properties),
  setPushRegistrationToken: (token) => recordCall('chat', 'setPushRegistrationToken', token),
  handlePushMessage: (message) => {
    recordCall('chat', 'handlePushMessage', message);
    return false;
  },
};
