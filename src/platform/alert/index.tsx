// Native alert boxes are the system's own. The browser build uses index.web.tsx.
import { Alert } from 'react-native';

import type { AlertBox, AlertHostComponent } from './types';

export const alert: AlertBox = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** Nothing to draw: the system shows its own boxes. */
export const AlertHost: AlertHostComponent = () => null;

export type { AlertBox, AlertButton } from './types';
