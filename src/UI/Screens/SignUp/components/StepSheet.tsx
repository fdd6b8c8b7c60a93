/*
 * Lays a title row and a step's own content out in a rounded panel at the bottom of its parent.
 * The handle stays put above a scroll area holding `before`, the title with `aside`, and the
 * children, so content too tall for the 88% limit scrolls. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, KeyboardScreen } from '@/components/ui';
import { Colors } from '@/theme';

/** The sheet at the bottom of the sign-in screen that holds one sign-up step. */
export function StepSheet({
  title,
  aside,
  before,
  children,
}: {
  title: string;
  /** Beside the title, at its right. */
  aside?: ReactNode;
  /** Above the title. */
  before?: ReactNode;
  children: ReactNode;
}) {
  // The bottom inset is added to the fixed padding: an inset of 34 gives 58, and an inset of 0
  // leaves 24.
  const insets = useSafeAreaInsets();
  // With "handled", a button in the sheet takes the first tap while the keyboard is up; otherwise
  // that tap would just close the keyboard.
  return (
    <KeyboardScreen style={styles.wrap}>
      <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.handle} />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          {before}
          <View style={styles.head}>
            <AppText variant="title" style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            {aside}
          </View>
          {children}
        </ScrollView>
      </View>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  // Touches beside the sheet reach what lies under it.
  wrap: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 22,
    paddingTop: 10,
    shadowColor: Colors.background,
    shadowOpacity: 0.18,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.grey_border,
    marginBottom: 14,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    fontSize: 24,
    flexShrink: 1,
  },
});
