// Browser alert boxes: a browser has no native box that fits, so boxes queue here and AlertHost
// draws the first as a modal dialog. Every box is recorded. The native build uses index.ts.
import { useSyncExternalStore } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import { recordCall } from '../record';
import type { Box } from './AlertDialog';
import type { AlertBox, AlertButton, AlertHostComponent } from './types';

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

// The dialog, with the UI kit behind it, arrives with the first box: not on the first screen.
const AlertDialog = lazyScreen(() => import('./AlertDialog'), 'AlertDialog', {
  overlay: true,
  first: true,
});

export const AlertHost: AlertHostComponent = function AlertHost() {
  const box = useSyncExternalStore(subscribe, current, current);
  if (!box) return null;
  return <AlertDialog box={box} onClose={close} />;
};

export type { AlertBox, AlertButton } from './types';
