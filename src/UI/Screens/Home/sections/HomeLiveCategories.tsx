/*
 * Draws the live part of Home as stacked blocks: sessions under way, sessions still to come, then
 * the categories container. One hook supplies both lists and another a shared loading flag, so the
 * two blocks show their spinners together. Once loading ends, each block chooses for itself
 * between a horizontal row of cards and a line of text for an empty list. The categories are drawn
 * whatever the flag says.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import type { EventRecord } from '@/services';
import { useEventsLoading } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { CategoriesContainer } from './categories';
import { LIVE_CARD_WIDTH, LiveSessionCard } from './LiveSessionCard';
import { SectionHeader } from './SectionHeader';
import { useLiveSplit } from './useLiveSplit';

/**
 * Distance from one card's left edge to the next: 300 of card plus the 14 right margin set in
 * LiveSessionCard's styles, so 314. The list places card 2 at 628 without measuring it; a change
 * to that margin has to be repeated here or the computed offsets drift from the drawn cards.
 */
const ITEM = LIVE_CARD_WIDTH + 14;

function Row({ events, kind }: { events: EventRecord[]; kind: 'live' | 'upcoming' }) {
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(e) => String(e.id)}
      renderItem={({ item }) => <LiveSessionCard event={item} kind={kind} />}
      getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

export function EmptyText({ text }: { text: string }) {
  return (
    <AppText variant="body" style={styles.empty}>
      {text}
    </AppText>
  );
}

/** "Join us LIVE!" and "Upcoming Live", then the previous-session categories. */
export function HomeLiveCategories() {
  const navigation = useAppNavigation();
  const loading = useEventsLoading();
  const { live, upcoming } = useLiveSplit();
  // One element placed in both blocks below; React mounts a separate indicator for each place.
  const spinner = (
    <ActivityIndicator style={styles.spinner} color={Colors.blue_2} accessibilityLabel="Loading" />
  );
  return (
    <View>
      <SectionHeader title="Join us LIVE!" note={`(${live.length} Live Sessions)`} />
      {loading ? (
        spinner
      ) : live.length ? (
        <Row events={live} kind="live" />
      ) : (
        <EmptyText text="No Live Sessions for Now" />
      )}
      <SectionHeader
        title="Upcoming Live"
        note={`(${upcoming.length})`}
        viewAllLabel="View All Upcoming Live"
        onViewAll={() => navigation.navigate(SCREEN.UPCOMING_LIVE)}
      />
      {loading ? (
        spinner
      ) : upcoming.length ? (
        <Row events={upcoming} kind="upcoming" />
      ) : (
        <EmptyText text="No Upcoming Live Sessions for now" />
      )}
      <CategoriesContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  spinner: { height: 80 },
  empty: {
    textAlign: 'center',
    paddingVertical: 24,
    fontSize: 15,
    color: Colors.text_grey_2,
  },
});
