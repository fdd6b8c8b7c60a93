import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Colors, FontFamily } from '@/theme';

export interface ToastMessage {
  title?: string;
  description?: string;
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
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={TOAST_MS}
        style={styles.bar}
      >
        <View accessibilityRole="alert" accessibilityLiveRegion="polite">
          {message?.title ? <Text style={styles.title}>{message.title}</Text> : null}
          {message?.description ? <Text style={styles.text}>{message.description}</Text> : null}
        </View>
      </Snackbar>
    </View>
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
});
