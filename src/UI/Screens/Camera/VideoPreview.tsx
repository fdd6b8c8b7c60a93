/*
 * Plays the video named by the route params and offers one action area for its upload. The params
 * go two ways: through `previewSource` to the player, and into the upload hook, whose record
 * `previewButton` reduces to one of three states. The tree then draws the submit button, a busy
 * indicator, or a retry and discard pair. The screen keeps no state of its own, so a change of
 * button comes from a new record.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppButton, AppText } from '@/components/ui';
import { navigateAndSimpleReset, SCREEN, useAppNavigation, useRouteParams } from '@/navigation';
import { VideoPlayer } from '@/platform/videoplayer';
import { normalizePath, useVideoUpload } from '@/services/upload';
import type { VideoPreviewParams, VideoUploadRecord } from '@/services/upload';
import { Colors, Typeface, useTheme } from '@/theme';

/** The video to play: the recording's path, else the given address; "" when it cannot be read. */
export function previewSource(params: VideoPreviewParams): string {
  // `??` falls through only on null or undefined, so an empty recording path is not replaced by
  // `videoUri`; it ends at the check below.
  const path = params.videoMedia?.path ?? params.videoUri;
  if (!path) return '';
  // A broken percent escape makes the decoding throw. This function is called during render, so
  // without the catch one bad address would take down the whole screen instead of just the
  // player's source.
  try {
    return normalizePath(path);
  } catch (e) {
    console.log('Video Path Error', e);
    return '';
  }
}

/**
 * `text` exists only on the busy kind, so the compiler lets the tree read it only after checking
 * `kind`.
 */
export type PreviewButton =
  { kind: 'submit' } | { kind: 'busy'; text: string } | { kind: 'failed' };

/** What the one button shows for a record. */
export function previewButton(
  record: Pick<VideoUploadRecord, 'initiated' | 'error' | 'loadingText'>,
): PreviewButton {
  // Error is tested before initiated because a failed upload can carry both flags: `{ initiated:
  // true, error: true }` must give the failed buttons, and the other order would leave it busy
  // with no way to retry.
  if (record.error) return { kind: 'failed' };
  if (record.initiated) return { kind: 'busy', text: record.loadingText };
  return { kind: 'submit' };
}

/** "Video Preview Screen": plays the recorded or chosen video and sends it as the entry. */
export function VideoPreviewScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Video Preview Screen'>();
  const { Images } = useTheme();
  const upload = useVideoUpload(params);
  // Kept while the route returns the same params object, so redraws caused by the upload's record
  // do not decode the address, or log a bad one, again.
  const uri = useMemo(() => previewSource(params ?? {}), [params]);
  const button = previewButton(upload.record);

  // The preview can be the only route, and then there is nothing to pop; resetting to the
  // Dashboard keeps the arrow from doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.DASHBOARD);
  };

  // The busy state is a plain View with the button role and no press handler, so a running upload
  // cannot be submitted twice. Its spoken label falls back to "Uploading" when the record has no
  // text, and the spinner is hidden from screen readers because the label already covers it.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
      >
        <Icon source="arrow-left" size={26} color={Colors.text_heading4} />
      </Pressable>
      <AppText variant="title" style={styles.title} accessibilityRole="header">
        Recorded Video Preview
      </AppText>
      <VideoPlayer
        uri={uri}
        poster={Images.logo}
        accessibilityLabel="Recorded video"
        style={styles.player}
      />
      {button.kind === 'busy' ? (
        <View
          accessible
          style={[styles.button, styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={button.text || 'Uploading'}
          accessibilityState={{ disabled: true, busy: true }}
        >
          <ActivityIndicator color={Colors.white} aria-hidden />
          <AppText variant="heading" style={[styles.buttonText, styles.busyText]}>
            {button.text}
          </AppText>
        </View>
      ) : button.kind === 'failed' ? (
        <View style={styles.failedRow}>
          <AppButton
            variant="pill"
            label="Failed! Retry"
            onPress={upload.retry}
            color={Colors.red}
            style={[styles.button, styles.failed]}
            labelStyle={styles.buttonText}
          />
          <AppButton
            variant="text"
            label="Discard"
            onPress={upload.discard}
            color={Colors.text_heading4}
            style={styles.discard}
            labelStyle={styles.buttonText}
          />
        </View>
      ) : (
        <AppButton
          variant="pill"
          label="Submit Video"
          onPress={upload.submit}
          color={Colors.blue_2}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      )}
    </ScrollView>
  );
}

/**
 * `busy` and `failed` are laid over `button`, so they must come after it in the style arrays.
 * `failed` lets Retry take the width Discard leaves, and `discard` repeats the top margin and
 * vertical padding of `button` so that the two line up in their row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, paddingBottom: 32 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: {
    fontSize: 22,
    color: Colors.text_heading4,
    marginVertical: 12,
  },
  player: { width: '100%', height: 600, borderRadius: 16 },
  button: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    borderRadius: 26,
    paddingVertical: 14,
  },
  busy: { backgroundColor: Colors.grey },
  failed: { flex: 1 },
  failedRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  buttonText: { ...Typeface.display, fontSize: 16 },
  busyText: { color: Colors.white },
  discard: { marginTop: 20, paddingHorizontal: 18, paddingVertical: 14 },
});
