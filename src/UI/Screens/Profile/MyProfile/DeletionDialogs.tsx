/*
 * Draws the two dialogs of an account deletion: the question before it and the notice after the
 * request was made. Neither keeps state of its own: the parent passes visible and has to change it
 * in the callbacks, because pressing a button or dismissing a dialog does not close it here. Both
 * put their content into ModalLayer only while visible.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ModalLayer } from '@/components/ModalLayer';
import { AppText } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

/**
 * Both dialogs take their title from here, so each is announced as a heading in the same style.
 */
function Title({ children }: { children: string }) {
  return (
    <Dialog.Title style={styles.title} accessibilityRole="header">
      {children}
    </Dialog.Title>
  );
}

/**
 * Dismissing the dialog and pressing Cancel both call onCancel, so nothing but the Delete button
 * can lead to onDelete.
 */
export function DeleteConfirmDialog({
  visible,
  onCancel,
  onDelete,
}: {
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <ModalLayer visible={visible}>
      {/* Unmounted once closed, so a closed dialog is gone at once, also for screen readers. */}
      {visible ? (
        <Dialog visible onDismiss={onCancel} style={styles.dialog}>
          <Title>You are about to delete your account</Title>
          <Dialog.Content>
            <AppText variant="body" style={styles.text}>
              This will delete entire account record, along with associated personal data.
            </AppText>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button
              onPress={onCancel}
              textColor={Colors.background}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              labelStyle={styles.label}
            >
              Cancel
            </Button>
            <Button
              mode="contained"
              onPress={onDelete}
              buttonColor={Colors.error}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              labelStyle={styles.label}
            >
              Delete
            </Button>
          </Dialog.Actions>
        </Dialog>
      ) : null}
    </ModalLayer>
  );
}

/**
 * Dismissing and Okay are separate callbacks because they end differently: the profile tests
 * expect Okay to sign the user out, while a tap outside only closes the notice. Passing the same
 * function to both would lose that difference.
 */
export function RequestCreatedDialog({
  visible,
  onDismiss,
  onOkay,
}: {
  visible: boolean;
  onDismiss: () => void;
  onOkay: () => void;
}) {
  return (
    <ModalLayer visible={visible}>
      {visible ? (
        <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
          <Title>Request Created!</Title>
          <Dialog.Content>
            <AppText variant="body" style={styles.text}>
              Your account will get deleted within 15 days
            </AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="contained"
              onPress={onOkay}
              buttonColor={Colors.background}
              accessibilityRole="button"
              accessibilityLabel="Okay"
              labelStyle={styles.label}
            >
              Okay
            </Button>
          </Dialog.Actions>
        </Dialog>
      ) : null}
    </ModalLayer>
  );
}

/**
 * In title, the colour and alignment come after the spread, so they win over the same keys in
 * Typeface.display; put before it, they could be overwritten.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 24 },
  title: {
    ...Typeface.display,
    color: Colors.text_heading4,
    textAlign: 'center',
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
  },
  actions: { gap: 8, justifyContent: 'center' },
  label: Typeface.label,
});
