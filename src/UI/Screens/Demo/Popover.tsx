import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { Colors } from '@/theme';

/** A bubble anchored under its anchor, with an arrow and a close button. */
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
    <Menu
      visible={visible}
      onDismiss={onClose}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={styles.bubble}
      style={styles.menu}
    >
      <View style={styles.arrow} importantForAccessibility="no-hide-descendants" />
      <View style={styles.body}>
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
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 10, maxWidth: 340 },
  bubble: { backgroundColor: Colors.white, borderRadius: 16, paddingVertical: 0 },
  arrow: {
    position: 'absolute',
    top: -8,
    left: 28,
    width: 16,
    height: 16,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  body: { padding: 14, paddingTop: 10 },
  close: { alignSelf: 'flex-end' },
});
