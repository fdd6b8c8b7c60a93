/*
 * Shows the attendance history of the learner's first enrolment as a table of date, teacher and
 * status. The enrolment id comes from the store, one request is sent when the screen opens, and
 * the rows are drawn from the attendance the store holds. The component never touches the answer
 * itself: it draws again when the store's entries change.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

import { useAttendance, useEnrolledRequests, useEnrolments } from './enrolledStore';
import { BackArrow, BODY_TEXT, Decor, NAVY, TitleWords } from './parts';
import { capitaliseWords, dayMonthYear, firstEnrolment, periodLine, statusWords } from './rules';

/** The classes of the first enrolment, one row each, under the period they cover. */
export function Atttendance() {
  // The window height follows rotation and resizing, and the list's height is worked out from it
  // below.
  const { height } = useWindowDimensions();
  // Undefined when there is no enrolment; the effect then sends nothing.
  const enrolmentId = firstEnrolment(useEnrolments())?.enrolment_id;
  const { requestAttendance } = useEnrolledRequests();
  // These are the store's entries, not the result of the call below, so the screen can draw before
  // any answer has come.
  const entries = useAttendance();

  // Once per opening: an enrolment list that arrives later does not start it.
  useEffect(() => {
    // Only undefined, null and the empty string count as missing. A plain truthiness test would
    // also turn away an id of 0.
    if (enrolmentId !== undefined && enrolmentId !== null && enrolmentId !== '') {
      void requestAttendance(enrolmentId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list takes the window height less 280 for what surrounds it, but at least 120: a height of
  // 800 gives 520, and 380 gives 120 rather than 100. The period line is left out while there are
  // no entries, but the column heads stay. Rows are keyed by position, as no id is read from an
  // entry. Green is kept for the exact status "attended"; any other value is drawn in red.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <BackArrow />
      </View>
      <View style={styles.heading}>
        <Decor name="calendar-check" size={34} color={Colors.blue} />
        <View>
          <TitleWords
            words={[
              ['Attendance', NAVY],
              ['History', Colors.red],
            ]}
          />
          {entries.length > 0 ? <Text style={styles.period}>{periodLine(entries)}</Text> : null}
        </View>
      </View>
      <View style={styles.card}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.head, styles.date]}>Date</Text>
          <Text style={[styles.head, styles.teacher]}>Teacher</Text>
          <Text style={[styles.head, styles.status]}>Status</Text>
        </View>
        <FlatList
          // The list scrolls inside the card: keyboard users reach it too.
          tabIndex={0}
          accessibilityLabel="Classes"
          style={{ height: Math.max(height - 280, 120) }}
          data={entries}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={[styles.cell, styles.date]}>{dayMonthYear(item.date)}</Text>
              <Text style={[styles.cell, styles.teacher]}>
                {capitaliseWords(item.teacher_name)}
              </Text>
              <Text
                style={[
                  styles.cell,
                  styles.status,
                  { color: item.status === 'attended' ? Colors.leaf_green : Colors.pink_red },
                ]}
              >
                {statusWords(item.status)}
              </Text>
            </View>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const AttendanceContainer = Atttendance;

/**
 * Head and body cells share the flex values 1.1, 1.2 and 1, which keeps the columns lined up
 * although the heads sit outside the list. Changing a column means changing its one shared style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 12, paddingTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  period: { ...BODY_TEXT, color: Colors.text_grey, fontSize: 13, marginTop: 2 },
  card: {
    margin: 16,
    borderRadius: 16,
    backgroundColor: Colors.background_white,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_border,
  },
  headRow: { borderBottomWidth: 1 },
  head: { ...BODY_TEXT, fontSize: 13, fontWeight: '700' },
  cell: { ...BODY_TEXT, fontSize: 13 },
  date: { flex: 1.1 },
  teacher: { flex: 1.2 },
  status: { flex: 1, textAlign: 'right' },
});
