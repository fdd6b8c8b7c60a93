/*
 * Lists past trial bookings as cards and lets the learner rate a class, open the teacher's profile
 * and download documents. A pick in a card opens a popover, whose Submit hands the stars to the
 * list; the list sends them, waits for the answer and requests the bookings again on success. The
 * new rating therefore reaches the card through fresh props, not through local state. Each card
 * keeps only its own rating controls as state, while the sending and the messages belong to the
 * list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showToast } from '@/components/Toast';
import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import { demoStatusLabel, ENDPOINT, getApiUrl, ratingStars, starsToRating } from '@/services';
import type { DemoBooking, Identifier } from '@/services';
import { rateDemo, useAppDispatch } from '@/store';
import type { AppDispatch } from '@/store';
import { Colors, Typeface } from '@/theme';
import { downloadDocument } from '@/utils/downloads';
import { useMounted } from '@/utils/useMounted';

import { demosRequest, useRateItem } from './demoStore';
import { convertDate } from './labels';
import { Popover } from './Popover';
import { StarPicker, Stars } from './Stars';

/**
 * Stands in when the teacher has no image_url, be it null, missing or empty.
 */
const defaultTeacher = require('@/Assets/Images/teacher_avatar_certification.png');

/** Sends a rating: one star is sent as 0, five as 4. */
export function ratingCompleted(
  stars: number,
  combat_lead_booking_id: Identifier,
  dispatch: AppDispatch,
) {
  // Returns the dispatch promise, so the caller can await the action and read the answer from its
  // payload.
  return dispatch(
    rateDemo({
      url: getApiUrl(ENDPOINT.RATEDEMO),
      type: 'post',
      rating: { combat_lead_booking_id, overall_rating: starsToRating(stars) },
    }),
  );
}

/**
 * Reads the status inside data, not one at the top level. The answer is untyped, so each step
 * tolerates null or a missing part and yields undefined, which matches neither 200 nor 400.
 */
const answerStatus = (item: unknown) =>
  (item as { data?: { status?: unknown } | null } | null | undefined)?.data?.status;

/** The pill's colours: exact comparisons, letter case included. */
export function statusColours(status: string | null | undefined) {
  // For instance 'conducted' gives green, while 'Conducted' falls through to red, as do null and
  // undefined.
  if (status === 'conducted') return { background: Colors.leaf_green, text: Colors.text_white };
  if (status === 'pending') return { background: Colors.gold, text: Colors.text_heading4 };
  return { background: Colors.red, text: Colors.text_white };
}

export interface CertificateCardProps {
  /**
   * The order matters: the entry at index 0 is taken as the latest, so the newest booking must
   * come first.
   */
  combat_lead_bookings: DemoBooking[];
  /** Leave the latest booking out (the upcoming card shows it). */
  hideLatest: boolean;
}

/** The trial-class history of My Demos. */
export function CertificateCard({ combat_lead_bookings, hideLatest }: CertificateCardProps) {
  const dispatch = useAppDispatch();
  // The answer to the last rating as kept in the store; it can outlive the visit that sent it.
  const held = useRateItem();
  const mounted = useMounted();
  // True only until the effect below has run once.
  const first = useRef(true);

  // A saved rating held from before refreshes the list once more when the list is created; its
  // refusal is not shown again, since it answered an earlier visit.
  useEffect(() => {
    // The effect runs again whenever held changes, which a rating sent from this list may cause.
    // rate deals with that answer itself, so without this guard a success would request the
    // bookings twice.
    if (!first.current) return;
    first.current = false;
    if (answerStatus(held) === 200) void dispatch(demosRequest());
  }, [held, dispatch]);

  // Memoised on stable values, so the cards receive the same function across renders.
  const rate = useCallback(
    async (stars: number, id: Identifier) => {
      const action = await ratingCompleted(stars, id, dispatch);
      // The list may have been closed while the request was under way; then neither a refresh nor
      // a toast should follow.
      if (!mounted.current) return;
      const status = answerStatus(action.payload);
      // A success needs no message, since the refreshed list shows the stars. 400 is answered with
      // the toast, and other statuses leave the list as it is.
      if (status === 200) void dispatch(demosRequest());
      else if (status === 400) showToast({ description: ' Rating already submitted.' });
    },
    [dispatch, mounted],
  );

  // Skipping by index instead of slicing leaves the given array alone; with hideLatest and a
  // single booking nothing is drawn. The booking's id as key keeps a card's open rating controls
  // with the same booking when the list is refreshed.
  return (
    <View>
      {combat_lead_bookings.map((booking, index) =>
        hideLatest && index === 0 ? null : (
          <DemoRenderer key={String(booking.id)} booking={booking} onRate={rate} />
        ),
      )}
    </View>
  );
}

/** One booking of the history. */
export function DemoRenderer({
  booking,
  onRate,
}: {
  booking: DemoBooking;
  /**
   * Receives the stars as picked; the conversion to the sent scale happens later, in
   * ratingCompleted.
   */
  onRate: (stars: number, id: Identifier) => void;
}) {
  const navigation = useAppNavigation();
  // Turned on by "Rate Now!", which swaps the prompt for the star picker.
  const [ratingMode, setRatingMode] = useState(false);
  // 0 means nothing picked yet. Submit sits in the popover that a pick opens, so a choice has been
  // made before it can be sent.
  const [chosen, setChosen] = useState(0);
  const [popover, setPopover] = useState(false);

  const colours = statusColours(booking.status);
  // undefined means not rated. The checks below compare with undefined and not for truth, so a
  // value of 0 would still be drawn as stars.
  const stored = ratingStars(booking);
  const teacher = booking.teacher;
  // Without a time the texts below become empty strings but are still rendered. That holds the
  // left column open, so "Booked on" and its date stay at the right edge.
  const classDate = booking.booking_time ? convertDate(booking.booking_time) : undefined;
  const bookedOn = booking.created_at ? convertDate(booking.created_at) : undefined;
  // Only the first subject is shown. A value that is no array, or an empty one, leaves the heading
  // blank.
  const subject = Array.isArray(booking.subjects) ? booking.subjects[0] : undefined;

  // Built on each render but placed in the tree only in rating mode. The picker is the popover's
  // anchor, so it stays visible while the popover is open.
  const picker = (
    <Popover
      visible={popover}
      onClose={() => setPopover(false)}
      anchor={
        <StarPicker
          value={chosen}
          onPick={(n) => {
            // React batches both updates, so the popover opens already showing the stars just
            // picked.
            setChosen(n);
            setPopover(true);
          }}
        />
      }
    >
      <View style={styles.popover}>
        <Stars value={chosen} size={30} />
        <Pressable
          onPress={() => {
            // Closes at once without waiting for the answer; the outcome shows later as a
            // refreshed list or a toast.
            setPopover(false);
            onRate(chosen, booking.id);
          }}
          accessibilityRole="button"
          accessibilityLabel="Submit"
        >
          <AppText variant="label" style={styles.submit}>
            Submit
          </AppText>
        </Pressable>
      </View>
    </Popover>
  );

  // The rating row depends on the key being present, not on its value: a booking with rating null
  // still gets the row, while one without the key gets none. The download controls appear only for
  // non-empty URLs, which is what makes the string casts in their handlers hold.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText variant="heading" style={styles.subject}>
          {subject ?? ''}
        </AppText>
        <View style={[styles.pill, { backgroundColor: colours.background }]}>
          <AppText variant="body" style={[styles.pillText, { color: colours.text }]}>
            {demoStatusLabel(booking.status)}
          </AppText>
        </View>
      </View>

      {'rating' in booking ? (
        <View style={styles.ratingRow}>
          {stored !== undefined ? <Stars value={stored} /> : null}
          {stored === undefined && !ratingMode ? (
            <AppText variant="body" style={styles.grey}>
              You have not rated this class yet.{' '}
              <AppText
                variant="label"
                style={styles.rateNow}
                accessibilityRole="button"
                accessibilityLabel="Rate Now!"
                onPress={() => setRatingMode(true)}
              >
                Rate Now!
              </AppText>
            </AppText>
          ) : null}
          {ratingMode ? picker : null}
        </View>
      ) : null}

      <View style={styles.box}>
        <View style={styles.row}>
          <AppText variant="body" style={styles.boxLabel}>
            {booking.booking_time ? 'Date of Class' : ''}
          </AppText>
          <AppText variant="body" style={styles.boxLabel}>
            Booked on
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText variant="label" style={styles.boxValue}>
            {classDate ?? ''}
          </AppText>
          <AppText variant="label" style={styles.boxValue}>
            {bookedOn ?? ''}
          </AppText>
        </View>
        {teacher ? (
          <View style={styles.teacher}>
            <AppText variant="body" style={styles.boxLabel}>
              Conducted by
            </AppText>
            <View style={styles.teacherRow}>
              <Image
                source={teacher.image_url ? { uri: teacher.image_url } : defaultTeacher}
                style={styles.teacherImage}
                accessibilityRole="image"
                accessibilityLabel="Teacher Image"
                alt="Teacher Image"
              />
              <View style={styles.flex}>
                {teacher.name ? (
                  <AppText variant="label" style={styles.teacherName}>
                    {teacher.name}
                  </AppText>
                ) : null}
                {teacher.highest_qualification ? (
                  <AppText variant="body" style={styles.grey}>
                    {teacher.highest_qualification}
                  </AppText>
                ) : null}
              </View>
              <Pressable
                onPress={() =>
                  navigation.navigate(SCREEN.TEACHER_PROFILE, {
                    teacher_id: teacher.id,
                  })
                }
                accessibilityRole="link"
                accessibilityLabel="View Complete Profile"
              >
                <AppText variant="body" style={styles.link}>
                  View Complete Profile
                </AppText>
              </Pressable>
            </View>
          </View>
        ) : null}
        {booking.certificate_url ? (
          <Button
            mode="contained"
            buttonColor={Colors.background}
            onPress={() => void downloadDocument(booking.certificate_url as string, 'certificate')}
            accessibilityRole="button"
            accessibilityLabel="Download Certificate"
            style={styles.download}
            labelStyle={styles.downloadLabel}
          >
            Download Certificate
          </Button>
        ) : null}
        {booking.diagnostic_report_url ? (
          <Pressable
            onPress={() => void downloadDocument(booking.diagnostic_report_url as string, 'report')}
            accessibilityRole="link"
            accessibilityLabel="Download Diagnostic Report"
            style={styles.reportLink}
          >
            <AppText variant="body" style={styles.link}>
              Download Diagnostic Report
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The subject takes the spare width, so a long one wraps instead of pushing the pill out. The
 * pill's minHeight keeps its shape when the label is empty, and the rating row wraps when the
 * prompt or picker needs more width than the card has.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_2,
    gap: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  subject: {
    flex: 1,
    fontSize: 16,
    color: Colors.text_heading4,
  },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, minHeight: 22 },
  pillText: { fontSize: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  grey: { fontSize: 13, color: Colors.text_grey_2 },
  rateNow: { color: Colors.blue_2 },
  popover: { alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingBottom: 4 },
  submit: {
    fontSize: 16,
    color: Colors.blue_2,
    textDecorationLine: 'underline',
  },
  box: { padding: 12, borderRadius: 14, backgroundColor: Colors.background_grey_white_2, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  boxLabel: {
    fontSize: 12,
    color: Colors.text_grey,
  },
  boxValue: {
    fontSize: 14,
    color: Colors.text_heading4,
  },
  teacher: { marginTop: 6, gap: 6 },
  teacherRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  teacherImage: { width: 40, height: 40, borderRadius: 20 },
  teacherName: {
    fontSize: 14,
    color: Colors.text_heading4,
  },
  flex: { flex: 1 },
  link: {
    fontSize: 13,
    color: Colors.blue_2,
    textDecorationLine: 'underline',
  },
  download: { marginTop: 8, borderRadius: 12 },
  downloadLabel: { ...Typeface.label, fontSize: 14 },
  reportLink: { alignSelf: 'center', marginTop: 4 },
});
