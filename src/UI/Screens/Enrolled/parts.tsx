// Small pieces the enrolled learner's screens share.
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Decor } from '@/components/Decor';
import { AppText, BackButton } from '@/components/ui';
import { useAppNavigation } from '@/navigation';
import { Colors, Typeface } from '@/theme';

export const NAVY = Colors.background;
export const NAVY_2 = Colors.text_heading4;

/** Body-face text in the screens' navy; styles spread it and set their own size and weight. */
export const BODY_TEXT = { ...Typeface.body, color: NAVY };

export { Decor };

/**
 * A pressable area over content that is only shown: the press surface lies on top as a sibling,
 * so its name is its label alone and no text of the content hides inside the button.
 */
export function PressArea({
  label,
  onPress,
  style,
  children,
  role = 'button',
  expanded,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  role?: 'button' | 'link';
  expanded?: boolean;
}) {
  return (
    <View style={style}>
      {children}
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        {...(expanded === undefined
          ? {}
          : { accessibilityState: { expanded }, 'aria-expanded': expanded })}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The back arrow at the top left; goes back one screen unless told otherwise. */
export function BackArrow({ onPress, color = NAVY }: { onPress?: () => void; color?: string }) {
  const navigation = useAppNavigation();
  return <BackButton color={color} onPress={onPress ?? (() => navigation.goBack())} />;
}

/** Words of a title, each in its own colour, in the heavy heading face. */
export function TitleWords({
  words,
  size = 22,
  style,
}: {
  words: [string, string][];
  size?: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText variant="heading" accessibilityRole="header" style={[{ fontSize: size }, style]}>
      {words.map(([word, color], i) => (
        <Text key={i} style={{ color }}>
          {i > 0 ? ' ' : ''}
          {word}
        </Text>
      ))}
    </AppText>
  );
}

/** A thin progress bar: `value` of `max`, clamped to the bar. */
export function Meter({
  value,
  max,
  color,
  track,
  label,
}: {
  value: number;
  max: number;
  color: string;
  track: string;
  label: string;
}) {
  const share = max > 0 && Number.isFinite(value) ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.meter, { backgroundColor: track }]}
    >
      <View style={[styles.meterFill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** Body text in the app's body face. */
export function Body({
  children,
  style,
  lines,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  lines?: number;
}) {
  return (
    <AppText variant="body" style={[styles.body, style]} numberOfLines={lines}>
      {children}
    </AppText>
  );
}

export const JOIN_HINT =
  'To join your class, we request you to kindly login to your OB account from your laptop/desktop browser.';

/**
 * A hint that stands under its anchor with an arrow and a close button; a press outside it
 * closes it too. Drawn over the screen, so a card's rounded clipping never cuts it.
 */
const HINT_WIDTH = 260;
const hintLeft = (centre: number, screen: number) =>
  Math.min(Math.max(8, centre - HINT_WIDTH / 2), screen - HINT_WIDTH - 8);

export function Hint({
  visible,
  onClose,
  anchor,
  text,
}: {
  visible: boolean;
  onClose: () => void;
  anchor: ReactNode;
  text: string;
}) {
  const ref = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  useEffect(() => {
    if (!visible) return;
    ref.current?.measureInWindow((x, y, w, h) => setAt({ x: x + w / 2, y: y + h }));
  }, [visible]);
  return (
    <View ref={ref} collapsable={false}>
      {anchor}
      {visible ? (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <View
            style={[
              styles.arrow,
              { top: (at?.y ?? 0) + 4, left: (at?.x ?? 0) - 6 },
              at ? null : styles.hidden,
            ]}
          />
          <View
            style={[
              styles.hint,
              { top: (at?.y ?? 0) + 10, left: hintLeft(at?.x ?? 0, width) },
              at ? null : styles.hidden,
            ]}
          >
            <View style={styles.hintRow}>
              <AppText variant="body" style={styles.hintText}>
                {text}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={onClose}
              >
                <Decor name="close" size={18} color={Colors.white} />
              </Pressable>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 6 },
  meterFill: { height: '100%', borderRadius: 2 },
  divider: { height: 1, backgroundColor: Colors.light_grey, marginVertical: 8 },
  body: { color: NAVY, fontSize: 13 },
  hidden: { opacity: 0 },
  hint: {
    position: 'absolute',
    width: HINT_WIDTH,
    backgroundColor: NAVY,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  arrow: {
    position: 'absolute',
    width: 12,
    height: 12,
    backgroundColor: NAVY,
    transform: [{ rotate: '45deg' }],
  },
  hintRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  hintText: {
    flex: 1,
    color: Colors.white,
    fontSize: 12,
    lineHeight: 17,
  },
});
