// Browser marketing stand-in: every call is kept in the record (and printed in development).
// The native build uses index.ts.
import { recordCall } from '../record';
import type { Marketing } from './types';

export const marketing: Marketing = {
  track: (name, attributes) => recordCall('marketing', 'track', { name, attributes }),
  screen: (name) => recordCall('marketing', 'screen', { name }),
  login: (userId) => recordCall('marketing', 'login', { userId }),
  setFirstName: (name) => recordCall('marketing', 'setFirstName', { name }),
  setLastName: (name) => recordCall('marketing', 'setLastName', { name }),
  setPushOptIn: (optIn) => recordCall('marketing', 'setPushOptIn', { optIn }),
};

export type * from './types';
