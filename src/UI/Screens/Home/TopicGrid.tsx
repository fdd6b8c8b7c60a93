/*
 * Lays topic cards out in a two-column list under an optional header, with a card width that
 * follows the window's width.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TopicRecord } from '@/services';

import { TopicsItem } from './sections';

/**
 * Used in both the width sum and the column style, so that two cards and their gap fit the row.
 */
const GAP = 12;

/** Topic cards in a centred grid of two columns. */
export function TopicGrid({
  topics,
  header,
  bottomSpace = 24,
}: {
  topics: TopicRecord[];
  header?: ReactElement | null;
  bottomSpace?: number;
}) {
  const { width } = useWindowDimensions();
  // Takes 16 off each side and the gap, then halves: a 390 wide window gives (390 - 32 - 12) / 2 =
  // 173. From 560 up the sum stays at 258, which the cap cuts to 250.
  const card = Math.min(250, Math.floor((Math.min(width, 560) - 16 * 2 - GAP) / 2));
  return (
    <FlatList
      data={topics}
      numColumns={2}
      keyExtractor={(t) => String(t.id)}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <TopicsItem topic={item} index={index} width={card} spaced={false} />
        </View>
      )}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'center', gap: GAP },
  cell: { marginBottom: 16 },
});
