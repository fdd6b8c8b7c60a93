/*
 * Draws the finished events as a list of cards under a bar with two counts. FourthRoute reads the
 * listing through the events store hook, holds the set of open cards, and hands each CompletedCard
 * its event, a flag and the toggle. The card keeps no state of its own: a press goes up as an
 * event id, the set changes, and the new flag comes back down.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppButton, AppText } from '@/components/ui';
import type { EventRecord, Identifier } from '@/services';
import { completedOn_Date } from '@/services/events';
import { Colors, Typeface } from '@/theme';

import { CountsBar } from './CountsBar';
import { downloadCertificate, useEventListing } from './eventsStore';

/**
 * Drawn for a winner whose `avatar` is empty or missing.
 */
const avatarPicture = require('@/Assets/Images/student_avtar.png');

/**
 * Raises the first letter of each space-separated word and leaves the other letters alone:
 * 'Completed on' gives 'Completed On'. Null and undefined give '', so an event without a type
 * draws an empty text.
 */
const capitalised = (text: string | null | undefined) =>
  (text ?? '')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

interface CompletedCardProps {
  event: EventRecord;
  /**
   * Matters only for an event with winners; without them the card draws neither the details button
   * nor the winners panel, whatever the flag says.
   */
  expanded: boolean;
  /**
   * Gets the id just as it stands in the event; turning it into a set key is the owner's task.
   */
  onToggle(id: Identifier): void;
}

/**
 * Each part of the lower row depends on its own field, so a card may show a rank without a
 * certificate or the reverse. The flexible spacer before the details button keeps that button at
 * the right edge whichever of the others are drawn.
 */
export function CompletedCard({ event, expanded, onToggle }: CompletedCardProps) {
  // A missing list counts as no winners, so the length checks and the map below need no null test.
  const winners = event.top_students ?? [];
  // Tested below against undefined, null and '' one by one instead of by truthiness, so a numeric
  // rank of 0 would still be drawn.
  const rank = event.student_rank;
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.upperRow}>
          <AppText variant="heading" style={styles.title} numberOfLines={2}>
            {event.title}
          </AppText>
          <AppText variant="caption" style={styles.upperLabel}>
            {capitalised('Completed on')}
          </AppText>
        </View>
        <View style={styles.upperRow}>
          <AppText variant="body" style={styles.upperText}>
            {capitalised(event.event_type)}
          </AppText>
          <AppText variant="body" style={styles.upperText}>
            {completedOn_Date(event.completed_on)}
          </AppText>
        </View>
      </View>
      <View style={styles.lower}>
        {rank !== undefined && rank !== null && rank !== '' ? (
          <View style={styles.cell}>
            <Icon source="medal" size={24} color={Colors.yellow} />
            <AppText variant="body" style={styles.rankLabel}>
              {'Your Rank\n'}
              <AppText variant="body" style={styles.rank}>
                {rank}
              </AppText>
            </AppText>
          </View>
        ) : null}
        {event.certificate_url ? (
          <AppButton
            variant="text"
            label="Download Certificate"
            accessibilityLabel={`Download Certificate ${event.title}`}
            onPress={() => downloadCertificate(event)}
            icon={<Icon source="download-circle" size={24} color={Colors.blue_2} />}
            style={styles.bare}
            labelStyle={styles.download}
          />
        ) : null}
        <View style={styles.spacer} />
        {winners.length > 0 ? (
          <AppButton
            variant="text"
            label={expanded ? 'View less' : 'View details'}
            accessibilityLabel={`${expanded ? 'View less' : 'View details'} ${event.title}`}
            accessibilityState={{ expanded }}
            onPress={() => onToggle(event.id)}
            color={Colors.background}
            style={styles.bare}
            labelStyle={styles.link}
          />
        ) : null}
      </View>
      {expanded && winners.length > 0 ? (
        <View style={styles.winners}>
          {winners.map((w, i) => (
            <View key={`${w.position}-${i}`} style={styles.winner}>
              <Image
                source={w.avatar ? { uri: w.avatar } : avatarPicture}
                style={styles.avatar}
                accessibilityLabel={w.name}
                accessibilityRole="image"
              />
              <AppText variant="body" style={styles.winnerName} numberOfLines={1}>
                {w.name}
              </AppText>
              <Icon source="medal" size={18} color={Colors.yellow} />
              <AppText variant="body" style={styles.winnerRank}>{`Rank ${w.position}`}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "Completed": the events taken part in that are over, with ranks, certificates and winners. */
export function FourthRoute() {
  const listing = useEventListing();
  // Undefined when the listing has no registered events. The first count is then blank, whereas an
  // empty array gives '0', so "not known" and "none" look different.
  const completed = listing.registeredEvents?.completed;
  // Kept by event, so a new list keeps the same events open wherever they now stand.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The updater form works from the latest set, so two presses handled before a redraw both take
  // effect.
  const toggle = (id: Identifier) =>
    setExpanded((before) => {
      // A copy, since React compares state by identity: changing `before` in place and returning
      // it would not count as a change, and the card would stay as it was.
      const next = new Set(before);
      // Ids are compared as text, so 7 and '7' mean the same event. The `has` test in renderItem
      // uses the same form and must stay in step with this one.
      const key = String(id);
      // Several cards can be open at once: with '1' in the set, pressing event 2 gives '1' and
      // '2', and pressing event 1 after that leaves '2'.
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  // A toggle leaves `data` the same array, so the set is also passed as `extraData`, which tells
  // the list that its rows depend on it.
  return (
    <FlatList
      style={styles.list}
      data={Array.isArray(completed) ? completed : []}
      keyExtractor={(e) => String(e.id)}
      extraData={expanded}
      initialNumToRender={6}
      ListHeaderComponent={
        <CountsBar
          first={{
            label: 'Challenges Completed',
            value: Array.isArray(completed) ? String(completed.length) : '',
          }}
          second={{
            label: 'Certificates Earned',
            value: listing.totalCertificatesEarned?.toString() ?? '',
          }}
        />
      }
      renderItem={({ item }) => (
        <CompletedCard event={item} expanded={expanded.has(String(item.id))} onToggle={toggle} />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The card clips its children, which rounds the outer corners of the coloured panel along with its
 * own. The avatar's radius of 17 is half its side of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background_white },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.text_white,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  upper: { backgroundColor: Colors.blue, padding: 14, gap: 6 },
  upperRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: 16,
  },
  upperLabel: {
    color: Colors.white,
    fontSize: 12,
    fontWeight: '700',
  },
  upperText: { color: Colors.white, fontSize: 13 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 14,
    backgroundColor: Colors.text_white,
    minHeight: 30,
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rankLabel: { color: Colors.grey_dark, fontSize: 12 },
  rank: {
    color: Colors.forest,
    fontSize: 15,
    fontWeight: '700',
  },
  // Text buttons drawn flush in the row, as links are.
  bare: { gap: 6, paddingHorizontal: 0, paddingVertical: 0 },
  download: {
    ...Typeface.body,
    // Narrow, so the two words stand one over the other.
    width: 74,
    // A deeper shade of the accent blue, readable on the light row.
    color: Colors.link_blue,
    fontSize: 12,
    fontWeight: '700',
  },
  spacer: { flex: 1 },
  link: {
    ...Typeface.body,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  winners: {
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  winnerName: {
    flex: 1,
    color: Colors.text_heading4,
    fontSize: 14,
  },
  winnerRank: {
    color: Colors.forest,
    fontSize: 13,
    fontWeight: '700',
  },
});
