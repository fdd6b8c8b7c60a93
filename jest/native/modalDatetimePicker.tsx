// react-native-modal-datetime-picker: a component that shows the system's date picker while
// `isVisible`; the user's side confirms with a Date or cancels. The mock draws nothing and keeps
// the latest properties, so a test plays the user through `user`.
import type { ComponentType } from 'react';

type Props = {
  isVisible?: boolean;
  mode?: string;
  display?: string;
  date?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  title?: string;
  customHeaderIOS?: ComponentType;
  onConfirm(date: Date): void;
  onCancel(): void;
};

let latest: Props | null = null;

export default function DateTimePickerModal(props: Props) {
  if (typeof props.onConfirm !== 'function' || typeof props.onCancel !== 'function') {
    throw new Error('DateTimePickerModal: onConfirm and onCancel are required');
  }
  latest = props;
  return null;
}

export const user = {
  props: () => latest,
  confirm(date: Date) {
    if (!latest?.isVisible) throw new Error('the picker is not shown');
    latest.onConfirm(date);
  },
  cancel() {
    if (!latest?.isVisible) throw new Error('the picker is not shown');
    latest.onCancel();
  },
};

export function reset() {
  latest = null;
}
