// A browser page has no splash: the calls are recorded only. The native build uses index.ts.
import { recordCall } from '../record';
import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide: () => recordCall('splash', 'preventAutoHide'),
  hide: () => recordCall('splash', 'hide'),
};
