import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Portal, Snackbar } from 'react-native-paper';

import { Colors, FontFamily } from '@/theme';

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
  listeners.forEach((l) => l(message));
}

/** Draws the toasts; mounted once, inside the UI kit's provider. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | undefined>();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const listener: Listener = (m) => {
      setMessage(m);
      setVisible(true);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const notice = message?.variant === 'notice';
  return (
    <Portal>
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
              <Icon source="alert-circle" size={20} color={Colors.red} />
              {message?.title ? <Text style={styles.noticeTitle}>{message.title}</Text> : null}
            </View>
          ) : message?.title ? (
            <Text style={styles.title}>{message.title}</Text>
          ) : null}
          {message?.description ? (
            <Text style={notice ? styles.noticeText : styles.text}>{message.description}</Text>
          ) : null}
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.background, borderRadius: 14, marginBottom: 72 },
  title: {
    color: Colors.white,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 15,
  },
  text: { color: Colors.text_white, fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 14 },
  noticeWrapper: { top: 0, bottom: undefined },
  notice: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderTopWidth: 4,
    borderTopColor: Colors.red,
    marginTop: 12,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  noticeTitle: {
    color: Colors.background,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 15,
  },
  noticeText: {
    color: Colors.background,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
  },
});
