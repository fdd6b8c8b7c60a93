/*
 * Draws Home's lower trial card, worded and illustrated for an adult or for a child's parent. One
 * flag derived from the selected grade steers the heading, the spoken label, the visible text and
 * the picture, so these change together. A press goes straight to booking and is then reported
 * under its own source name. Unlike the top card, it looks at neither the session nor an existing
 * booking.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import { Colors } from '@/theme';
import { isAdultGrade } from '@/utils';

import { usePictureCounter } from './BookDemoHomeAd';
import { useSelectedGrade } from './demoStore';
import { reportOfferPress } from './reports';

const adultPicture = require('@/Assets/Images/Adult_with_mic.png');
const childPicture = require('@/Assets/Images/book_trial.png');

/** The bottom trial-class card of Home. */
export function BookTrial() {
  const navigation = useAppNavigation();
  const grade = useSelectedGrade();
  // Hook state belongs to the component that calls it, so this card counts apart from the top
  // card.
  const counter = usePictureCounter(grade);
  // The grade may still be undefined; isAdultGrade settles which wording is shown then.
  const adult = isAdultGrade(grade);

  const open = () => {
    navigation.navigate(SCREEN.BOOK_DEMO);
    reportOfferPress('home-bottom');
  };

  // The space inside "Child's " belongs to the word, so the adult label reads "Unlock Your
  // Confidence" without a double space. The visible text uses a line break in that place instead.
  // The counter as key mounts a fresh Image after a grade change.
  return (
    <View style={styles.root}>
      <AppText variant="title" style={styles.heading} accessibilityRole="header">
        <Text style={styles.blue}>{adult ? 'You' : 'You child'}</Text> could be{'\n'}the{' '}
        <Text style={styles.red}>Next</Text>
      </AppText>
      <View style={styles.card}>
        <CardPress
          label={`Unlock Your ${adult ? '' : "Child's "}Confidence. Book A Free Trial`}
          onPress={open}
        />
        <Passive unread style={styles.text}>
          <AppText variant="label" style={styles.unlock}>
            Unlock Your
          </AppText>
          <AppText variant="title" style={styles.confidence}>
            {adult ? '' : "Child's\n"}Confidence
          </AppText>
          <View style={styles.pill}>
            <AppText variant="label" style={styles.pillText}>
              Book A Free Trial
            </AppText>
          </View>
        </Passive>
        <Passive unread>
          <Image
            key={counter}
            source={adult ? adultPicture : childPicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Book Trial"
            alt="Book Trial"
          />
        </Passive>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the 110 wide picture. alignSelf keeps the pill as wide
 * as its words; it would otherwise stretch across the column.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 24 },
  heading: {
    fontSize: 26,
    lineHeight: 32,
    color: Colors.text_heading4,
  },
  blue: { color: Colors.blue_2 },
  red: { color: Colors.red },
  card: {
    marginTop: 12,
    padding: 18,
    borderRadius: 22,
    backgroundColor: Colors.blue_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, gap: 4 },
  unlock: { fontSize: 18, color: Colors.white },
  confidence: { fontSize: 22, color: Colors.white },
  pill: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  pillText: { fontSize: 14, color: Colors.blue_2 },
  picture: { width: 110, height: 110 },
});
