import { Pressable, StyleSheet, Text, View } from 'react-native';

import { actOnTouch } from '@/components/actOnTouch';
import { Colors, FontFamily } from '@/theme';

interface Props {
  title: string;
  /** Drawn after the title, lighter. */
  note?: string;
  /** Shows a "View All" link at the right. */
  onViewAll?: () => void;
  /** Acts as soon as the link is touched, without waiting for the release. */
  viewAllOnTouch?: boolean;
  viewAllLabel?: string;
}

export function SectionHeader({ title, note, onViewAll, viewAllOnTouch, viewAllLabel }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
        {note ? <Text style={styles.note}> {note}</Text> : null}
      </Text>
      {onViewAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={viewAllLabel ?? `View All ${title}`}
          {...(viewAllOnTouch ? actOnTouch(onViewAll) : { onPress: onViewAll })}
          hitSlop={8}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  title: {
    flexShrink: 1,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 18,
    color: Colors.text_heading4,
  },
  note: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 14, color: Colors.text_grey_2 },
  viewAll: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(16,156,241,0.12)',
  },
  pressed: { opacity: 0.6 },
  viewAllText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 13,
    fontWeight: '700',
    color: Colors.blue_2,
  },
});
