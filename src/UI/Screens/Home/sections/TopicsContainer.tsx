/*
 * Shows the topics of the category selected in the store as a horizontal row of cards. The
 * filtering sits in an exported hook that combines the topics answer with the selection, so the
 * row just draws what it gets and follows either of them when it changes.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TopicRecord } from '@/services';
import { answerData } from '@/services';
import { useSelectedCategory, useTopicsItem } from '@/store/homeHooks';

import { topicsOfCategory } from './topics';
import { TOPIC_CARD_WIDTH, TopicsItem } from './TopicsItem';

/**
 * 250 of card plus the card's 14 right margin, so 264 a step and topic 3 at 792. It holds while
 * the cards are left at their default width and spacing.
 */
const ITEM = TOPIC_CARD_WIDTH + 14;

/** The topics of the selected category, in the answer's order; every new answer stays filtered. */
export function useTopicsOfSelectedCategory(): TopicRecord[] {
  const item = useTopicsItem();
  const selected = useSelectedCategory();
  return useMemo(() => topicsOfCategory(answerData(item)?.topics, selected), [item, selected]);
}

/** Home's row of recorded sessions. */
export function TopicsContainer() {
  const topics = useTopicsOfSelectedCategory();
  return (
    <FlatList
      horizontal
      data={topics}
      keyExtractor={(t) => String(t.id)}
      renderItem={({ item, index }) => <TopicsItem topic={item} index={index} />}
      getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
});
