// The browser's alert box as a modal dialog of the UI kit; index.web.tsx loads it with the first
// box.
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { AlertButton } from './types';

/** A queued box. */
export interface Box {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export function AlertDialog({
  box,
  onClose,
}: {
  box: Box;
  onClose(box: Box, button: AlertButton): void;
}) {
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title accessibilityRole="header">{box.title}</Dialog.Title>
        {box.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{box.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {box.buttons.map((b) => (
            <Button
              key={b.text}
              onPress={() => onClose(box, b)}
              accessibilityRole="button"
              accessibilityLabel={b.text}
            >
              {b.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
