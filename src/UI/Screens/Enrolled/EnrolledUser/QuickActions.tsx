import { StyleSheet, Text, View } from 'react-native';

import type { ParamlessRoute } from '@/navigation';
import { SCREEN, useNavigate } from '@/navigation';
import { FontFamily } from '@/theme';

import { Decor, NAVY, PressArea } from '../parts';

const TILES: { lines: string[]; route: ParamlessRoute; icon: string; color: string }[] = [
  {
    lines: ['Learn', 'Plan'],
    route: SCREEN.LEARN_PLAN,
    icon: 'book-open-variant',
    color: '#A0E39E',
  },
  {
    lines: ['Progress', 'Report'],
    route: SCREEN.PROGRESS_REPORT,
    icon: 'chart-donut',
    color: '#FFA8B9',
  },
  {
    lines: ['Attendance', 'History'],
    route: SCREEN.ATTENDANCE_HISTORY,
    icon: 'calendar-check',
    color: '#82CAFE',
  },
  { lines: ['PTM'], route: SCREEN.PTM_SCHEDULE, icon: 'account-group', color: '#FCD691' },
];

/** Four shortcut tiles into the enrolled learner's screens. */
export function QuickActions() {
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
          <Text style={styles.label}>{lines.join('\n')}</Text>
        </PressArea>
      ))}
    </View>
  );
}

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
    fontFamily: FontFamily.Acumin_Variable_Concept,
    color: NAVY,
    fontSize: 12,
    textAlign: 'center',
    lineHeight: 15,
  },
});
