import type { ViewStyle } from 'react-native';

// The grade strip comes to rest on a chip's start edge; phones snap by the list's own props.
export function chipStripSnap(step: number) {
  return { snapToInterval: step, decelerationRate: 'fast' as const };
}

export const chipSnapStyle: ViewStyle = {};
