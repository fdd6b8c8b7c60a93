/*
 * Draws the learner's photo, name, subject, batch, grade and level from the first enrolment in the
 * store. It sends no request, so another part of the app must have loaded the enrolments; until
 * then the card keeps its frame with a sample photo.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/config';
import { Colors } from '@/theme';
import { gradeLabel } from '@/utils';

import { useEnrolments } from './enrolledStore';
import { BODY_TEXT } from './parts';
import { firstEnrolment } from './rules';

/** The learner's header card over the reports. */
export function CardStudent() {
  // May be undefined, so each read below either allows for that or sits behind a check.
  const enrolment = firstEnrolment(useEnrolments());
  // A missing grade becomes an empty string, which hides the grade line instead of drawing "Grade"
  // alone.
  const grade = enrolment?.grade ?? '';
  // The photo falls back with || so that an empty image address also gets the sample. The grade is
  // put in lower case before the label lookup. The level tag is drawn even without a level, and
  // its minimum size keeps the empty tag visible.
  return (
    <View>
      <View style={styles.card}>
        <Image
          source={{ uri: enrolment?.student_image || Settings.SAMPLE_STUDENT_PHOTO }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          {enrolment ? (
            <>
              <Text style={styles.name}>{enrolment.student_name}</Text>
              <Text style={styles.line}>{enrolment.subject}</Text>
              <Text style={styles.line}>{`Batch ID #${enrolment.batch_id}`}</Text>
            </>
          ) : null}
          <View style={styles.gradeRow}>
            {grade ? (
              <Text style={styles.line}>{`Grade ${gradeLabel(grade.toLowerCase())}`}</Text>
            ) : null}
            <View style={styles.tag}>
              <Text style={styles.tagText}>{enrolment?.student_level ?? ''}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The photo's radius is half its side, 32 of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 14, paddingVertical: 14, alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.light_grey },
  texts: { flex: 1, gap: 2 },
  name: { ...BODY_TEXT, fontSize: 17, fontWeight: '800' },
  line: { ...BODY_TEXT, fontSize: 13 },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  tag: {
    backgroundColor: Colors.yellow,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    minWidth: 24,
    minHeight: 18,
  },
  tagText: { ...BODY_TEXT, fontSize: 12 },
  divider: { height: 1, backgroundColor: Colors.light_grey },
});
