/*
 * Draws a scrolling row of category chips and reports the chosen one to the caller. The component
 * holds no state: the caller says which name is marked, gets the whole category back through the
 * callback, and must pass a new mark for the highlight to move. Keys join name and index, so two
 * categories with the same name do not clash.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { actOnTouch } from '@/components/actOnTouch';
import { toggleState } from '@/components/toggleState';
import { AppText } from '@/components/ui';
import type { TopicCategory } from '@/services';
import { Colors } from '@/theme';

interface Props {
  categories: TopicCategory[];
  /** The marked chip's name; "" or undefined for none. */
  marked?: string;
  onChip: (category: TopicCategory) => void;
  /** Acts at the touch, without waiting for the release. */
  onTouch?: boolean;
}

/** A horizontal row of category chips. */
export function CategoryChips({ categories, marked, onChip, onTouch }: Props) {
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(c, i) => `${c.name}-${i}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        // Without a mark no chip is on, even if a category has no name. Marking goes by name, so
        // chips that share a name light up together.
        const on = !!marked && marked === item.name;
        // Each chip gets either the touch handler or the press handler, not both, so one tap does
        // not report the category twice.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Category ${item.name}`}
            {...toggleState(on)}
            {...(onTouch ? actOnTouch(() => onChip(item)) : { onPress: () => onChip(item) })}
            style={[styles.chip, on ? styles.on : styles.off]}
          >
            <AppText variant="chip" style={[styles.text, on ? styles.textOn : styles.textOff]}>
              {item.name}
            </AppText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends round. The border keeps one
 * colour in both states, so a chip does not change size when it is marked.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, paddingBottom: 4 },
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.background,
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.background },
  off: { backgroundColor: Colors.white },
  text: { fontSize: 14, fontWeight: '700' },
  textOn: { color: Colors.white },
  textOff: { color: Colors.background },
});
