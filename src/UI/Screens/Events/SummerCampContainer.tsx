/*
 * Lists the summer-camp events already held in the store and opens the details screen for the
 * chosen one. The container starts no request of its own: it reads the listing through a selector,
 * turns each event into a card model and hands both to the shared event card. An absent list is
 * treated as an empty one, which brings up the "No Summer Camp Events" text.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation, useNavigate } from '@/navigation';
import type { EventRecord } from '@/services';
import { selectEventListing, useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { EventCardView, summerCampEndLine, summerCampPill } from './tab';

const CAMP = Colors.blue;

/** What a summer-camp card shows: always the same colour, picture and "Participate". */
export function summerCampCard(event: EventRecord) {
  // The date line is cut from end_time's text at the first line break, so "A\nB" would show as
  // "A". A count of 12 gives "12 participating" and 0 gives "0 participating", since ?? replaces
  // only null and undefined; without a count the number is simply left out.
  return {
    pill: summerCampPill(event.event_type),
    // One line only: the clock after the line break stays out of sight, as on a phone.
    startLine: summerCampEndLine(event.end_time).split('\n')[0],
    picture: 'challenges' as const,
    kind: event.type ?? '',
    participation: `${event.enrolled_students_count ?? ''} participating`,
  };
}

/** "Summer Camp Events Screen": the summer-camp events of the listing the store holds. */
export function SummerCampContainer() {
  const navigation = useAppNavigation();
  const navigate = useNavigate();
  const listing = useAppSelector(selectEventListing);
  // Memoised so that a missing list yields the same empty array until the listing changes; a new
  // array on each render would look like new data to FlatList.
  const list = useMemo(() => listing.summerCampEvents ?? [], [listing]);
  // Passes on the id alone, so the details screen has to find the event's data by that id.
  const open = (event: EventRecord) => navigate(SCREEN.EVENT_DETAILS, { id: event.id });
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Icon source="arrow-left" size={26} color={Colors.background} />
        </Pressable>
        <AppText variant="title" style={styles.title} accessibilityRole="header">
          <Text style={{ color: Colors.blue }}>Summer</Text>{' '}
          <Text style={{ color: Colors.background }}>Camp</Text>{' '}
          <Text style={{ color: Colors.red }}>Events</Text>
        </AppText>
      </View>
      <FlatList
        data={list}
        keyExtractor={(e) => String(e.id)}
        initialNumToRender={6}
        ListEmptyComponent={
          <AppText variant="body" style={styles.empty}>
            No Summer Camp Events as of now!
          </AppText>
        }
        renderItem={({ item: event }) => (
          <EventCardView
            event={event}
            model={summerCampCard(event)}
            colour={CAMP}
            buttonColour={CAMP}
            buttonLabel="Participate"
            oneLineDate
            onOpen={open}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 56,
  },
  title: { fontSize: 20 },
  content: { paddingBottom: 24 },
  empty: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 15,
    color: Colors.text_grey_2,
  },
});
