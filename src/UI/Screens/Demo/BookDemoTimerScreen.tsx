/*
 * Shows the welcome-gift offer over the full screen until the learner chooses, the bookings answer
 * rules it out, or the minutes run out. Mounting stamps the showing and requests the bookings; the
 * stored item then drives an effect that leaves or starts the countdown, while the request's own
 * payload is judged separately. The screen's own exits all pass through leave, where the gone flag
 * lets only the first one navigate. Refs carry what timers and promise callbacks share, and
 * unmounting stops the timer and clears the sign-up flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { setStorageItem, Storage } from '@/config';
import { navigateAndSimpleReset, SCREEN } from '@/navigation';
import { isSignup, useAppDispatch } from '@/store';
import { Colors, Typeface } from '@/theme';
import { formatOfferStamp } from '@/UI/Screens/Welcome/isDemoTimerDue';

import { demosRequest, useDemoItem, useHadSignup } from './demoStore';
import { drawsOffer, MINUTE_MS, OFFER_MINUTES, offerDecision, ownAnswerLeaves } from './offerRules';
import { reportOfferShown } from './reports';

/** The full-screen welcome-gift offer, with a countdown after a fresh sign-up. */
/** Stamps this showing of the offer, then reports it shown (once the stamp is written). */
export function storeTimestamp(withTimer: boolean): Promise<void> {
  // The report hangs on the write's success: if the write rejects, the callback is skipped and
  // nothing is reported.
  return setStorageItem(Storage.LAST_DEMO_CARD_TIMESTAMP, formatOfferStamp(new Date())).then(() =>
    reportOfferShown(withTimer),
  );
}

export function BookDemoTimerScreen() {
  const dispatch = useAppDispatch();
  const item = useDemoItem();
  const hadSignup = useHadSignup();
  // Only for display; the interval counts in its own variable.
  const [minutes, setMinutes] = useState(OFFER_MINUTES);
  // Turns true on leaving or unmounting and never goes back, so late ticks and answers find it set
  // and do nothing.
  const gone = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The item can change more than once while the screen is open; this keeps a second 'start' from
  // setting up a second interval.
  const started = useRef(false);
  // Taken from the first render, so the report describes the offer as it was opened. The flag is
  // the string 'true', not a boolean.
  const withTimer = useRef(hadSignup === 'true');

  // Can be called repeatedly: leaving stops the timer, and the unmount that follows calls this
  // again with nothing left to clear.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // The flag is set before navigating, so a second request finds the door shut. One answer can ask
  // twice, once through the item effect and once through the request's own callback; the later
  // call returns at once.
  const leave = (route: typeof SCREEN.DASHBOARD | typeof SCREEN.BOOK_DEMO) => {
    if (gone.current) return;
    gone.current = true;
    stopTimer();
    navigateAndSimpleReset(route);
  };

  const startCountdown = () => {
    if (started.current || gone.current) return;
    started.current = true;
    // A closure variable, because the interval callback would keep seeing the minutes of the
    // render that created it. From 59 the first tick gives 58, and the 59th gives 0 and leaves.
    let left = OFFER_MINUTES;
    timer.current = setInterval(() => {
      if (gone.current) return;
      left -= 1;
      setMinutes(left);
      if (left <= 0) leave(SCREEN.DASHBOARD);
    }, MINUTE_MS);
  };

  // Created: stamp the showing, ask for the bookings; gone: the sign-up is no longer fresh.
  useEffect(() => {
    // Neither the stamp nor the request is awaited, so a slow write does not hold back the
    // bookings.
    void storeTimestamp(withTimer.current);
    void dispatch(demosRequest()).then((action) => {
      // With nothing to show for its own request, the learner goes on rather than face a blank.
      if (ownAnswerLeaves(action.payload)) leave(SCREEN.DASHBOARD);
    });
    // Also covers leaving by a route other than the buttons: a request still under way then
    // resolves without navigating. Once the flag is cleared, a later showing has no countdown
    // boxes.
    return () => {
      gone.current = true;
      stopTimer();
      void dispatch(isSignup(false));
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs on mount as well, with whatever the store already holds. A decision other than 'leave'
    // or 'start' does nothing until the item changes.
    const decision = offerDecision(item);
    if (decision === 'leave') leave(SCREEN.DASHBOARD);
    else if (decision === 'start') startCountdown();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // Placed after the hooks, so the effects keep working behind the blank view. It has the offer's
  // background colour, which avoids a flash when the offer appears.
  if (!drawsOffer(item)) return <View style={styles.blank} />;

  // Hours can be a fixed 00 because the count starts below 60 and only falls. The boxes depend on
  // hadSignup alone; the interval does not.
  return (
    <SafeAreaView style={styles.root}>
      <Pressable
        onPress={() => leave(SCREEN.DASHBOARD)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.cross}
      >
        <Icon source="close" size={28} color={Colors.white} />
      </Pressable>
      <View style={styles.centre}>
        <AppText variant="title" style={styles.title} accessibilityRole="header">
          Welcome{'\n'}Gift
        </AppText>
        <AppText variant="label" style={styles.price}>
          ₹699
        </AppText>
        <AppText variant="label" style={styles.offer}>
          {'Get One English Communication '}
          {'\n'}
          {' Class For'}
          <AppText variant="heading" style={styles.free}>
            {' FREE'}
          </AppText>
        </AppText>
        {hadSignup === 'true' ? (
          <View style={styles.timer}>
            <AppText variant="body" style={styles.expiring}>
              Offer Expiring In
            </AppText>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <AppText variant="title" style={styles.boxValue}>
                  00
                </AppText>
                <AppText variant="body" style={styles.boxLabel}>
                  Hours
                </AppText>
              </View>
              <View style={styles.box}>
                <AppText variant="title" style={styles.boxValue}>
                  {String(minutes)}
                </AppText>
                <AppText variant="body" style={styles.boxLabel}>
                  Minutes
                </AppText>
              </View>
            </View>
          </View>
        ) : null}
        <Button
          mode="contained"
          buttonColor={Colors.yellow}
          textColor={Colors.background}
          onPress={() => leave(SCREEN.BOOK_DEMO)}
          accessibilityRole="button"
          accessibilityLabel="Book Your Free Class"
          style={styles.book}
          labelStyle={styles.bookLabel}
        >
          Book Your Free Class
        </Button>
        <Pressable
          onPress={() => leave(SCREEN.DASHBOARD)}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={8}
        >
          <AppText variant="label" style={styles.skip}>
            Skip
          </AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The cross needs its zIndex: the centre block comes later and fills the screen, so it would
 * otherwise lie over the cross and take its taps.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.background },
  root: { flex: 1, backgroundColor: Colors.background },
  cross: { position: 'absolute', top: 24, right: 20, zIndex: 1, padding: 4 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    gap: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: 44,
    lineHeight: 50,
    color: Colors.white,
  },
  price: {
    fontSize: 24,
    color: Colors.text_grey,
    textDecorationLine: 'line-through',
  },
  offer: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 28,
    color: Colors.white,
  },
  free: { color: Colors.yellow },
  timer: { alignItems: 'center', gap: 10 },
  expiring: { fontSize: 16, color: Colors.white },
  boxes: { flexDirection: 'row', gap: 14 },
  box: {
    width: 84,
    height: 84,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxValue: {
    fontSize: 30,
    color: Colors.background,
  },
  boxLabel: {
    fontSize: 13,
    color: Colors.text_grey_2,
  },
  book: { marginTop: 12, alignSelf: 'stretch', borderRadius: 16 },
  bookLabel: { ...Typeface.display, fontSize: 17, paddingVertical: 6 },
  skip: {
    fontSize: 16,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
