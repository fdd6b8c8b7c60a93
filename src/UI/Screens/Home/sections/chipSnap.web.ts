import type { ViewStyle } from 'react-native';

// The browser ignores the list's snap props: CSS snapping does the same for drags, the wheel and
// the keyboard.
export function chipStripSnap(_step: number) {
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export const chipSnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;
