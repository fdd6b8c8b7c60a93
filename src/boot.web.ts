// Browser start: only the first look's chunk loads before anything shows (see WebRoot).
import { registerRootComponent } from 'expo';

import { requestLaunchMessage } from '@/platform/push/launch.web';

import { WebRoot } from './WebRoot';

// The first screen waits for the launching message: ask now, while the app's chunk arrives.
requestLaunchMessage();
registerRootComponent(WebRoot);
