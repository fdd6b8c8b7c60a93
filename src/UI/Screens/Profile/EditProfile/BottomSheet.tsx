/*
 * Wraps arbitrary content in a modal dialog fixed to the bottom edge, with a drag-handle mark
 * above a scrolling area. The caller owns the open state: onClose only reports a dismissal, and
 * the sheet goes when visible turns false.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

import { ModalLayer } from '@/components/ModalLayer';

/** A full-width sheet at the bottom whose content scrolls; a tap outside closes it. */
export function BottomSheet({
  visible,
  onClose,
  label,
  children,
}: {
  visible: boolean;
  onClose(): void;
  /** What a screen reader calls the sheet. */
  label: string;
  children: ReactNode;
}) {
  // The bottom inset is added to a fixed 16, so content stays above the system bar: an inset of 34
  // gives a padding of 50.
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible}>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}
      >
        <View accessibilityLabel={label} role="dialog" aria-modal>
          <View style={styles.handle} />
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </Modal>
    </ModalLayer>
  );
}

/**
 * The flex-end alignment puts the sheet at the bottom, and maxHeight leaves part of the screen
 * free to tap outside it.
 */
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
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.grey_border,
    marginBottom: 12,
  },
});
