// The browser's root: the Welcome screen's first look, drawn from the small first chunk at once,
// and the app (store, navigation, services, UI kit), which follows in its own chunk right after
// the first frame. The app then starts exactly as on a phone; its Welcome screen replaces the
// early look in one frame.
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchAppChunk, fetchKitIfSignedIn } from '@/startChunks';
import { loadFonts } from '@/theme/FontFiles';
import { Typeface } from '@/theme/Typography';
import { Colors } from '@/theme/Variables';
import { onFirstLookReleased, WelcomeFirstLook } from '@/UI/Screens/Welcome/WelcomeLook';

export const APP_LOAD_FAILED_TEXT = 'Orbelune could not be loaded.';
export const APP_RETRY_LABEL = 'Try Again';

// The faces load alongside; text never waits for them.
void loadFonts();

/** Runs `task` once the next frame has been drawn; returns its cancellation. */
function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once a Welcome screen has drawn and sent its first requests (its effects have run). */
function welcomeShown(): Promise<void> {
  return new Promise((resolve) => {
    const stop = onFirstLookReleased(() => {
      stop();
      setTimeout(resolve, 0);
    });
  });
}

export function WebRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => onFirstLookReleased(() => setCovered(false)), []);

  // Drawn: the app's chunk downloads while the first frame is painted.
  useEffect(() => fetchAppChunk(), []);

  useEffect(() => {
    if (App) return;
    let active = true;
    const cancel = afterFirstFrame(() => {
      fetchKitIfSignedIn();
      import('./AppEntry').then(
        (m) => {
          // The first routing's area is fetched while the app waits for its first answers.
          void m.prefetchFirstArea(undefined, welcomeShown());
          if (active) setApp(() => m.default);
        },
        (e: unknown) => {
          console.log('The app could not be loaded', e);
          if (active) setFailed(true);
        },
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, [App, attempt]);

  // One element for the app's whole life: the hand-over below re-renders this root, and a new
  // element would re-render the whole app with it just as its first screen is being drawn.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View style={styles.root}>
      {app}
      {covered ? (
        <WelcomeFirstLook style={StyleSheet.absoluteFill}>
          {failed ? (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{APP_LOAD_FAILED_TEXT}</Text>
              <Pressable
                onPress={retry}
                accessibilityRole="button"
                accessibilityLabel={APP_RETRY_LABEL}
                style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
              >
                <Text style={styles.retryText}>{APP_RETRY_LABEL}</Text>
              </Pressable>
            </View>
          ) : null}
        </WelcomeFirstLook>
      ) : null}
    </View>
  );
}

// The first chunk holds no UI kit (it arrives with the app): these texts take the theme's faces
// directly.
const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { marginTop: 12, alignItems: 'center', gap: 14 },
  failureText: {
    ...Typeface.body,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.background,
    textAlign: 'center',
  },
  retry: {
    borderRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: Colors.background,
  },
  pressed: { opacity: 0.8 },
  retryText: { ...Typeface.label, fontSize: 15, color: Colors.white },
});
