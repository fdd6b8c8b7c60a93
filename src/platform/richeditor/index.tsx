// Native rich-text editor: react-native-pell-rich-editor on the project's web view. The browser
// build (index.web.tsx) runs the same editing commands on its own contentEditable area.
import { useImperativeHandle, useRef } from 'react';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import type { EditorCommand, RichTextEditorComponent } from './types';

const ACTION: Record<EditorCommand, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  heading1: actions.heading1,
  heading2: actions.heading2,
  heading3: actions.heading3,
  justifyLeft: actions.alignLeft,
  orderedList: actions.insertOrderedList,
};

export const RichTextEditor: RichTextEditorComponent = function RichTextEditor({
  placeholder,
  onChange,
  accessibilityLabel,
  backgroundColor,
  color,
  placeholderColor,
  minHeight,
  style,
  ref,
}) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(ref, () => ({
    run: (command) => editor.current?.sendAction(ACTION[command], 'result'),
    setForeColor: (c) => editor.current?.setForeColor(c),
  }));
  return (
    <RichEditor
      ref={editor}
      placeholder={placeholder}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      initialHeight={minHeight}
      pasteAsPlainText
      useContainer
      editorStyle={{ backgroundColor, color, placeholderColor }}
      style={style}
    />
  );
};

export type * from './types';
