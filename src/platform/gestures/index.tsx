// Native: the gesture library is set up when this unit loads, before anything is drawn. The
// browser sibling (index.web.tsx) leaves the library to the areas that use it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
