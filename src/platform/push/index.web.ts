// Browser push stand-in: messages come from the development back end. The native build uses index.ts.
import { recordCall } from '../record';
import type { PushMessaging } from './types';

export const push: PushMessaging = {
  async getToken() {
    recordCall('push', 'getToken');
    return 'web-push-token';
  },
  async deleteToken() {
    recordCall('push', 'deleteToken');
  },
};
