// The press surface of a card that holds buttons of its own: it lies under the card's content as
// a sibling, so no button sits inside another. Content that is only shown goes in `Passive`,
// which lets a tap through to this surface.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

export function CardPress({ label, onPress, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

type PassiveProps = {
  style?: StyleProp<ViewStyle>;
  /** Covered by something drawn over it (a menu): not shown, not read. */
  hidden?: boolean;
  /** Shown, but not read: the press surface's name already says all of it. */
  unread?: boolean;
  children: ReactNode;
};

export function Passive({ style, hidden = false, unread = false, children }: PassiveProps) {
  return (
    <View
      pointerEvents="none"
      aria-hidden={hidden || unread}
      importantForAccessibility={hidden || unread ? 'no-hide-descendants' : 'auto'}
      style={[style, hidden && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
