/*
 * Draws one event card from two sources: the event record gives the title, likes and certificate,
 * and a ready-made model gives the pill, date line, picture, kind, participation and action. The
 * rules behind those texts are settled before the card is drawn; here, parts without a value are
 * left out and a few props take precedence over the model. Presses go back to the caller together
 * with the event.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { eventPictures } from '@/components/eventPictures';
import { AppButton, AppText } from '@/components/ui';
import type { EventRecord } from '@/services';
import { Colors, Typeface } from '@/theme';

import type { EventCardModel } from './cardRules';

export interface EventCardViewProps {
  event: EventRecord;
  /**
   * Worked out by the caller, as ChallengesRenderer does with eventCardModel; its `picture` is a
   * key into eventPictures, not an image source.
   */
  model: EventCardModel;
  /**
   * Fills the upper panel and is also the last fallback for the action button.
   */
  colour: string;
  /** The action button's colour; the card colour unless the rule greys it. */
  buttonColour?: string;
  /** A button label other than the rule's (the summer-camp "Participate"). */
  buttonLabel?: string;
  /** Shows the date line on one line only. */
  oneLineDate?: boolean;
  /** Keys the picture, so it is drawn anew after a grade change. */
  pictureKey?: string;
  onOpen(event: EventRecord): void;
  /**
   * The certificate button needs both this callback and a `certificate_url` on the event, so a
   * list that leaves the callback out shows no such button.
   */
  onCertificate?(event: EventRecord): void;
}

/**
 * An event card: a coloured panel over a white strip. The card's press surface and its buttons are
 * siblings, so no button sits inside another; every press but the certificate's opens the details.
 */
export const EventCardView = memo(function EventCardView(p: EventCardViewProps) {
  const { event, model } = p;
  // Shared by the card's surface and the action button, so both lead to the same place.
  const open = () => p.onOpen(event);
  // Only an absent `buttonLabel` falls back to the model's. When the result is undefined or '',
  // the action button is not drawn, though the card itself can still be pressed.
  const label = p.buttonLabel ?? model.action?.label;
  // The first match wins: an explicit colour, then grey if the action asks for it, then the card's
  // colour. A red card with a grey action gets a grey button, but with `buttonColour` set to blue
  // the button is blue.
  const buttonColour = p.buttonColour ?? (model.action?.grey ? Colors.grey : p.colour);
  // The strip's `box-none` lets touches on its empty space fall through to what lies beneath,
  // while its buttons still take their own. A likes count of 0 is drawn as 0; only a missing one
  // leaves the thumb icon alone.
  return (
    <View style={styles.card}>
      <CardPress label={`${model.pill}: ${event.title}`} onPress={open} />
      <Passive style={[styles.upper, { backgroundColor: p.colour }]}>
        <View style={styles.upperTexts}>
          {model.pill ? (
            <View style={styles.pill}>
              <AppText variant="chip" style={styles.pillText}>
                {model.pill}
              </AppText>
            </View>
          ) : null}
          <AppText variant="heading" style={styles.title} numberOfLines={2}>
            {event.title}
          </AppText>
          {model.startLine ? (
            <AppText variant="caption" style={styles.start} numberOfLines={p.oneLineDate ? 1 : 2}>
              {model.startLine}
            </AppText>
          ) : null}
          <View style={styles.likes}>
            <Icon source="thumb-up-outline" size={15} color={Colors.white} />
            {event.event_likes_count !== undefined && event.event_likes_count !== null ? (
              <AppText variant="body" style={styles.likesText}>
                {event.event_likes_count}
              </AppText>
            ) : null}
          </View>
        </View>
        <Image key={p.pictureKey} source={eventPictures[model.picture]} style={styles.picture} />
      </Passive>
      <View style={styles.strip} pointerEvents="box-none">
        <Passive style={styles.stripTexts}>
          <AppText variant="body" style={styles.kind} numberOfLines={1}>
            {model.kind}
          </AppText>
          <AppText variant="caption" style={styles.count} numberOfLines={1}>
            {model.participation}
          </AppText>
        </Passive>
        {event.certificate_url && p.onCertificate ? (
          <AppButton
            variant="pill"
            size="small"
            label="View Certificate"
            accessibilityLabel={`View Certificate ${event.title}`}
            onPress={() => p.onCertificate?.(event)}
            color={Colors.blue}
            labelColor={Colors.text_white}
            labelStyle={styles.buttonText}
          />
        ) : null}
        {label ? (
          <AppButton
            variant="pill"
            size="small"
            label={label}
            accessibilityLabel={`${label} ${event.title}`}
            onPress={open}
            color={buttonColour}
            labelColor={Colors.text_white}
            labelStyle={styles.buttonText}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Fixed, so the strip is equally high with no button, one or two; its texts are held to one line
 * each to fit.
 */
const STRIP = 62;

/**
 * The upper panel is at least 150 high and grows with long texts. The texts take the width left
 * beside the 100-point picture, which sits at the panel's bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  upper: { flexDirection: 'row', padding: 14, minHeight: 150 },
  upperTexts: { flex: 1, gap: 6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(30,34,86,0.4)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: {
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
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.5 },
  likesText: { fontSize: 13, color: Colors.white },
  picture: { width: 100, height: 100, alignSelf: 'flex-end', resizeMode: 'contain' },
  strip: {
    height: STRIP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  stripTexts: { flex: 1 },
  kind: {
    fontSize: 14,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  count: { fontSize: 12, color: Colors.text_grey },
  buttonText: { ...Typeface.body, fontSize: 13, fontWeight: '700' },
});
