import { Image, StyleSheet, Text, View } from 'react-native';

import { CardPress, Passive } from '@/components/CardPress';
import { Colors, FontFamily } from '@/theme';

const adults = require('@/Assets/Images/Adults.png');
const kids = require('@/Assets/Images/kids1.png');

/** The free trial-class offer; the whole card is one press. */
export function OfferCard({
  adult,
  pictureKey,
  onPress,
}: {
  adult: boolean;
  pictureKey: number;
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <CardPress label="A FREE 1:1 class is waiting for you. Book Now!" onPress={onPress} />
      <Passive unread style={styles.text}>
        <Text style={styles.line}>
          A FREE <Text style={styles.highlight}>1:1 class</Text> is waiting for you.
        </Text>
        <Text style={styles.bookNow}>Book Now!</Text>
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
  line: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 17, color: Colors.text_heading4 },
  highlight: { fontFamily: FontFamily.NeueMachina_Ultrabold, color: Colors.blue },
  bookNow: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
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
