/*
 * Draws a row of shortcut tiles from a fixed table and opens the pressed tile's route. A new
 * shortcut needs just a new table entry.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import type { ParamlessRoute } from '@/navigation';
import { SCREEN, useNavigate } from '@/navigation';
import { Colors } from '@/theme';

import { Decor, NAVY, PressArea } from '../parts';

/**
 * The route type admits only screens that take no params, because the press passes the route
 * alone. Each route may appear once, as it is also the tile's key.
 */
const TILES: { lines: string[]; route: ParamlessRoute; icon: string; color: string }[] = [
  {
    lines: ['Learn', 'Plan'],
    route: SCREEN.LEARN_PLAN,
    icon: 'book-open-variant',
    color: Colors.mint,
  },
  {
    lines: ['Progress', 'Report'],
    route: SCREEN.PROGRESS_REPORT,
    icon: 'chart-donut',
    color: Colors.pink_soft,
  },
  {
    lines: ['Attendance', 'History'],
    route: SCREEN.ATTENDANCE_HISTORY,
    icon: 'calendar-check',
    color: Colors.sky_light,
  },
  { lines: ['PTM'], route: SCREEN.PTM_SCHEDULE, icon: 'account-group', color: Colors.yellow_soft },
];

/** Four shortcut tiles into the enrolled learner's screens. */
export function QuickActions() {
  // The words are joined twice: with a space for the accessible label, "Learn Plan", and with a
  // line break for the drawn text, which puts one word on each line.
  const navigate = useNavigate();
  return (
    <View style={styles.row}>
      {TILES.map(({ lines, route, icon, color }) => (
        <PressArea
          key={route}
          label={lines.join(' ')}
          onPress={() => navigate(route)}
          style={styles.tile}
        >
          <View style={[styles.icon, { backgroundColor: color }]}>
            <Decor name={icon} size={26} color={NAVY} />
          </View>
          <AppText variant="body" style={styles.label}>
            {lines.join('\n')}
          </AppText>
        </PressArea>
      ))}
    </View>
  );
}

/**
 * Four tiles of 80 and two margins of 16 need a width of 352; space-between shares out whatever is
 * left over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
  },
  tile: { alignItems: 'center', width: 80, gap: 6 },
  icon: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: NAVY,
    fontSize: 12,
    textAlign: 'center',
    lineHeight: 15,
  },
});
