// Phones load the whole app in one bundle and register it at once (the gesture system first).
import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import App from './AppEntry';

registerRootComponent(App);
