// Browser analytics stand-in: every call is kept in the record (and printed in development).
// The native build uses index.ts.
import { recordCall } from '../record';
import type { AppAnalytics } from './types';

const instanceId =
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}`;

export const analytics: AppAnalytics = {
  async logEvent(name, params) {
    recordCall('analytics', 'logEvent', { name, params });
  },
  async logScreenView(params) {
    recordCall('analytics', 'logScreenView', params);
  },
  async logSignUp(params) {
    recordCall('analytics', 'logSignUp', params);
  },
  async setUserProperties(properties) {
    recordCall('analytics', 'setUserProperties', properties);
  },
  async setDefaultEventParameters(params) {
    recordCall('analytics', 'setDefaultEventParameters', params);
  },
  async getAppInstanceId() {
    recordCall('analytics', 'getAppInstanceId');
    return instanceId;
  },
};

export type * from './types';
