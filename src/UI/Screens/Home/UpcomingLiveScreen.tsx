/*
 * Shows the selected grade's upcoming live sessions under a back header, with a spinner while
 * events load and a short message when there are none. The sessions come from the store through
 * `useLiveSplit`; the screen itself sends no request.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { useEventsLoading } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { ScreenHeader } from './ScreenHeader';
import { LiveSessionCard } from './sections';
import { LIVE_CARD_HEIGHT } from './sections/LiveSessionCard';
import { getStartTimeByHour } from './sections/liveSessions';
import { useLiveSplit } from './sections/useLiveSplit';

/**
 * The height of one row: the card plus 16 of space. The cell style and `getItemLayout` both use it
 * and must agree, because the list positions rows by this number without measuring them; row 3,
 * for example, starts at 3 * ITEM.
 */
const ITEM = LIVE_CARD_HEIGHT + 16;

/** Every upcoming live session of the selected grade, one under another. */
export function UpcomingLiveScreen() {
  const loading = useEventsLoading();
  const { upcoming } = useLiveSplit();
  // Loading is tested first, so an empty list that is still loading shows the spinner and not the
  // message. It also means that a reload hides the sessions already there until it ends.
  return (
    <View style={styles.root}>
      <ScreenHeader title="Upcoming Live" />
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.blue_2}
          accessibilityLabel="Loading"
        />
      ) : upcoming.length ? (
        <FlatList
          data={upcoming}
          keyExtractor={(e) => String(e.id)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <LiveSessionCard event={item} kind="upcoming" startText={getStartTimeByHour} />
            </View>
          )}
          getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
          contentContainerStyle={styles.list}
        />
      ) : (
        <AppText variant="body" style={styles.empty}>
          No Upcoming Live Events
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  spinner: { marginTop: 48 },
  list: { paddingVertical: 16 },
  cell: { height: ITEM, alignItems: 'center', paddingLeft: 14 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.text_grey_2,
  },
});
