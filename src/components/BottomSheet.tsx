import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '@/components/ModalLayer';
import { Colors } from '@/theme';

/** A full-width sheet at the bottom; a tap outside closes it. */
export function BottomSheet({
  visible,
  onClose,
  label,
  scroll = true,
  style,
  children,
}: {
  visible: boolean;
  onClose(): void;
  /** What a screen reader calls the sheet. */
  label: string;
  /** False when the content brings its own list. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible}>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, style, { paddingBottom: 16 + insets.bottom }]}
      >
        <View accessibilityLabel={label} role="dialog" aria-modal style={styles.body}>
          <View style={styles.handle} />
          {scroll ? (
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      </Modal>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 8,
    maxHeight: '85%',
    justifyContent: 'flex-start',
  },
  // Shrinks to the sheet's height limit, so a list inside scrolls rather than overflowing.
  body: { flexShrink: 1 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.grey_border,
    marginBottom: 12,
  },
});
