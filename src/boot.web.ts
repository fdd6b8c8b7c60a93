// Browser start: only the first look's chunk loads before anything shows (see WebRoot).
import { registerRootComponent } from 'expo';

import { WebRoot } from './WebRoot';

registerRootComponent(WebRoot);
