import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting actions the editor's toolbar sends. */
export type EditorCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'justifyLeft'
  | 'orderedList';

export interface RichTextEditorHandle {
  /** Applies a formatting action at the cursor or to the selection. */
  run(command: EditorCommand): void;
  /** The text colour from the cursor on (or of the selection). */
  setForeColor(color: string): void;
}

export interface RichTextEditorProps {
  placeholder: string;
  /** The content as HTML, at every change. */
  onChange: (html: string) => void;
  accessibilityLabel: string;
  backgroundColor?: string;
  color?: string;
  placeholderColor?: string;
  /** Smallest height of the writing area. */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RichTextEditorHandle>;
}

/** A rich-text editor yielding HTML; pasted content enters as plain text. */
export type RichTextEditorComponent = ComponentType<RichTextEditorProps>;
