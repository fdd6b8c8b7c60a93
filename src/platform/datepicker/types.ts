import type { ComponentType } from 'react';

/** A modal, date-only picker drawn as a wheel. */
export interface DatePickerProps {
  visible: boolean;
  title: string;
  /** The day the picker opens at. */
  initialDate: Date;
  /** The latest day that can be chosen; none when absent. */
  maximumDate?: Date;
  /** The chosen day, at local midnight or at the picker's own time of day. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
