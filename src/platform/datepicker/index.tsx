// The phone's own date wheel in a modal, on @react-native-community/datetimepicker through
// react-native-modal-datetime-picker. The browser build uses index.web.tsx.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AppText } from '@/components/ui';

import type { DatePickerProps } from './types';

export function DatePicker({
  visible,
  title,
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // iOS draws the header without properties, so the title goes in with the component.
  const Header = useMemo(
    () =>
      function Header() {
        return (
          <AppText variant="label" style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        );
      },
    [title],
  );
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="spinner"
      date={initialDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={title}
      customHeaderIOS={Header}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
});

export type * from './types';
