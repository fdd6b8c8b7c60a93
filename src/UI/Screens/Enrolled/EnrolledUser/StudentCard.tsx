/*
 * Shows the learner's course at a glance and lets them open their profile or join the next class.
 * Course details come from the first enrolment in the store and the grade from the user record, so
 * either can be missing without hiding the other. Joining takes one of two paths: with a link, the
 * stored session is read and the class page opens inside the app; without one, a hint opens in
 * place. The open hint is the one piece of state kept here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getStorageObject, Storage } from '@/config';
import { SCREEN, useAppNavigation } from '@/navigation';
import type { UserSession } from '@/services';
import { webViewHeaders } from '@/services/webLinks';
import { Colors, Typeface } from '@/theme';
import { gradeLabel } from '@/utils';

import { sessionUser, useEnrolments, useUserRecord } from '../enrolledStore';
import { BOY } from '../images';
import { Decor, Divider, Hint, JOIN_HINT, NAVY, PressArea } from '../parts';
import { firstEnrolment, nextClassDate } from '../rules';

/** The course card of the first active enrolment. */
export function StudentCard() {
  const navigation = useAppNavigation();
  // Undefined for an empty list or a failed request; the card is still drawn, with its labels and
  // blank values.
  const enrolment = firstEnrolment(useEnrolments());
  // The grade is read from here rather than from the enrolment, so a profile edit shows at once,
  // whatever the enrolment list says.
  const user = sessionUser(useUserRecord());
  const [hintOpen, setHintOpen] = useState(false);

  // Decides at press time whether the class can be opened, so the button stays active even when
  // there is no link.
  const join = () => {
    const link = enrolment?.redirect_link;
    // An empty link counts as none. Returning here keeps the web view from opening without an
    // address.
    if (!enrolment || !link) {
      setHintOpen(true);
      return;
    }
    // The headers are built from the session in storage, read afresh on each press. The catch
    // stands before the then, so a failed read turns into an undefined session and the page is
    // still opened, instead of the press doing nothing.
    void getStorageObject<UserSession>(Storage.USER_DATA)
      .catch(() => undefined)
      .then((session) =>
        navigation.navigate(SCREEN.WEB_VIEW, { url: link, headers: webViewHeaders(session) }),
      );
  };

  // The field is a list and its first entry is shown. A missing list and an empty one both give
  // undefined, which is drawn as blank.
  const firstClass = enrolment?.date_of_first_class?.[0];
  // The two class counts treat 0 differently: attended uses ??, so 0 reads "0", while the total is
  // tested for truth, so 0 is left blank. The upper part is one press area whose label adds the
  // student's name when there is an enrolment. The hint takes the join button as its anchor, so
  // the button is drawn through it and must stay inside. A missing or empty photo address falls
  // back to the bundled picture.
  return (
    <View style={styles.card}>
      <PressArea
        label={`My profile${enrolment ? `, ${enrolment.student_name}` : ''}`}
        onPress={() => navigation.navigate(SCREEN.MY_PROFILE)}
        style={styles.upper}
      >
        <Image
          source={enrolment?.student_image ? { uri: enrolment.student_image } : BOY}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.upperText}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {enrolment?.student_name ?? ''}
            </Text>
            <Decor name="dots-horizontal" size={18} color={Colors.white} />
          </View>
          {enrolment?.subject ? <Text style={styles.subject}>{enrolment.subject}</Text> : null}
          <View style={styles.batchRow}>
            <Text style={styles.batchLabel}>Batch ID</Text>
            <Text style={styles.batch}>{enrolment ? `#${enrolment.batch_id}` : ''}</Text>
          </View>
        </View>
      </PressArea>
      <View style={styles.lower}>
        <View style={styles.gradeRow}>
          <Text style={styles.grade}>{`Grade ${gradeLabel(user?.qualification)}`}</Text>
          {enrolment ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{enrolment.student_level}</Text>
            </View>
          ) : null}
        </View>
        <Divider />
        <Text style={styles.label}>Schedule</Text>
        <Text style={styles.value}>{enrolment?.schedule ?? ''}</Text>
        <Divider />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Date of first class</Text>
            <Text style={styles.value}>{enrolment && firstClass ? firstClass : ''}</Text>
            <Text style={[styles.label, styles.gap]}>Total Classes Attended</Text>
            <Text style={styles.value}>
              {enrolment ? String(enrolment.attended_class ?? '') : ''}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Total Classes</Text>
            <Text style={styles.value}>
              {enrolment && enrolment.total_classes ? String(enrolment.total_classes) : ''}
            </Text>
            <Hint
              visible={hintOpen}
              onClose={() => setHintOpen(false)}
              text={JOIN_HINT}
              anchor={
                <PressArea label="Next Class on" onPress={join} style={styles.join}>
                  <Text style={styles.joinTitle}>Next Class on</Text>
                  {enrolment?.next_class_on ? (
                    <Text style={styles.joinDate}>{nextClassDate(enrolment.next_class_on)}</Text>
                  ) : null}
                </PressArea>
              }
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared base of the text styles below. It is spread first in each, so the size, weight and
 * colour that follow win over it.
 */
const text = { ...Typeface.body };
/**
 * The card clips its content, or the square corners of the dark upper part would cover the rounded
 * ones. Values have a minimum height of 18, so a blank one keeps its line and the labels below
 * don't jump when the enrolment arrives. The name may shrink, which leaves room for the dots
 * beside a long one.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  upper: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    backgroundColor: NAVY,
    alignItems: 'center',
  },
  photo: { width: 56, height: 56, borderRadius: 14, backgroundColor: Colors.light_grey },
  upperText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...text, flexShrink: 1, color: Colors.white, fontSize: 17, fontWeight: '700' },
  subject: { ...text, color: Colors.text_white, fontSize: 13 },
  batchRow: { flexDirection: 'row', gap: 6 },
  batchLabel: { ...text, color: Colors.grey_border, fontSize: 12 },
  batch: { ...text, color: Colors.yellow, fontSize: 12, fontWeight: '700' },
  lower: { padding: 14 },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grade: { ...text, color: NAVY, fontSize: 14, fontWeight: '700' },
  chip: {
    backgroundColor: Colors.yellow,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { ...text, color: NAVY, fontSize: 12 },
  label: { ...text, color: Colors.text_grey, fontSize: 12 },
  value: { ...text, color: NAVY, fontSize: 14, fontWeight: '600', minHeight: 18 },
  gap: { marginTop: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  join: {
    marginTop: 10,
    backgroundColor: Colors.blue_2,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  joinTitle: { ...text, color: Colors.white, fontSize: 12, fontWeight: '700' },
  joinDate: { ...text, color: Colors.white, fontSize: 12 },
});
