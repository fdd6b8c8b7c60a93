/*
 * Draws the Home card for a learner's booked class from the shared demo listing. The first booking
 * supplies the time label and the teacher, while the status text comes from the listing itself.
 * The label and the teacher flag are kept in state, so a later listing without a booking time
 * still shows the last known values. Below the label the card shows one of three things: the
 * assigned teacher, an apology with a link to book again, or the status message as HTML. A press
 * outside the links opens My Demos.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { BOTTOM_TAB, SCREEN, useNavigate } from '@/navigation';
import { answerData } from '@/services';
import { Colors, Typeface } from '@/theme';

import { useDemoItem } from './demoStore';
import { bookingLabel } from './labels';
import { LazyHtmlView as HtmlView } from './LazyHtml';

/**
 * Stands in when the teacher's image_url is empty or missing, so the teacher row keeps its 41 by
 * 41 picture.
 */
const defaultTeacher = require('@/Assets/Images/icons/boy.png');

/** The card of a booked class still to come, on Home. */
export function ClassBookedCard() {
  const navigate = useNavigate();
  // The width sizes the HTML message: 110 is taken off it and the result never goes below 120. A
  // 360 wide window gives 250, and a 200 wide one gives 120 instead of 90.
  const { width } = useWindowDimensions();
  // The optional chaining in the next lines covers a listing that is undefined or has no bookings.
  // The card then draws an empty label and an empty message rather than failing.
  const listing = answerData(useDemoItem());
  // The first entry is taken as the latest booking. Nothing is sorted here, so the card depends on
  // the order in which the listing arrives.
  const latest = listing?.combat_lead_bookings?.[0];
  // This status belongs to the listing, not to the booking above. Its "Cancelled" value picks the
  // apology, and otherwise its message is drawn.
  const status = listing?.latest_demo_status;

  // Recomputed when the listing brings a booking with a time; otherwise the last values stay.
  const computed = latest?.booking_time
    ? { label: bookingLabel(latest.booking_time), hasTeacher: latest.teacher != null }
    : undefined;
  // The initial value counts on the first render alone. Without a booking time at that point the
  // label starts empty and the teacher flag starts false.
  const [kept, setKept] = useState(computed ?? { label: '', hasTeacher: false });
  // computed is a new object on every render, so the two fields are compared instead of the
  // references. Comparing references would set state on each pass and React would stop with a
  // re-render error. When a teacher is assigned, hasTeacher goes from false to true, state is set
  // once, and the next pass finds both fields equal.
  if (computed && (computed.label !== kept.label || computed.hasTeacher !== kept.hasTeacher)) {
    // Setting state while rendering makes React run this component again at once, before its
    // children are drawn, so no effect is needed to follow the listing.
    setKept(computed);
  }
  // Fresh values win over the kept ones, which matter when the current listing has no booking
  // time.
  const { label, hasTeacher } = computed ?? kept;

  // The nested params go down through three levels: the dashboard, its Home tab, then the
  // HomeMyDemos screen inside that tab.
  const handleNavigation = () =>
    navigate(SCREEN.DASHBOARD, { screen: BOTTOM_TAB.HOME, params: { screen: 'HomeMyDemos' } });

  // The teacher is read from the current listing while hasTeacher may be a kept value. The teacher
  // row therefore tests both: a kept true with no teacher now falls back to the status row, and a
  // teacher on a booking without a time does not switch the row on by itself.
  const teacher = latest?.teacher;
  // The links are controls of their own; a press anywhere else falls through to the card's
  // press behind the content, so no control sits inside another.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={handleNavigation}
        accessibilityRole="button"
        accessibilityLabel="Your free 1:1 class is booked. Open My Demos"
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.content}>
          <AppText variant="heading" style={styles.title}>
            Your free 1:1 class is booked.
          </AppText>
          <View style={styles.labelBox}>
            <AppText variant="label" style={styles.label}>
              {label}
            </AppText>
            <View importantForAccessibility="no-hide-descendants">
              <Icon source="calendar-check" size={24} color={Colors.blue_2} />
            </View>
          </View>
        </View>
        {hasTeacher && teacher ? (
          <View pointerEvents="box-none">
            <AppText variant="body" style={styles.small} pointerEvents="none">
              Teacher Assigned
            </AppText>
            <View style={styles.teacherRow} pointerEvents="box-none">
              <View pointerEvents="none">
                <Image
                  source={teacher.image_url ? { uri: teacher.image_url } : defaultTeacher}
                  style={styles.teacherImage}
                  accessibilityRole="image"
                  accessibilityLabel="Teacher Image"
                  alt="Teacher Image"
                />
              </View>
              <View style={styles.teacherText} pointerEvents="box-none">
                <AppText variant="label" style={styles.teacherName} pointerEvents="none">
                  {teacher.name}
                </AppText>
                <Pressable
                  onPress={() => navigate(SCREEN.TEACHER_PROFILE, { teacher_id: teacher.id })}
                  accessibilityRole="link"
                  accessibilityLabel="View Profile"
                >
                  <AppText variant="body" style={styles.link}>
                    View Profile
                  </AppText>
                </Pressable>
                <AppText variant="body" style={styles.small} pointerEvents="none">
                  Teacher at Orbelune
                </AppText>
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.statusRow} pointerEvents="box-none">
            <View importantForAccessibility="no-hide-descendants" pointerEvents="none">
              <Icon source="information-outline" size={20} color={Colors.white} />
            </View>
            {status?.status === 'Cancelled' ? (
              <AppText variant="body" style={[styles.small, styles.flex]}>
                Unfortunately your trial class could not take place, we apologize for this. You can
                book a{' '}
                <AppText
                  variant="heading"
                  style={styles.bold}
                  accessibilityRole="link"
                  accessibilityLabel="new session here!"
                  onPress={() => navigate(SCREEN.BOOK_DEMO)}
                >
                  new session here!
                </AppText>
                . A Orbelune counsellor will also try to reach out to you to book your next session.
              </AppText>
            ) : (
              <View style={styles.flex} pointerEvents="box-none">
                <HtmlView
                  html={status?.message ?? ''}
                  contentWidth={Math.max(width - 110, 120)}
                  baseStyle={htmlBase}
                  tagsStyles={htmlTags}
                />
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

// The message's paragraphs sit flush in their row.
const htmlTags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * The typeface is spread first so that the size and colour below it win. It lives outside the
 * component, as htmlTags does, so the HTML view gets the same object on every render.
 */
const htmlBase = {
  ...Typeface.body,
  fontSize: 13,
  color: Colors.white,
};

/**
 * The content style is used twice, on the outer column and on the text block within it, so
 * changing its gap moves both. White text relies on the card's blue_2 background; the label box
 * has a light background and so uses a dark text colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.blue_2,
  },
  content: { gap: 12 },
  title: { fontSize: 18, color: Colors.white },
  labelBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: Colors.white_background,
  },
  label: { fontSize: 16, color: Colors.text_heading4 },
  small: { fontSize: 13, color: Colors.white },
  bold: { textDecorationLine: 'underline' },
  teacherRow: { flexDirection: 'row', gap: 10, marginTop: 6, alignItems: 'center' },
  teacherImage: { width: 41, height: 41, borderRadius: 10 },
  teacherText: { gap: 2 },
  teacherName: { fontSize: 15, color: Colors.white },
  link: {
    fontSize: 13,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  statusRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  flex: { flex: 1 },
});
