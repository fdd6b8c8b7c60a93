// Browser: the gesture library needs no set-up or root view here (its root is a plain view), so
// the first screen does not load it; an area whose widgets use gestures imports it itself. The
// native sibling (index.ts) sets the library up at start.
import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

export const GestureRoot: GestureRootType = ({ style, children }) => (
  <View style={style}>{children}</View>
);
