/*
 * Shows the learner's profile from data already in the store: name, batch, course progress,
 * schedule, next class, coins and events. UserProfile draws the header and passes the grade and
 * level to ScheduleCard, which stacks the smaller cards inside itself. Those cards take no props;
 * each reads the enrolments or events through its own hook. Every enrolment detail goes through
 * firstEnrolment, so the header and the cards describe the same enrolment. Without one, they fall
 * back to blank text, "NA" or bundled pictures.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import { Colors } from '@/theme';
import { gradeLabel } from '@/utils';

import { Donut } from './charts';
import { sessionUser, useEnrolments, useEventsListing, useUserRecord } from './enrolledStore';
import { BOY, TEACHER_AVATAR } from './images';
import { BackArrow, BODY_TEXT, Decor, Divider, Hint, NAVY, NAVY_2, PressArea } from './parts';
import { completion, eventsCount, firstEnrolment } from './rules';

/**
 * Shows the class schedule, the date of the first class and the two class counts for the first
 * enrolment. The labels stay when there is no enrolment, and just the values go blank.
 */
function CalenderCard() {
  const enrolment = firstEnrolment(useEnrolments());
  // Takes the first entry of the field. If the enrolment, the field or the entry is missing, this
  // is undefined and the date prints as blank.
  const firstClass = enrolment?.date_of_first_class?.[0];
  // The two counts treat zero differently. The total is tested for truthiness, so 0 prints as
  // blank, while the attended count falls back just on null or undefined, so a learner who has
  // attended nothing sees "0".
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.label}>Class Schedule</Text>
          <Text style={styles.value}>{enrolment?.schedule ?? ''}</Text>
          <Text style={[styles.label, styles.gap]}>Date of first class</Text>
          <Text style={styles.value}>{enrolment && firstClass ? firstClass : ''}</Text>
        </View>
        <Decor name="calendar-month" size={40} color={Colors.blue} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.fill}>
          <Text style={styles.label}>Total Classes</Text>
          <Text style={styles.value}>
            {enrolment?.total_classes ? String(enrolment.total_classes) : ''}
          </Text>
        </View>
        <View style={styles.fill}>
          <Text style={styles.label}>Classes Attended</Text>
          <Text style={styles.value}>
            {enrolment ? String(enrolment.attended_class ?? '') : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows when the next class is and who teaches it, with a link to that teacher's profile. A
 * missing or empty teacher picture falls back to TEACHER_AVATAR.
 */
function ScheduledTeacherCard() {
  const navigation = useAppNavigation();
  // Read here and not passed in, so the card renders again by itself when the enrolments in the
  // store change.
  const enrolment = firstEnrolment(useEnrolments());
  return (
    <View style={styles.panel}>
      <View style={styles.nextBar}>
        <Text style={styles.nextText}>{enrolment?.next_class_on ?? ''}</Text>
        <Decor name="clock-outline" size={18} color={Colors.white} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image
          source={enrolment?.teacher_image ? { uri: enrolment.teacher_image } : TEACHER_AVATAR}
          style={styles.teacherPhoto}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.fill}>
          <Text style={styles.value}>{enrolment?.teacher_name ?? ''}</Text>
          <Text style={styles.label}>Teacher at Orbelune</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Profile"
          hitSlop={8}
          // Without an enrolment there is no teacher to show.
          onPress={() => {
            // The link is drawn even when there is no enrolment, so the press does nothing in that
            // case. The return also narrows the type for the next line.
            if (!enrolment) return;
            // TeacherProfile reads this teacher_id from its route params and uses it to request
            // the teacher.
            navigation.navigate(SCREEN.TEACHER_PROFILE, { teacher_id: enrolment.teacher_id });
          }}
        >
          <Text style={styles.link}>View Profile</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Puts two tiles side by side. The coins tile opens a hint telling the learner to use the website
 * and does not navigate; the events tile shows a count and opens the completed events.
 */
function GlimraCoinCard() {
  const navigation = useAppNavigation();
  // One value feeds both the visible number and the accessibility label, so a count of 3 is
  // announced as "Total Events Participated 3".
  const count = eventsCount(useEventsListing());
  // The hint's visibility lives here and not in Hint: pressing the tile sets it to true, and Hint
  // asks for it to be closed through onClose.
  const [coinsOpen, setCoinsOpen] = useState(false);
  // The events press targets a nested route: the dashboard first, then its 'Events' screen, then
  // 'Completed' inside that. The names have to match those registered in the nested navigators.
  // The coins tile is wrapped in a `fill` view because Hint surrounds it, while the events tile
  // carries `fill` itself, so the two share the width equally.
  return (
    <View style={[styles.row, styles.gap]}>
      <View style={styles.fill}>
        <Hint
          visible={coinsOpen}
          onClose={() => setCoinsOpen(false)}
          text="To view coins login to website."
          anchor={
            <PressArea
              label="My Glimra Coins, View Coins"
              onPress={() => setCoinsOpen(true)}
              style={[styles.tile, { backgroundColor: Colors.cream }]}
            >
              <Decor name="circle-multiple" size={28} color={Colors.yellow} />
              <Text style={styles.tileTitle} numberOfLines={2}>
                My Glimra Coins
              </Text>
              <View style={styles.row}>
                <Text style={[styles.value, styles.bold]}>View </Text>
                <Text style={styles.value}>Coins </Text>
                <Decor name="chevron-triple-right" size={16} color={Colors.red} />
              </View>
            </PressArea>
          }
        />
      </View>
      <PressArea
        label={`Total Events Participated ${count}`}
        onPress={() =>
          navigation.navigate(SCREEN.DASHBOARD, {
            screen: 'Events',
            params: { screen: 'Completed' },
          })
        }
        style={[styles.tile, styles.fill, { backgroundColor: Colors.sky_tint }]}
      >
        <Text style={styles.tileTitle} numberOfLines={3}>
          Total Events Participated
        </Text>
        <AppText variant="title" style={styles.count}>
          {count}
        </AppText>
      </PressArea>
    </View>
  );
}

/**
 * The main card: subject, grade and level beside a ring of course progress, followed by the
 * schedule, next class and coins cards. Both props are plain strings. An empty grade reads "Grade
 * NA", and any other goes through gradeLabel, whereas the level is printed as given because the
 * caller has already applied its own "NA".
 */
function ScheduleCard({ grade, student_level }: { grade: string; student_level: string }) {
  const enrolment = firstEnrolment(useEnrolments());
  // Turns the attended and total counts into two slices and a percentage. Either count may be
  // undefined here, so completion has to cope with a learner who has no enrolment.
  const ring = completion(enrolment?.attended_class, enrolment?.total_classes);
  // The attended slice is navy and the rest is yellow, the same yellow as the inner circle, so the
  // navy arc is what stands out. The ring's label and its centre text both use ring.percent. The
  // subject heading is left out altogether when blank, which avoids an empty gap above the grade.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          {enrolment?.subject ? (
            <AppText variant="heading" style={styles.subject}>
              {enrolment.subject}
            </AppText>
          ) : null}
          <View style={[styles.row, styles.gapSmall]}>
            <Text style={styles.value}>{`Grade ${grade ? gradeLabel(grade) : 'NA'}`}</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{student_level}</Text>
            </View>
          </View>
        </View>
        <View style={styles.donut}>
          <Donut
            slices={[
              { value: ring.attended, color: NAVY_2 },
              { value: ring.rest, color: Colors.yellow },
            ]}
            radius={20}
            innerRadius={16}
            innerCircleColor={Colors.yellow}
            label={`Course Completed ${ring.percent}%`}
            center={<Text style={styles.percent}>{`${ring.percent}%`}</Text>}
          />
          <Text style={styles.small}>Course Completed</Text>
        </View>
      </View>
      <Divider />
      <CalenderCard />
      <AppText variant="heading" style={styles.heading} accessibilityRole="header">
        Your Next Class
      </AppText>
      <ScheduledTeacherCard />
      <GlimraCoinCard />
    </View>
  );
}

/** The enrolled learner's profile: what the store already holds, nothing requested. */
export function UserProfile() {
  // Supplies the batch number, the photo and the level. The name and the grade come from the user
  // record instead, so they can appear without an enrolment.
  const enrolment = firstEnrolment(useEnrolments());
  // Kept whole and not just passed to sessionUser, because the header also reads the `enrolled`
  // flag from it.
  const record = useUserRecord();
  const user = sessionUser(record);
  // Missing parts become empty strings, so the words "undefined" or "null" never show. The joining
  // space is still added: a first name alone is followed by a space, and with neither part the
  // result is a single space.
  const name = [user?.first_name ?? '', user?.last_name ?? ''].join(' ');
  // The batch line needs two things at once: `enrolled` strictly equal to true in the user record,
  // and an enrolment to take the number from. The empty `fill` view after the back arrow takes up
  // the spare width and pushes the name and photo to the right edge.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackArrow />
          <View style={styles.fill} />
          <View style={styles.headerText}>
            <Text style={styles.name}>{name}</Text>
            {record?.data?.enrolled === true && enrolment ? (
              <Text style={styles.label}>{`Batch ID #${enrolment.batch_id}`}</Text>
            ) : null}
          </View>
          <View style={styles.ring}>
            <Image
              source={enrolment?.student_image ? { uri: enrolment.student_image } : BOY}
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
        <ScheduleCard
          grade={user?.qualification ?? ''}
          student_level={enrolment ? enrolment.student_level : 'NA'}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The same component under a second name, not a wrapper with behaviour of its own.
 */
export const StudentProfileContainer = UserProfile;

/**
 * `ring` is 60 wide with a border of 3 on each side, leaving 54 inside; the 50 wide photo then has
 * a gap of 2 all round. In nextBar, the text has `flex: 1`, so long text wraps and the clock icon
 * keeps its place at the right edge. `minHeight` on tile sets a floor of 110 but lets a tile grow
 * when larger text needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  headerText: { alignItems: 'flex-end' },
  name: { ...BODY_TEXT, fontSize: 17, fontWeight: '700' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  card: { backgroundColor: Colors.background_white, borderRadius: 18, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  gap: { marginTop: 12 },
  gapSmall: { marginTop: 6 },
  subject: { color: NAVY, fontSize: 18 },
  chip: {
    backgroundColor: Colors.yellow,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { ...BODY_TEXT, fontSize: 12 },
  donut: { alignItems: 'center', gap: 4 },
  percent: { ...BODY_TEXT, fontSize: 9, fontWeight: '700' },
  small: { ...BODY_TEXT, fontSize: 10 },
  panel: { backgroundColor: Colors.white, borderRadius: 14, padding: 12, marginTop: 10 },
  label: { ...BODY_TEXT, color: Colors.text_grey, fontSize: 12 },
  value: { ...BODY_TEXT, fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: '800' },
  heading: {
    color: NAVY,
    fontSize: 16,
    marginTop: 16,
  },
  nextBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.blue_2,
    borderRadius: 10,
    padding: 10,
  },
  nextText: { ...BODY_TEXT, color: Colors.white, fontSize: 13, fontWeight: '600', flex: 1 },
  teacherPhoto: { width: 44, height: 44, borderRadius: 22 },
  link: { ...BODY_TEXT, color: Colors.blue_2, textDecorationLine: 'underline', fontSize: 13 },
  tile: { borderRadius: 14, padding: 12, gap: 6, minHeight: 110 },
  tileTitle: { ...BODY_TEXT, fontSize: 13, fontWeight: '700' },
  count: { color: NAVY, fontSize: 26 },
});
