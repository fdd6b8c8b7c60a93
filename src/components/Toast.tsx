import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Snackbar } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

export interface ToastMessage {
  title?: string;
  description?: string;
  /**
   * "notice": at the top of the screen, a light box with a danger accent along its top edge, an
   * icon beside the title and dark text. Plain toasts sit at the bottom.
   */
  variant?: 'plain' | 'notice';
}

const TOAST_MS = 3500;
type Listener = (message: ToastMessage) => void;
const listeners = new Set<Listener>();

/**
 * Shows a toast from anywhere, also from code that runs while its screen is going away (the
 * session-expiry sign-out); the host that draws it lives at the app's root.
 */
export function showToast(message: ToastMessage): void {
  if (!message.title && !message.description) return;
  // The host arrives after the first screen; it shows what came before it.
  if (listeners.size === 0) waiting = message;
  listeners.forEach((l) => l(message));
}
let waiting: ToastMessage | undefined;

/**
 * Draws the toasts; mounted once, as the last layer of the app's root, so a toast lies above
 * every dialog and sheet (those open in the UI kit's portal, under this layer).
 */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | undefined>();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const listener: Listener = (m) => {
      setMessage(m);
      setVisible(true);
    };
    listeners.add(listener);
    if (waiting) listener(waiting);
    waiting = undefined;
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const notice = message?.variant === 'notice';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={TOAST_MS}
        style={notice ? styles.notice : styles.bar}
        wrapperStyle={notice ? styles.noticeWrapper : undefined}
      >
        <View accessibilityRole="alert" accessibilityLiveRegion="polite">
          {notice ? (
            <View style={styles.noticeRow}>
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Icon source="alert-circle" size={20} color={Colors.red} />
              </View>
              {message?.title ? (
                <AppText variant="heading" style={styles.noticeTitle}>
                  {message.title}
                </AppText>
              ) : null}
            </View>
          ) : message?.title ? (
            <AppText variant="heading" style={styles.title}>
              {message.title}
            </AppText>
          ) : null}
          {message?.description ? (
            <AppText variant="body" style={notice ? styles.noticeText : styles.text}>
              {message.description}
            </AppText>
          ) : null}
        </View>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.background, borderRadius: 14, marginBottom: 72 },
  title: { color: Colors.white, fontSize: 15 },
  text: { color: Colors.text_white, fontSize: 14 },
  noticeWrapper: { top: 0, bottom: undefined },
  notice: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderTopWidth: 4,
    borderTopColor: Colors.red,
    marginTop: 12,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  noticeTitle: { color: Colors.background, fontSize: 15 },
  noticeText: { color: Colors.background, fontSize: 14 },
});
