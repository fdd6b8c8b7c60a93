/*
 * Draws a horizontal strip of small round story cards from the events item in the store. The item
 * is reduced to a list of instant live events, and each card decides from its own event whether it
 * is upcoming or live. That one decision sets the ring and badge colour, the badge text, the
 * spoken label and the action of a press. With no events the strip takes no space at all.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { useNavigate } from '@/navigation';
import type { EventRecord } from '@/services';
import { useEventsItem } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { joinLiveSession, openLiveDetails } from './liveJoin';
import { firstSession, instantLiveEventsOf, isUpcomingSession } from './liveSessions';

const teacherIcon = require('@/Assets/Images/icons/Teacher.png');

const CARD_WIDTH = 96;
/**
 * Card width plus the 10 right margin of styles.card: 106, so card 3 starts 318 after card 0. Keep
 * it equal to that sum, since the list trusts it instead of measuring.
 */
const ITEM = CARD_WIDTH + 10;

const StoryCard = memo(function StoryCard({ event }: { event: EventRecord }) {
  const navigate = useNavigate();
  // An event without a session still draws its title, but has no picture, ring or badge, and the
  // press handler returns without doing anything.
  const session = firstSession(event);
  // The card acts on the state it showed when it was drawn.
  const upcoming = isUpcomingSession(event);
  // Used for both the ring and the badge, so the two can't disagree.
  const colour = upcoming ? Colors.blue_2 : Colors.red;
  const press = () => {
    if (!session) return;
    if (upcoming) openLiveDetails(navigate, event, true);
    else void joinLiveSession(navigate, event);
  };
  return (
    <View style={styles.card}>
      <CardPress
        // Read as drawn: the teacher, the badge, the title.
        label={[session?.teacher_name, upcoming ? 'Upcoming' : 'LIVE', event.title]
          .filter(Boolean)
          .join(' ')}
        onPress={press}
      />
      <Passive unread style={styles.content}>
        <AppText variant="caption" style={styles.teacherName} numberOfLines={1}>
          {session?.teacher_name ?? ''}
        </AppText>
        {session ? (
          <View style={[styles.frame, { borderColor: colour }]}>
            {session.teacher_picture ? (
              <Image source={{ uri: session.teacher_picture }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.fallback]}>
                <Image source={teacherIcon} style={styles.icon} />
              </View>
            )}
            <View style={[styles.badge, { backgroundColor: colour }]}>
              <AppText variant="chip" style={styles.badgeText}>
                {upcoming ? 'Upcoming' : 'LIVE'}
              </AppText>
            </View>
          </View>
        ) : null}
        <AppText variant="body" style={styles.title} numberOfLines={2}>
          {event.title}
        </AppText>
      </Passive>
    </View>
  );
});

/** The strip of today's live sessions under the grade chips. */
export function LiveStories() {
  // Both hooks run before the early return below; React needs the same hooks in the same order on
  // each render, also when the list is empty.
  const item = useEventsItem();
  // The ?? [] covers an item that yields no list, so the length check needs no null test. The memo
  // keeps the same array while the item is unchanged, which spares the FlatList a new data prop on
  // unrelated renders.
  const events = useMemo(() => instantLiveEventsOf<EventRecord>(item) ?? [], [item]);
  if (events.length === 0) return null;
  // Up to 90 cards are drawn in the first pass, so a strip of usual length appears whole instead
  // of filling in while it is scrolled.
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(e) => String(e.id)}
      renderItem={({ item: event }) => <StoryCard event={event} />}
      getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
      initialNumToRender={90}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

export { LiveStories as LiveStoriesComponent };

/**
 * The ring's sizes depend on each other: 76 less two borders of 3 and two paddings of 3 leaves 64,
 * the picture's size. The badge hangs 8 below the ring and the title starts 12 below it, which
 * leaves 4 between them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  card: { width: CARD_WIDTH, marginRight: 10 },
  content: { alignItems: 'center' },
  teacherName: { marginBottom: 6, height: 16 },
  frame: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    padding: 3,
    alignItems: 'center',
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  fallback: { backgroundColor: Colors.yellow, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    bottom: -8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9,
  },
  badgeText: {
    color: Colors.white,
    fontSize: 11,
    fontWeight: '700',
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
});
