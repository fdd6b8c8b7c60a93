/*
 * Stands between a top tab and its body, passing the body through until the events request has
 * failed and then putting a panel with the failure's detail and a retry in its place.
 */
import { StyleSheet, View } from 'react-native';

import { FailurePanel, failureDetail } from '@/components/ui';
import { Colors } from '@/theme';

import { useEventsFailure } from './eventsStore';

export const EVENTS_FAILED_TEXT = 'The events could not be loaded.';

/** A top tab's body while the events list is a failed request; nothing otherwise. */
export function EventsFailed({ children }: { children: React.ReactElement }) {
  const { failed, item, busy, retry } = useEventsFailure();
  // The panel replaces the body, so state held inside it is lost on a failure.
  if (!failed) return children;
  return (
    <View style={styles.box}>
      <FailurePanel
        text={EVENTS_FAILED_TEXT}
        detail={failureDetail(item)}
        onRetry={retry}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.background_white, paddingTop: 24 },
});
