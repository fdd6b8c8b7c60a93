/*
 * Draws the blocking update prompt and reports touches to its parent, keeping no state of its own.
 * Its visible flag is constant, so the parent opens and closes it by mounting and unmounting it.
 * Portal lifts it out of the screen's layout so that it lies over the greeting.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { actOnTouch } from '@/components/actOnTouch';
import { busyIcon } from '@/components/busyIcon';
import { AppText } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

/** The version gate's dialog: it cannot be dismissed; "Skip" only for an optional update. */
export function UpdateDialog({
  canSkip,
  skipping,
  onUpdate,
  onSkip,
}: {
  /**
   * When false, the "Skip" button is not drawn at all, which leaves "Update" as the one action.
   */
  canSkip: boolean;
  /**
   * True once a skip has started routing. The button then shows "Initializing", is disabled and
   * loses its touch handler, so a second touch cannot start anything.
   */
  skipping: boolean;
  /**
   * Touching "Update" does not close the dialog, so it can be touched again after a return from
   * the store page.
   */
  onUpdate(): void;
  onSkip(): void;
}) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Title style={styles.title} accessibilityRole="header">
          Update Available
        </Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.text}>Please update your app version to continue!</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {canSkip ? (
            <Button
              {...actOnTouch(skipping ? undefined : onSkip)}
              icon={skipping ? busyIcon : undefined}
              disabled={skipping}
              textColor={Colors.background}
              accessibilityRole="button"
              accessibilityLabel={skipping ? 'Initializing' : 'Skip'}
            >
              {skipping ? 'Initializing' : 'Skip'}
            </Button>
          ) : null}
          <Button
            mode="contained"
            {...actOnTouch(onUpdate)}
            buttonColor={Colors.background}
            style={styles.update}
            accessibilityRole="button"
            accessibilityLabel="Update"
          >
            Update
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 24 },
  title: { ...Typeface.display, color: Colors.text_heading4 },
  text: { fontSize: 16 },
  actions: { gap: 8 },
  update: { borderRadius: 20, paddingHorizontal: 8 },
});
