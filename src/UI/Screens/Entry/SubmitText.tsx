import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { showToast } from '@/components/Toast';
import { useAppNavigation, useRouteParams } from '@/navigation';
import { isIOS } from '@/platform/os';
import type { EditorCommand, RichTextEditorHandle } from '@/platform/richeditor';
import { RichTextEditor } from '@/platform/richeditor';
import type { Identifier } from '@/services';
import { sendEventEntry, textEntryBody } from '@/services/events';
import { selectSelectedGrade, useAppDispatch, useAppSelector } from '@/store';
import { Colors, FontFamily } from '@/theme';

import { ColorPalette } from './ColorPalette';
import { EditorToolbar } from './EditorToolbar';
import { INITIAL_TEXT_COLOR } from './palette';

export interface SubmitTextParams {
  eventID: Identifier;
  title?: string;
  type?: string;
}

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
  const text = useRef('');
  const shown = useRef(true);
  // One entry per press: a press while the last one is still on its way is ignored.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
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
    const accepted = await sendEventEntry(
      { dispatch, grade, toast },
      textEntryBody(eventID, text.current),
    );
    sending.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (accepted && navigation.canGoBack()) navigation.goBack();
  };

  const onCommand = (command: EditorCommand) => editor.current?.run(command);
  const onSelectColor = (c: string) => {
    setColor(c);
    editor.current?.setForeColor(c);
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior={isIOS() ? 'padding' : 'height'}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            hitSlop={10}
            style={styles.back}
          >
            <Icon source="arrow-left" size={24} color={Colors.text_heading4} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ busy }}
            onPress={handleSubmit}
            style={styles.submit}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.type}>{type}</Text>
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 60,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  submit: {
    backgroundColor: Colors.blue_2,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 9,
  },
  submitText: { color: Colors.white, fontFamily: FontFamily.NeueMachina_Ultrabold, fontSize: 15 },
  panel: {
    flex: 1,
    backgroundColor: Colors.light_grey_2,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  title: { color: Colors.black, fontFamily: FontFamily.NeueMachina_Ultrabold, fontSize: 22 },
  type: {
    color: Colors.text_grey,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 13,
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: Colors.grey_border, marginVertical: 14 },
  editor: { borderRadius: 8 },
});
