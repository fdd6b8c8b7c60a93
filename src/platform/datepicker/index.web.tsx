// Browser date picker: the browser's own date input in a modal dialog with the app's buttons,
// limited to the latest day. Every opening is recorded. The native build uses index.tsx.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppButton } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

import { recordCall } from '../record';
import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The input's own format, in the device's calendar. */
export const inputValue = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day an input value names, at local midnight; null for an empty or broken value. */
export function dayOf(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function DatePicker({
  visible,
  title,
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [value, setValue] = useState(() => inputValue(initialDate));
  const max = maximumDate ? inputValue(maximumDate) : undefined;
  // Each opening starts again at its initial day.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setValue(inputValue(initialDate));
  }
  useEffect(() => {
    if (visible) recordCall('datepicker', 'open', { title, max });
  }, [visible, title, max]);

  const chosen = dayOf(value);
  // The browser lets a day after the limit be typed; it cannot be confirmed.
  const allowed = chosen !== null && (!max || value <= max);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title accessibilityRole="header" style={styles.title}>
          {title}
        </Dialog.Title>
        <Dialog.Content>
          <View style={styles.field}>
            <input
              type="date"
              aria-label={title}
              value={value}
              max={max}
              onChange={(e) => setValue(e.currentTarget.value)}
              style={inputStyle}
            />
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <AppButton variant="text" label="Cancel" onPress={onCancel} />
          <AppButton
            variant="pill"
            label="Confirm"
            onPress={() => chosen && allowed && onConfirm(chosen)}
            disabled={!allowed}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const inputStyle = {
  ...Typeface.body,
  fontSize: 20,
  padding: 10,
  borderRadius: 10,
  border: `1px solid ${Colors.grey_border}`,
  color: Colors.text,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, maxWidth: 420, width: '90%', alignSelf: 'center' },
  title: { ...Typeface.label, fontSize: 18, color: Colors.text_heading4 },
  field: { paddingVertical: 4 },
  actions: { gap: 8 },
});

export type * from './types';
