import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { actOnTouch } from '@/components/actOnTouch';
import { busyIcon } from '@/components/busyIcon';
import { Colors, FontFamily } from '@/theme';

/** The version gate's dialog: it cannot be dismissed; "Skip" only for an optional update. */
export function UpdateDialog({
  canSkip,
  skipping,
  onUpdate,
  onSkip,
}: {
  canSkip: boolean;
  skipping: boolean;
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
          <Text style={styles.text}>Please update your app version to continue!</Text>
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
  title: { fontFamily: FontFamily.NeueMachina_Ultrabold, color: Colors.text_heading4 },
  text: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 16, color: Colors.text },
  actions: { gap: 8 },
  update: { borderRadius: 20, paddingHorizontal: 8 },
});
