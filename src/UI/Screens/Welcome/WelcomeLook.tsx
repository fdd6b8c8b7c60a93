// The Welcome screen's look: its greeting and logo on the white page. The browser build draws it
// from this unit alone before the rest of the app has arrived, so it reaches no further than
// react-native, the design tokens and the string table's texts.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Typeface } from '@/theme/Typography';
import { Colors } from '@/theme/Variables';
import { en } from '@/translations/resources';

export const WELCOME_TEXT = en.translation.welcome;

const logo = require('@/Assets/Images/orbelune_logo.png') as ImageSourcePropType;

export const welcomeLook = StyleSheet.create({
  root: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 32,
    gap: 20,
  },
  greeting: {
    ...Typeface.label,
    fontStyle: 'italic',
    fontSize: 26,
    color: Colors.background,
    textAlign: 'center',
  },
  logoBox: { height: 60, width: 200 },
  logo: { width: '100%', height: '100%' },
});

export type WelcomeFirstLookProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The greeting and the logo as the Welcome screen first shows them. */
export function WelcomeFirstLook({ style, children }: WelcomeFirstLookProps) {
  return (
    <View style={[welcomeLook.root, style]}>
      <Text style={welcomeLook.greeting} accessibilityRole="header">
        {WELCOME_TEXT}
      </Text>
      <View style={welcomeLook.logoBox}>
        <Image
          style={welcomeLook.logo}
          source={logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Orbelune"
        />
      </View>
      {children}
    </View>
  );
}

// The early look stays on top until the real Welcome screen is drawn under it, then goes in the
// same frame, so the hand-over never shows. The root listens from its first draw, before the app
// that calls this has even been fetched.
const releaseListeners = new Set<() => void>();

/** Called by the Welcome screen once it is drawn; the early look, if still shown, goes. */
export function releaseFirstLook(): void {
  releaseListeners.forEach((l) => l());
}

/** Calls `listener` whenever a Welcome screen has been drawn. */
export function onFirstLookReleased(listener: () => void): () => void {
  releaseListeners.add(listener);
  return () => {
    releaseListeners.delete(listener);
  };
}
