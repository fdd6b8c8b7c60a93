// The browser's alert box in the app's own look; the answer button last, as on a phone.
// index.web.tsx loads it with the first box.
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AppButton, AppText } from '@/components/ui';
import { Colors } from '@/theme';

import type { AlertButton } from './types';

/** A queued box. */
export interface Box {
  /**
   * Closing filters the queue by this id, so two boxes with the same title and text stay separate.
   */
  id: number;
  title: string;
  /**
   * An empty string is treated like a missing message: no text is drawn.
   */
  message?: string;
  /**
   * Never empty when it comes through alert.show, which puts in a lone OK button for a missing or
   * empty list.
   */
  buttons: AlertButton[];
}

/**
 * Holds no state: a press hands the box and its button to onClose, and the box goes away once the
 * queue behind it changes. With dismissable off, a press outside does nothing, so a button is the
 * way out.
 */
export function AlertDialog({
  box,
  onClose,
}: {
  box: Box;
  onClose(box: Box, button: AlertButton): void;
}) {
  // With Later and Go this is 1, so Go gets the pill and Later stays text; a lone button has index
  // 0 and gets the pill.
  const last = box.buttons.length - 1;
  return (
    <Portal>
      <Modal visible dismissable={false} style={styles.layer} contentContainerStyle={styles.card}>
        <View role="alertdialog" aria-modal accessibilityLabel={box.title} style={styles.body}>
          <AppText variant="title" accessibilityRole="header">
            {box.title}
          </AppText>
          {box.message ? (
            <AppText variant="body" style={styles.message}>
              {box.message}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            {box.buttons.map((b, i) => (
              <AppButton
                key={`${i}-${b.text}`}
                label={b.text}
                variant={i === last ? 'pill' : 'text'}
                color={Colors.background}
                onPress={() => onClose(box, b)}
              />
            ))}
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20, gap: 12 },
  message: { fontSize: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
});
