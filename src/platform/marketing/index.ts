// Native marketing automation on react-native-webengage. The browser build uses index.web.ts.
import WebEngage from 'react-native-webengage';

import type { Marketing } from './types';

const webengage = new WebEngage();

export const marketing: Marketing = {
  track: (name, attributes) => webengage.track(name, attributes),
  screen: (name) => webengage.screen(name),
  login: (userId) => webengage.user.login(userId),
  setFirstName: (name) => webengage.user.setFirstName(name),
  setLastName: (name) => webengage.user.setLastName(name),
  setPushOptIn: (optIn) => webengage.user.setOptIn('push', optIn),
};

export type * from './types';
