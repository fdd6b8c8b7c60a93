// What a screen shows in place of what it could not load: a short text and one way on.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { answerMessage } from '@/services/types/api';
import { Colors } from '@/theme';

import { AppText } from './AppText';
import { AppButton } from './Button';

export const TRY_AGAIN = 'Try Again';
export const CONNECTION_HINT = 'Check your connection and try again.';

export interface FailurePanelProps {
  /** What could not be loaded, in a few words. */
  text: string;
  /** A second line: the back end's reason, or a hint. */
  detail?: string;
  /** "Try Again": sends the same request again. */
  onRetry?: () => void;
  /** Another way on instead of "Try Again" (back, or the dashboard). */
  action?: { label: string; onPress: () => void };
  /** A retry is running: the button waits and takes no presses. */
  busy?: boolean;
  /** Inside a widget: no icon, tighter spacing. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The second line for a failed entry: the back end's own words, else the connection hint. */
export function failureDetail(item: unknown): string {
  return answerMessage(item) || CONNECTION_HINT;
}

export function FailurePanel({
  text,
  detail,
  onRetry,
  action,
  busy = false,
  compact = false,
  style,
}: FailurePanelProps) {
  const button = action ?? (onRetry ? { label: TRY_AGAIN, onPress: onRetry } : undefined);
  return (
    <View style={[styles.panel, compact && styles.compact, style]} accessibilityRole="alert">
      {compact ? null : (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon source="cloud-alert-outline" size={40} color={Colors.text_grey_2} />
        </View>
      )}
      <AppText variant="heading" style={styles.text}>
        {text}
      </AppText>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      {button ? (
        <AppButton
          variant="pill"
          label={button.label}
          busy={busy}
          onPress={button.onPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  compact: { gap: 8, paddingVertical: 16 },
  text: {
    fontSize: 17,
    color: Colors.text_heading4,
    textAlign: 'center',
  },
  detail: {
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
  },
  button: { minWidth: 160, paddingVertical: 12 },
});
