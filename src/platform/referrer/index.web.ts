// Browser install referrer: a page is not installed from a store, so the stand-in reads the
// `referrer` query parameter of its address, the form in which store links carry it; without one
// it fails as an unsupported store would. The native build uses index.ts.
import { recordCall } from '../record';
import type { InstallReferrer } from './types';

export const installReferrer: InstallReferrer = {
  async getInstallReferrer() {
    const search = typeof location !== 'undefined' ? location.search : '';
    const text = new URLSearchParams(search).get('referrer');
    recordCall('referrer', 'getInstallReferrer', text);
    if (text === null) throw new Error('No install referrer in a browser');
    return text;
  },
};

export type * from './types';
