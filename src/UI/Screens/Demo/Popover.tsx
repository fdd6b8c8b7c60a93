import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Colors } from '@/theme';

/**
 * A bubble that opens right under its anchor, with an arrow pointing at it and a close button.
 * It takes its place in the flow rather than floating, so no scroll container can clip it.
 */
export function Popover({
  visible,
  onClose,
  anchor,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  anchor: ReactNode;
  children: ReactNode;
}) {
  return (
    <View>
      {anchor}
      {visible ? (
        <View style={styles.bubble} accessibilityViewIsModal={false}>
          <View style={styles.arrow} importantForAccessibility="no-hide-descendants" />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={styles.close}
          >
            <Icon source="close" size={20} color={Colors.text_heading4} />
          </Pressable>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    marginTop: 12,
    padding: 14,
    paddingTop: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    top: -7,
    left: 28,
    width: 14,
    height: 14,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  close: { alignSelf: 'flex-end' },
});
