/*
 * Draws a section's title line, with an optional lighter note and an optional "View All" pill at
 * the right. The pill depends on the callback alone: without onViewAll neither the label nor the
 * touch setting has any effect.
 */
import { StyleSheet, View } from 'react-native';

import { actOnTouch } from '@/components/actOnTouch';
import { AppButton, AppText } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

interface Props {
  title: string;
  /** Drawn after the title, lighter. */
  note?: string;
  /** Shows a "View All" link at the right. */
  onViewAll?: () => void;
  /** Acts as soon as the link is touched, without waiting for the release. */
  viewAllOnTouch?: boolean;
  /**
   * Spoken in place of the visible "View All". When left out it is built from the title, so
   * "Topics" would give "View All Topics"; this tells several such pills on one screen apart.
   */
  viewAllLabel?: string;
}

export function SectionHeader({ title, note, onViewAll, viewAllOnTouch, viewAllLabel }: Props) {
  // The note is nested in the title's text, so both share one line and are cut off together when
  // space runs out. An empty note is skipped along with its leading space. The pill gets either
  // the touch props or onPress, not both, so one tap isn't wired to the callback twice.
  return (
    <View style={styles.row}>
      <AppText variant="heading" style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
        {note ? (
          <AppText variant="label" style={styles.note}>
            {' '}
            {note}
          </AppText>
        ) : null}
      </AppText>
      {onViewAll ? (
        <AppButton
          variant="pill"
          label="View All"
          accessibilityLabel={viewAllLabel ?? `View All ${title}`}
          {...(viewAllOnTouch ? actOnTouch(onViewAll) : { onPress: onViewAll })}
          hitSlop={8}
          color={Colors.blue_wash}
          labelColor={Colors.blue_2}
          style={styles.viewAll}
          labelStyle={styles.viewAllText}
        />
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
    fontSize: 18,
    color: Colors.text_heading4,
  },
  note: { fontSize: 14, color: Colors.text_grey_2 },
  viewAll: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    minHeight: 0,
  },
  viewAllText: {
    ...Typeface.body,
    fontSize: 13,
    fontWeight: '700',
  },
});
