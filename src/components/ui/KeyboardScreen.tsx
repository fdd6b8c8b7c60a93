// Keeps inputs above the on-screen keyboard. iOS pads the content; Android resizes the window
// itself, so only views drawn over the window (dialogs, sheets) need to shrink there; the web
// has nothing to do.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';

export interface KeyboardScreenProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the window (a dialog or sheet): shrinks on Android too. */
  overlay?: boolean;
  /** Height of what sits above this view on iOS (a header outside it). */
  offset?: number;
}

export function KeyboardScreen({ children, style, overlay = false, offset }: KeyboardScreenProps) {
  const behavior = isIOS() ? 'padding' : overlay && isAndroid() ? 'height' : undefined;
  return (
    <KeyboardAvoidingView style={style} behavior={behavior} keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}
