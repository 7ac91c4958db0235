import { recordCall } from '../recorder';
import type { PushApi } from './index';

export const push: PushApi = {
  async setup({ appId, logLevel, visualLevel }) {
    recordCall('push', 'setup', { appId, logLevel, visualLevel });
  },
};
