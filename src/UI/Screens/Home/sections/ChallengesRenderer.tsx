/*
 * Draws one event as a fixed-size card with a coloured upper part and a white band below. The
 * texts, picture and button that depend on the event's kind come from a model computed out of the
 * event and the adult flag; the title and the counts are read from the event itself. A press on
 * the card or on its button ends in the same callback with the event. The component is memoised,
 * so it is drawn again only when one of its props changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { eventPictures } from '@/components/eventPictures';
import { AppButton, AppText } from '@/components/ui';
import type { EventRecord } from '@/services';
import { Colors, Typeface } from '@/theme';

import { eventCardModel } from './challenges';

/**
 * The events row adds the card's right margin of 14 to this width to work out item positions, so a
 * change to that margin must be made there too.
 */
export const CHALLENGE_CARD_WIDTH = 280;
export const CHALLENGE_CARD_HEIGHT = 250;

interface Props {
  event: EventRecord;
  /**
   * Fills the upper part and the button; a button whose action is marked grey ignores it.
   */
  colour: string;
  adult: boolean;
  /** Keys the picture, so it is drawn anew after a grade change. */
  pictureKey: number;
  /**
   * Receives the whole event. A callback that keeps its identity between renders lets the memoised
   * card skip redrawing.
   */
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
  // The start line and the action may be absent. Then that text or button is left out, while the
  // card as a whole can still be pressed.
  const card = eventCardModel(event, adult);
  const open = () => onOpen(event);
  // The pressable layer comes first and the contents are laid over it as siblings, not nested
  // inside it. The band uses box-none so that its own area takes no touches while the button
  // inside it still does.
  return (
    <View style={styles.card}>
      <CardPress label={`${card.chip}: ${event.title}`} onPress={open} />
      <Passive style={[styles.upper, { backgroundColor: colour }]}>
        <View style={styles.upperTexts}>
          <View style={styles.chip}>
            <AppText variant="chip" style={styles.chipText}>
              {card.chip}
            </AppText>
          </View>
          <AppText variant="heading" style={styles.title} numberOfLines={2}>
            {event.title}
          </AppText>
          {card.startLine ? (
            <AppText variant="body" style={styles.start} numberOfLines={2}>
              {card.startLine}
            </AppText>
          ) : null}
          <View style={styles.likes} accessibilityLabel={`${event.event_likes_count} likes`}>
            <Icon source="thumb-up-outline" size={15} color={Colors.white} />
            <AppText variant="body" style={styles.likesText}>
              {event.event_likes_count}
            </AppText>
          </View>
        </View>
        <Image key={pictureKey} source={eventPictures[card.picture]} style={styles.picture} />
      </Passive>
      <View style={styles.band} pointerEvents="box-none">
        <Passive style={styles.bandTexts}>
          <AppText variant="body" style={styles.kind} numberOfLines={1}>
            {card.footKind}
          </AppText>
          <AppText variant="caption" numberOfLines={1}>
            {event.enrolled_students_count} participating
          </AppText>
        </Passive>
        {card.action ? (
          <AppButton
            variant="pill"
            size="small"
            label={card.action.label}
            accessibilityLabel={`${card.action.label} ${event.title}`}
            onPress={open}
            color={card.action.grey ? Colors.grey : colour}
            labelColor={Colors.text_white}
            labelStyle={styles.buttonText}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The sizes depend on one another. Of the 250 height, 2 go to the borders and 62 to the band,
 * which leaves 186 for the upper part. Of the 280 width, the borders take 2, the padding 28 and
 * the picture 96, so the texts get 154 and long titles are cut after two lines.
 */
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
    fontSize: 12,
    fontWeight: '700',
    color: Colors.white,
  },
  title: {
    fontSize: 17,
    lineHeight: 21,
    color: Colors.white,
  },
  start: { fontSize: 12, color: Colors.white },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likesText: { fontSize: 13, color: Colors.white },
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
    fontSize: 14,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  buttonText: { ...Typeface.body, fontSize: 13, fontWeight: '700' },
});
