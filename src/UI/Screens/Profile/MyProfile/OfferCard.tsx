/*
 * Draws the trial-class card as one CardPress with the visible text and picture laid out beside it
 * in Passive wrappers. The label handed to CardPress repeats the visible wording, so a change to
 * one has to be made in the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

const adults = require('@/Assets/Images/Adults.png');
const kids = require('@/Assets/Images/kids1.png');

/** The free trial-class offer; the whole card is one press. */
export function OfferCard({
  adult,
  pictureKey,
  onPress,
}: {
  adult: boolean;
  /**
   * Becomes the key of the picture, so a new number mounts a fresh Image even when the source is
   * unchanged.
   */
  pictureKey: number;
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <CardPress label="A FREE 1:1 class is waiting for you. Book Now!" onPress={onPress} />
      <Passive unread style={styles.text}>
        <AppText variant="label" style={styles.line}>
          A FREE{' '}
          <AppText variant="heading" style={styles.highlight}>
            1:1 class
          </AppText>{' '}
          is waiting for you.
        </AppText>
        <AppText variant="heading" style={styles.bookNow}>
          Book Now!
        </AppText>
      </Passive>
      <Passive unread style={styles.pictureBox}>
        <Image
          key={pictureKey}
          source={adult ? adults : kids}
          style={styles.picture}
          resizeMode="contain"
          alt=""
        />
      </Passive>
    </View>
  );
}

/**
 * The picture and its box share the size 88, and the box's clipping rounds the picture's corners.
 * The text takes the remaining width through flex.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 20,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { flex: 1, gap: 6 },
  line: { fontSize: 17, color: Colors.text_heading4 },
  highlight: { color: Colors.blue },
  bookNow: {
    fontSize: 15,
    color: Colors.red,
    textDecorationLine: 'underline',
  },
  pictureBox: {
    width: 88,
    height: 88,
    borderRadius: 16,
    backgroundColor: Colors.light_grey_2,
    overflow: 'hidden',
  },
  picture: { width: 88, height: 88 },
});
