import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import type { EventRecord } from '@/services';
import type { CardPicture } from '@/services/events';
import { Colors, FontFamily } from '@/theme';

import { eventCardModel } from './challenges';

const pictures: Record<CardPicture, number> = {
  Adult_with_mic: require('@/Assets/Images/Adult_with_mic.png'),
  boywithmic: require('@/Assets/Images/boywithmic.png'),
  Adultfemale_with_mic: require('@/Assets/Images/Adultfemale_with_mic.png'),
  challenges: require('@/Assets/Images/challenges.png'),
};

export const CHALLENGE_CARD_WIDTH = 280;
export const CHALLENGE_CARD_HEIGHT = 250;

interface Props {
  event: EventRecord;
  colour: string;
  adult: boolean;
  /** Keys the picture, so it is drawn anew after a grade change. */
  pictureKey: number;
  onOpen: (event: EventRecord) => void;
}

/** One card of the Home events row; the card and its button open the event's details. */
export const ChallengesRenderer = memo(function ChallengesRenderer({
  event,
  colour,
  adult,
  pictureKey,
  onOpen,
}: Props) {
  const card = eventCardModel(event, adult);
  const open = () => onOpen(event);
  return (
    <View style={styles.card}>
      <CardPress label={`${card.chip}: ${event.title}`} onPress={open} />
      <Passive style={[styles.upper, { backgroundColor: colour }]}>
        <View style={styles.upperTexts}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{card.chip}</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {event.title}
          </Text>
          {card.startLine ? (
            <Text style={styles.start} numberOfLines={2}>
              {card.startLine}
            </Text>
          ) : null}
          <View style={styles.likes} accessibilityLabel={`${event.event_likes_count} likes`}>
            <Icon source="thumb-up-outline" size={15} color={Colors.white} />
            <Text style={styles.likesText}>{event.event_likes_count}</Text>
          </View>
        </View>
        <Image key={pictureKey} source={pictures[card.picture]} style={styles.picture} />
      </Passive>
      <View style={styles.band} pointerEvents="box-none">
        <Passive style={styles.bandTexts}>
          <Text style={styles.kind} numberOfLines={1}>
            {card.footKind}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            {event.enrolled_students_count} participating
          </Text>
        </Passive>
        {card.action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${card.action.label} ${event.title}`}
            onPress={open}
            style={[styles.button, { backgroundColor: card.action.grey ? Colors.grey : colour }]}
          >
            <Text style={styles.buttonText}>{card.action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CHALLENGE_CARD_WIDTH,
    height: CHALLENGE_CARD_HEIGHT,
    marginRight: 14,
    borderRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  upper: { flex: 1, flexDirection: 'row', padding: 14 },
  upperTexts: { flex: 1, gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 12,
    fontWeight: '700',
    color: Colors.white,
  },
  title: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.white,
  },
  start: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 12, color: Colors.white },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likesText: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 13, color: Colors.white },
  picture: { width: 96, height: 96, alignSelf: 'flex-end', resizeMode: 'contain' },
  band: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  bandTexts: { flex: 1 },
  kind: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  count: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 12,
    color: Colors.text_grey_2,
  },
  button: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 13,
    fontWeight: '700',
    color: Colors.text_white,
  },
});
