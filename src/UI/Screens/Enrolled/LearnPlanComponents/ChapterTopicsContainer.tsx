/*
 * Draws the topics of one category as cards along a dashed timeline, each of which can unfold to
 * show its chapters. The set of open positions lives here, not in the cards: a press changes the
 * set, the redraw compares each position with it, and an open card mounts the chapter list with
 * that topic's chapters. Colours follow each topic's own status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import type { LearnPlanTopic } from '@/services';
import { Colors } from '@/theme';

import { Decor, PressArea } from '../parts';
import { listOf } from '../reportRules';
import { statusColours } from './status';
import { SubChaptersContainer } from './SubChaptersContainer';

/** The topics of one category; each keeps its own open or closed state. */
export function ChapterTopicsContainer({ content_data }: { content_data?: LearnPlanTopic[] }) {
  // Holds positions, not names, so two topics with the same name open separately and several can
  // be open at once. An empty set means every topic starts closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (position: number) =>
    setOpen((current) => {
      // The set is copied because React skips the redraw when the updater returns the same object;
      // changing `current` in place would leave the card as it was.
      const next = new Set(current);
      // With 0 and 2 open, a press on 2 leaves 0, and a press on 1 gives 0, 1 and 2.
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });

  return (
    <View>
      {listOf<LearnPlanTopic>(content_data).map((topic, position) => {
        // An unknown status has no dot or border colour, so the dot stays unfilled and the card
        // keeps its transparent border.
        const c = statusColours(topic.status);
        const isOpen = open.has(position);
        return (
          <View key={`${topic.name ?? ''}-${position}`} style={styles.row}>
            <View style={styles.timeline}>
              <View style={styles.dotted} />
              <View style={[styles.dot, c.dot ? { backgroundColor: c.dot } : null]} />
            </View>
            <View
              style={[
                styles.card,
                { backgroundColor: c.cardFill },
                c.cardBorder ? { borderColor: c.cardBorder } : null,
              ]}
            >
              <PressArea
                label={topic.name ?? ''}
                expanded={isOpen}
                onPress={() => toggle(position)}
              >
                <AppText variant="body" style={[styles.name, { color: c.cardText }]}>
                  {topic.name}
                </AppText>
                <View style={styles.countRow}>
                  <AppText variant="body" style={[styles.count, { color: c.cardText }]}>
                    {`Total Classes : ${topic.total_classes ?? ''}`}
                  </AppText>
                  <Decor
                    name={isOpen ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={c.cardText}
                  />
                </View>
              </PressArea>
              {isOpen ? (
                <View>
                  <View style={styles.divider} />
                  <SubChaptersContainer chapter_data={topic.chapter_data} />
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dashed line is stretched from top to bottom of its row, and rows have no margin of their
 * own, so the pieces join into one timeline. Spacing therefore belongs on the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  timeline: { width: 16, alignItems: 'center' },
  dotted: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.text_grey,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 18 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  name: { fontSize: 14, fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12 },
  divider: { height: 1, backgroundColor: Colors.grey_border, marginVertical: 8 },
});
