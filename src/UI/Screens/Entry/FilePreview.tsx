/*
 * Shows the file chosen for an event and sends it when the button is pressed. A press checks the
 * size, reads the file as base64, builds the request body for its kind and sends it; each step can
 * end the attempt early. One disabled flag covers the whole attempt: it is set before the first
 * wait and cleared on the handled failures, so the user can try again. After an accepted entry it
 * stays set and the screen goes back if it can.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { showToast } from '@/components/Toast';
import { AppButton, AppText } from '@/components/ui';
import { useAppNavigation, useRouteParams } from '@/navigation';
import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { isWeb } from '@/platform/os';
import type { Identifier } from '@/services';
import { fileEntryBody, sendEventEntry } from '@/services/events';
import { useAppDispatch } from '@/store';
import type { AppDispatch } from '@/store';
import { Typeface, useTheme } from '@/theme';
import { useMounted } from '@/utils/useMounted';

/**
 * Only the event is required. A missing name, type or path becomes an empty string in the screen,
 * while the kind and the grade are passed on as undefined.
 */
export interface FilePreviewParams {
  fileName?: string;
  fileType?: string;
  filePath?: string;
  gradeFilter?: string;
  eventId: Identifier;
  submissionType?: string;
}

/** Files this large are not read into memory: their base64 text would not fit the request. */
export const MAX_ENTRY_FILE_BYTES = 26214400;

/**
 * The sending service takes a function of plain text, so this adapts the toast's object argument
 * to it.
 */
const toast = (description: string) => showToast({ description });

/**
 * Sends a read file as the entry of its kind; after an accepted one the event and the list for
 * `grade` are reloaded, the answer's message is shown and the screen goes back. Resolves whether
 * it was accepted.
 */
export async function submitEvent(
  fileName: string,
  base64: string,
  eventId: Identifier,
  submissionType: string | undefined,
  grade: string | undefined,
  navigation: { canGoBack(): boolean; goBack(): void },
  dispatch: AppDispatch,
): Promise<boolean> {
  // The body's shape depends on the kind of entry; a kind without a file form gives no body, and
  // nothing is sent.
  const body = fileEntryBody(submissionType, eventId, fileName, base64);
  if (!body) {
    console.log('Event Submission Error', `no file entry for "${submissionType}"`);
    // Answering false rather than throwing puts this case on the caller's path for a refused
    // entry, which enables the button again.
    return false;
  }
  const accepted = await sendEventEntry({ dispatch, grade, toast }, body);
  // The screen may be the first in the stack, for example when opened directly, and then it stays
  // where it is.
  if (accepted && navigation.canGoBack()) navigation.goBack();
  return accepted;
}

/** "File Preview Screen": the chosen file's name and type, and "Submit Now". */
export function FilePreview() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'File Preview Screen'>();
  const {
    fileName = '',
    fileType = '',
    filePath = '',
    gradeFilter,
    eventId,
    submissionType,
  } = params;
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const [disabled, setDisabled] = useState(false);
  // A ref rather than a value, because it is read after the waits, when the user may already have
  // left the screen.
  const shown = useMounted();
  // Every failure path must end here, or the button would stay disabled for as long as the screen
  // is open.
  const enableAgain = () => shown.current && setDisabled(false);

  const onSubmitNow = async () => {
    if (disabled) return;
    // Set before the first await, so the size check and the read are covered as well as the
    // request.
    setDisabled(true);
    // Declared outside the try because it is used after it; both failure paths return, so it has a
    // value by the time it is sent.
    let content: string;
    try {
      // The size is asked for first because reading loads the whole file: base64 turns every 3
      // bytes into 4 characters, so 26214400 bytes would become 34952536 characters.
      const size = await files.fileSize(filePath);
      // The limit is exclusive: 26214399 bytes pass, while exactly 26214400, which is 25 × 1024 ×
      // 1024, is turned down.
      if (size >= MAX_ENTRY_FILE_BYTES) {
        alert.show('File Size Exceeded!', 'Max File Size Allowed is 25MB!', [{ text: 'OK' }]);
        enableAgain();
        return;
      }
      content = await files.readFileBase64(filePath);
    } catch (e) {
      // A missing or unreadable file is only logged; the user sees the button become active again.
      console.log('File Read Error', e);
      enableAgain();
      return;
    }
    // Disabled while the entry is on its way; a refused or failed one may be sent again.
    const accepted = await submitEvent(
      fileName,
      content,
      eventId,
      submissionType,
      gradeFilter,
      navigation,
      dispatch,
    );
    // After an accepted entry the button stays disabled, so the same file cannot be sent twice
    // even if there is no screen to go back to.
    if (!accepted) enableAgain();
  };

  return (
    <View style={[styles.root, { backgroundColor: Colors.white }]}>
      <View style={[styles.upper, { backgroundColor: Colors.blue }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={[styles.back, { backgroundColor: Colors.white }]}
        >
          <Icon source="arrow-left" size={22} color={Colors.blue} />
        </Pressable>
        <AppText
          variant="title"
          style={[styles.title, { color: Colors.white }]}
          accessibilityRole="header"
        >
          File Preview
        </AppText>
        <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="file-upload-outline" size={170} color={Colors.white} />
        </View>
        <AppText variant="body" style={[styles.lead, { color: Colors.white }]}>
          You need to upload your document in order to submit an entry to the event!
        </AppText>
        <View style={[styles.badge, { backgroundColor: Colors.yellow }]}>
          <AppText variant="heading" style={[styles.badgeText, { color: Colors.background }]}>
            Selected File
          </AppText>
        </View>
      </View>
      <View style={styles.lower}>
        <View role="separator" style={[styles.divider, { backgroundColor: Colors.grey_border }]} />
        <AppText variant="body" style={[styles.fileLine, { color: Colors.red }]} numberOfLines={1}>
          {'File Name: ' + '    ' + ' ' + fileName}
        </AppText>
        <AppText variant="body" style={[styles.fileLine, { color: Colors.red }]} numberOfLines={1}>
          {'File Type: ' + '        ' + fileType}
        </AppText>
        <View role="separator" style={[styles.divider, { backgroundColor: Colors.grey_border }]} />
        <AppButton
          variant="pill"
          label="Submit Now"
          busy={disabled}
          onPress={onSubmitNow}
          color={disabled ? Colors.grey : Colors.blue_2}
          style={styles.submit}
          labelStyle={styles.submitText}
        />
      </View>
    </View>
  );
}

/**
 * The coloured upper part takes two thirds of the height and the lower part one third. The badge
 * is placed 18 below the upper part's edge, so it straddles the border between them. The web check
 * inside runs once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, marginTop: 24 },
  drawing: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  lead: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
  },
  badge: {
    position: 'absolute',
    bottom: -18,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  badgeText: { fontSize: 15 },
  lower: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 10,
  },
  divider: { width: '80%', height: 1, marginVertical: 6 },
  // As wide as the dividers, so the lines start where they do.
  fileLine: {
    width: '80%',
    fontWeight: '700',
    fontSize: 15,
    // A browser folds runs of blanks in a one-line text; the lines keep their spacing.
    ...(isWeb() ? ({ whiteSpace: 'pre' } as TextStyle) : {}),
  },
  submit: { borderRadius: 24, paddingHorizontal: 40, paddingVertical: 12, marginTop: 6 },
  submitText: { ...Typeface.display, fontSize: 16 },
});
