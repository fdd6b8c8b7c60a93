/*
 * Lets a student write a formatted text and sends it as the entry of the event named in the route
 * parameters. The editor reports its HTML through a callback into a ref, and a press on Submit
 * builds the request body from that ref. Toolbar commands and colour picks travel the other way,
 * through the editor's handle. Two more refs guard the asynchronous send: one blocks a second
 * send, the other tells whether the screen is still mounted when the answer arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/Toast';
import { AppButton, AppText, BackHeader, KeyboardScreen } from '@/components/ui';
import { useAppNavigation, useRouteParams } from '@/navigation';
import type { EditorCommand, RichTextEditorHandle } from '@/platform/richeditor';
import { RichTextEditor } from '@/platform/richeditor';
import type { Identifier } from '@/services';
import { sendEventEntry, textEntryBody } from '@/services/events';
import { selectSelectedGrade, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Typeface } from '@/theme';

import { ColorPalette } from './ColorPalette';
import { EditorToolbar } from './EditorToolbar';
import { INITIAL_TEXT_COLOR } from './palette';

/**
 * Only eventID goes into the entry; title and type are just drawn above the editor, and either may
 * be missing.
 */
export interface SubmitTextParams {
  eventID: Identifier;
  title?: string;
  type?: string;
}

/**
 * Adapts showToast, which takes an object, to the plain text function handed to sendEventEntry.
 */
const toast = (description: string) => showToast({ description });

/** "Text Submission Screen": a formatted text written in the editor, sent as the event's entry. */
export function SubmitText() {
  const navigation = useAppNavigation();
  const { eventID, title, type } = useRouteParams<'Text Submission Screen'>();
  const dispatch = useAppDispatch();
  const grade = useAppSelector(selectSelectedGrade);
  const editor = useRef<RichTextEditorHandle>(null);
  const [color, setColor] = useState<string>(INITIAL_TEXT_COLOR);
  const [paletteShown, setPaletteShown] = useState(false);
  // A ref, not state, so typing does not redraw the screen on each change.
  const text = useRef('');
  const shown = useRef(true);
  // One entry per press: a press while the last one is still on its way is ignored.
  const sending = useRef(false);
  // Drives the button's look. The ref above does the blocking, because state changes only with the
  // next render and two quick presses would both see false.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onChange = useCallback((html: string) => {
    if (shown.current) text.current = html;
  }, []);

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The body is built at the moment of the press, so typing during the send does not change what
    // is sent.
    const accepted = await sendEventEntry(
      { dispatch, grade, toast },
      textEntryBody(eventID, text.current),
    );
    sending.current = false;
    // After leaving the screen there is no button to reset, and going back now would close
    // whichever screen the user has moved on to.
    if (!shown.current) return;
    setBusy(false);
    // A refused entry keeps the screen open with its text, ready for another press. canGoBack is
    // false when this is the only route.
    if (accepted && navigation.canGoBack()) navigation.goBack();
  };

  const onCommand = (command: EditorCommand) => editor.current?.run(command);
  // The state marks the colour in the toolbar and palette; the handle call applies it in the
  // editor. Both are needed to keep them in step.
  const onSelectColor = (c: string) => {
    setColor(c);
    editor.current?.setForeColor(c);
  };

  return (
    <KeyboardScreen style={styles.root}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <BackHeader
          style={styles.header}
          action={
            <AppButton
              variant="pill"
              label="Submit"
              busy={busy}
              onPress={handleSubmit}
              color={Colors.blue_2}
              style={styles.submit}
              labelStyle={styles.submitText}
            />
          }
        />
        <View style={styles.panel}>
          <AppText variant="title" style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText variant="body" style={styles.type}>
            {type}
          </AppText>
          <View style={styles.divider} />
          <RichTextEditor
            ref={editor}
            placeholder="Type here..."
            accessibilityLabel="Your entry"
            onChange={onChange}
            backgroundColor={Colors.background_grey_white_2}
            color={Colors.text}
            placeholderColor={Colors.grey}
            minHeight={260}
            style={styles.editor}
          />
          <EditorToolbar
            color={color}
            paletteShown={paletteShown}
            onCommand={onCommand}
            onTogglePalette={() => setPaletteShown((v) => !v)}
          />
          {paletteShown ? <ColorPalette selected={color} onSelect={onSelectColor} /> : null}
        </View>
      </ScrollView>
    </KeyboardScreen>
  );
}

/**
 * In submitText the typeface is spread first, so the font size after it wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1 },
  header: { height: 60 },
  // Smaller than the kit's pill, to sit in the header row.
  submit: { borderRadius: 20, paddingHorizontal: 22, paddingVertical: 9, minHeight: 0 },
  submitText: { ...Typeface.display, fontSize: 15 },
  panel: {
    flex: 1,
    backgroundColor: Colors.light_grey_2,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  title: { color: Colors.black, fontSize: 22 },
  type: {
    color: Colors.text_grey,
    fontSize: 13,
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: Colors.grey_border, marginVertical: 14 },
  editor: { borderRadius: 8 },
});
