/*
 * Draws Home's top card and supplies the hook that remounts a card's picture when the grade
 * changes. The stored demo item picks between the booked class and the offer; the stored session
 * then decides where a press on the offer leads. The grade chooses the picture, and the hook's
 * counter serves as its key. BookTrial shares the hook.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { navigateAndSimpleReset, SCREEN, useAppNavigation } from '@/navigation';
import { hasUpcomingBooking } from '@/services';
import { Colors } from '@/theme';
import { ENUM, isAdultGrade } from '@/utils';

import { ClassBookedCard } from './ClassBookedCard';
import { useDemoItem, useSelectedGrade, useStoredSession } from './demoStore';
import { reportOfferPress } from './reports';

const adults = require('@/Assets/Images/Adults.png');
const kids = require('@/Assets/Images/kids1.png');

/** Redraws the card's picture after every grade change. */
export function usePictureCounter(grade: string | undefined): number {
  // The grade is kept beside the counter so that a change can be noticed during a render.
  const [seen, setSeen] = useState({ grade, counter: 1 });
  // React allows a component to set its own state while rendering, provided a condition ends it.
  // Without the comparison this would loop.
  if (seen.grade !== grade) setSeen({ grade, counter: seen.counter + 1 });
  // Gives the new number already in the render that notices the change. With counter 1 and a new
  // grade this pass returns 2, and the next one reads 2 from the state.
  return seen.grade === grade ? seen.counter : seen.counter + 1;
}

/** The top trial-class card of Home: the booked class while one is to come, else the offer. */
export function BookDemoHomeAd() {
  const navigation = useAppNavigation();
  const demo = useDemoItem();
  const session = useStoredSession();
  const grade = useSelectedGrade();
  const counter = usePictureCounter(grade);

  // Stands below the hooks so that they run in the same order on both paths.
  if (hasUpcomingBooking(demo)) return <ClassBookedCard />;

  const navigateToBookSlot = () => {
    // A missing session, user or phone, or an empty phone, leads to the phone step of sign-up. The
    // early return means that only a press which opens booking is reported.
    if (!session?.data?.user?.phone) {
      navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN, { screen: ENUM.AUTH_SCREEN.Phone });
      return;
    }
    navigation.navigate(SCREEN.BOOK_DEMO);
    reportOfferPress('home-top');
  };

  // A changed key makes React drop the old Image and mount a new one, even when both grades lead
  // to the same picture.
  return (
    <View style={styles.card}>
      <CardPress
        label="A FREE 1:1 class is waiting for you. Book Now"
        onPress={navigateToBookSlot}
      />
      <Passive unread style={styles.text}>
        <AppText variant="label" style={styles.line}>
          A FREE{' '}
          <AppText variant="heading" style={styles.highlight}>
            1:1 class
          </AppText>{' '}
          is waiting
        </AppText>
        <AppText variant="label" style={styles.line}>
          for you.
        </AppText>
        <AppText variant="heading" style={styles.bookNow}>
          Book Now
        </AppText>
      </Passive>
      <Passive unread style={styles.pictureBox}>
        <Image
          key={counter}
          source={isAdultGrade(grade) ? adults : kids}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Summer Camp Kids"
          alt="Summer Camp Kids"
        />
      </Passive>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.light_grey_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, gap: 4 },
  line: { fontSize: 18, color: Colors.text_heading4 },
  highlight: { color: Colors.blue },
  bookNow: {
    marginTop: 6,
    fontSize: 15,
    color: Colors.red,
    textDecorationLine: 'underline',
  },
  pictureBox: {
    width: 96,
    height: 96,
    borderRadius: 18,
    backgroundColor: Colors.red,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: 96, height: 96 },
});
