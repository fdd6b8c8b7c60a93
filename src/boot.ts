// Phones load the whole app in one bundle and register it at once.
import { registerRootComponent } from 'expo';

import App from './AppEntry';

registerRootComponent(App);
