import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertBox {
  /** A box with a title, an optional message and buttons ("OK" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Draws the boxes where the system has none of its own; mounted once inside the UI kit's provider. */
export type AlertHostComponent = ComponentType;
