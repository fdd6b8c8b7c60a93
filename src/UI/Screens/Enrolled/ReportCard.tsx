/*
 * Draws one feedback report as a bordered card that leads to three places. The item passed in
 * supplies everything on it, and the card holds no state of its own. Pressing the link opens the
 * report detail screen by feedback_report_id, and pressing the teacher block opens the teacher
 * profile by teacher_id. The download button hands the file address and the report date to
 * downloadReport, and it is drawn when the report has a non-empty address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN, useAppNavigation } from '@/navigation';
import type { FeedbackReport } from '@/services';
import { Colors } from '@/theme';

import { BODY_TEXT, Decor, Meter, PressArea } from './parts';
import { downloadReport } from './reportDownload';

/** One report: its date, classes, teacher and, with a file, its download. */
export function ReportCard({ item }: { item: FeedbackReport }) {
  // Both counts are printed as received but go through Number for the meter: 4 of 12 reads "4/12
  // classes" and fills the bar with value 4 against max 12. The border test is strict, so the
  // number 1 gives the mint border and the text "1" would not. In the download handler, `?? ''`
  // satisfies the type checker, which drops the outer truthiness check inside a callback.
  const navigation = useAppNavigation();
  return (
    <View
      style={[
        styles.card,
        { borderColor: item.class_count === 1 ? Colors.mint : Colors.text_white },
      ]}
    >
      <View style={styles.row}>
        <Decor name="file-chart-outline" size={20} color={Colors.blue_2} />
        <Text style={styles.date}>{item.updated_on}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="View Report"
          onPress={() =>
            navigation.navigate(SCREEN.PROGRESS_REPORT_DETAIL, {
              feedback_report_id: item.feedback_report_id,
            })
          }
          style={styles.view}
        >
          <Text style={styles.viewText}>View Report</Text>
          <Decor name="arrow-right" size={14} color={Colors.blue_2} />
        </Pressable>
      </View>
      <Text style={styles.classes}>
        {`${item.class_count}/${item.enrolment_total_count} classes`}
      </Text>
      <Meter
        label={`${item.class_count} of ${item.enrolment_total_count} classes`}
        value={Number(item.class_count)}
        max={Number(item.enrolment_total_count)}
        color={Colors.blue_2}
        track={Colors.sky_pale}
      />
      <View style={[styles.row, styles.gap]}>
        <PressArea
          label={`Evaluated by ${item.teacher_name ?? ''}`}
          onPress={() =>
            navigation.navigate(SCREEN.TEACHER_PROFILE, { teacher_id: item.teacher_id })
          }
          style={styles.teacher}
        >
          <Image
            source={item.teacher_image ? { uri: item.teacher_image } : undefined}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
          <View>
            <Text style={styles.small}>Evaluated by</Text>
            <Text style={styles.teacherName}>{item.teacher_name}</Text>
          </View>
        </PressArea>
        {item.feedback_report_url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download report"
            hitSlop={8}
            onPress={() => downloadReport(item.feedback_report_url ?? '', item.updated_on)}
            style={styles.download}
          >
            <Decor name="download" size={20} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's background and its default border share Colors.text_white, so the border stands out
 * just when it turns mint. In `classes`, the left margin of 28 is the 20 wide icon plus the row
 * gap of 8, which lines the text up with the date above.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 14,
    backgroundColor: Colors.text_white,
    padding: 12,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...BODY_TEXT, flex: 1, fontSize: 14, fontWeight: '700' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewText: { ...BODY_TEXT, color: Colors.blue_2, textDecorationLine: 'underline', fontSize: 13 },
  classes: { ...BODY_TEXT, fontSize: 12, marginTop: 6, marginLeft: 28 },
  gap: { marginTop: 10 },
  teacher: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.light_grey },
  small: { ...BODY_TEXT, fontSize: 11, color: Colors.text_grey },
  teacherName: { ...BODY_TEXT, fontSize: 13, fontWeight: '700' },
  download: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.blue_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
