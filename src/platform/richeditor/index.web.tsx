// Browser rich-text editor: a contentEditable area running the same document commands as the
// native editor's page (bold, formatBlock <h1>…, justifyLeft, insertOrderedList, foreColor, a
// "div" paragraph separator), so both give the same HTML. Pasted content enters as plain text.
// The native build uses index.tsx.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typeface } from '@/theme';

import type { EditorCommand, RichTextEditorComponent } from './types';

const COMMAND: Record<EditorCommand, [string, string?]> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  heading1: ['formatBlock', '<h1>'],
  heading2: ['formatBlock', '<h2>'],
  heading3: ['formatBlock', '<h3>'],
  justifyLeft: ['justifyLeft'],
  orderedList: ['insertOrderedList'],
};

const exec = (name: string, value?: string) => document.execCommand(name, false, value);

export const RichTextEditor: RichTextEditorComponent = function RichTextEditor({
  placeholder,
  onChange,
  accessibilityLabel,
  backgroundColor,
  color,
  placeholderColor,
  minHeight = 200,
  style,
  ref,
}) {
  const area = useRef<HTMLDivElement | null>(null);
  const saved = useRef<Range | null>(null);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });
  const [empty, setEmpty] = useState(true);

  const emit = () => {
    const el = area.current;
    if (!el) return;
    if (el.innerHTML === '<br>') el.innerHTML = '';
    setEmpty(el.innerHTML === '');
    changed.current(el.innerHTML);
  };

  // A press on a toolbar item takes the focus: the cursor is kept and put back before a command.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const keep = () => {
      const sel = document.getSelection();
      const el = area.current;
      if (el && sel && sel.rangeCount > 0 && el.contains(sel.anchorNode)) {
        saved.current = sel.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', keep);
    return () => document.removeEventListener('selectionchange', keep);
  }, []);

  const restore = () => {
    const el = area.current;
    if (!el) return;
    el.focus();
    const sel = document.getSelection();
    if (sel && saved.current) {
      sel.removeAllRanges();
      sel.addRange(saved.current);
    }
  };

  useImperativeHandle(ref, () => ({
    run(command) {
      restore();
      const [name, value] = COMMAND[command];
      exec(name, value);
      emit();
    },
    setForeColor(c) {
      restore();
      exec('foreColor', c);
      emit();
    },
  }));

  const onInput = () => {
    const el = area.current;
    // Like the native editor's page: loose text typed at the top level becomes a paragraph block.
    if (el && Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE)) {
      exec('defaultParagraphSeparator', 'div');
      exec('formatBlock', '<div>');
    }
    emit();
  };

  const onPaste = (e: ClipboardEvent) => {
    e.preventDefault();
    exec('insertText', e.clipboardData?.getData('text/plain') ?? '');
    emit();
  };

  return (
    <View style={[styles.box, { backgroundColor, minHeight }, style]}>
      {empty ? (
        // Not AppText: the hint keeps the editable area's own line height, so it sits where the
        // first typed line will.
        <Text
          style={[styles.placeholder, { color: placeholderColor }]}
          aria-hidden
          pointerEvents="none"
        >
          {placeholder}
        </Text>
      ) : null}
      {createElement('div', {
        ref: area,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': accessibilityLabel,
        'aria-placeholder': placeholder,
        onInput,
        onPaste,
        style: { ...areaStyle, color, minHeight },
      })}
    </View>
  );
};

const areaStyle = {
  outline: 'none',
  padding: 12,
  ...Typeface.body,
  fontSize: 16,
  overflowWrap: 'anywhere',
} as const;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  placeholder: {
    position: 'absolute',
    top: 12,
    left: 12,
    ...Typeface.body,
    fontSize: 16,
  },
});

export type * from './types';
