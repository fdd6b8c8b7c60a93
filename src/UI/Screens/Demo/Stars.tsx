/*
 * Draws a row of five stars in two forms, one to read and one to tap. Both fill star n when n is
 * at most value, and neither keeps state, so the caller owns the number.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Colors } from '@/theme';

/**
 * Shared by both rows, so a filled star looks the same whether it is read or picked.
 */
const GOLD = Colors.gold;
const EMPTY = Colors.grey_border;

/** Read-only stars: `value` of five filled. */
export function Stars({ value, size = 18 }: { value: number; size?: number }) {
  // The row is one accessible element, read as a single sentence instead of five icons. A value of
  // 3 fills stars 1 to 3 and outlines 4 and 5; 0 outlines all five.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${value} of 5 stars`}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Icon
          key={n}
          source={n <= value ? 'star' : 'star-outline'}
          size={size}
          color={n <= value ? GOLD : EMPTY}
        />
      ))}
    </View>
  );
}

/** Five stars to tap; `value` of them filled. */
export function StarPicker({ value, onPick }: { value: number; onPick: (stars: number) => void }) {
  // A tap only reports its number. The stars change once the caller passes that number back as
  // value, so a caller that ignores onPick leaves the row as it was.
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onPick(n)}
          accessibilityRole="button"
          accessibilityLabel={`Rate ${n} ${n === 1 ? 'star' : 'stars'}`}
          hitSlop={4}
        >
          <Icon
            source={n <= value ? 'star' : 'star-outline'}
            size={24}
            color={n <= value ? GOLD : EMPTY}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap of 2 is narrower than the picker's hitSlop of 4, so neighbouring touch areas meet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, alignItems: 'center' },
});
