// Browser alert boxes: a browser has no native box that fits, so boxes queue here and AlertHost
// draws the first as a modal dialog. Every box is recorded. The native build uses index.ts.
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { recordCall } from '../record';
import type { AlertBox, AlertButton, AlertHostComponent } from './types';

interface Box {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: Box[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const current = () => queue[0];

export const alert: AlertBox = {
  show(title, message, buttons) {
    recordCall('alert', 'show', { title, message, buttons: buttons?.map((b) => b.text) });
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list }];
    emit();
  },
};

function close(box: Box, button: AlertButton) {
  queue = queue.filter((b) => b.id !== box.id);
  emit();
  button.onPress?.();
}

export const AlertHost: AlertHostComponent = function AlertHost() {
  const box = useSyncExternalStore(subscribe, current, current);
  if (!box) return null;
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
              onPress={() => close(box, b)}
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
};

export type { AlertBox, AlertButton } from './types';
