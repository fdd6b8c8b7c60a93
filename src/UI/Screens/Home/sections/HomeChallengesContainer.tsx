/*
 * Shows the events of the selected grade as a row of cards, or a short text when there are none,
 * with the shop banner below. The events, the grade and the session are read from the store
 * through hooks; nothing is requested here. Each card opens its event by id, and the banner opens
 * the shop page with the learner's grade in the address.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Settings } from '@/config';
import type { Navigate } from '@/navigation';
import { SCREEN, useNavigate } from '@/navigation';
import type { EventRecord, UserSession } from '@/services';
import { answerData } from '@/services';
import { useEventsItem, useSelectedGrade, useStoredSession } from '@/store/homeHooks';
import { Colors } from '@/theme';
import { isAdultGrade } from '@/utils';

import { CHALLENGE_CARD_WIDTH, ChallengesRenderer } from './ChallengesRenderer';
import { EmptyText } from './HomeLiveCategories';
import { SectionHeader } from './SectionHeader';

const banner = require('@/Assets/Images/app_banner3.png');

const CARD_COLOURS = [Colors.blue, Colors.red, Colors.orange];
/**
 * Card width plus its right margin: 280 + 14 = 294. The row skips measuring and takes positions
 * from this, so index 2 is placed at 588.
 */
const ITEM = CHALLENGE_CARD_WIDTH + 14;

/**
 * Math.random stays below 1, so the index stays within the list: with three colours, 0.7 gives 2.1
 * and thus index 2.
 */
const randomColour = () => CARD_COLOURS[Math.floor(Math.random() * CARD_COLOURS.length)];

/** Opens an event's details with its id alone. */
export function navigateToChallengesDetails(navigate: Navigate, id: EventRecord['id']) {
  navigate(SCREEN.EVENT_DETAILS, { id });
}

/** The learner's grade for the shop page, as a query value. */
export function shopLink(session: UserSession | Record<string, never> | undefined): string {
  // The session may be undefined or an empty object, hence the cast and the optional steps.
  // Encoding keeps spaces or an ampersand in a grade from breaking the query: "a b" becomes
  // "a%20b".
  const grade = (session as UserSession | undefined)?.data?.user?.qualification ?? '';
  return `${Settings.SHOP_URL}?grade=${encodeURIComponent(grade)}`;
}

/** "Practice Classes & Events": the events row of the selected grade and the shop banner. */
export function HomeChallengesContainer() {
  const navigate = useNavigate();
  // Sizes the banner to the window: a width of 400 gives a height of 220.
  const { width } = useWindowDimensions();
  const item = useEventsItem();
  const selectedGrade = useSelectedGrade();
  const session = useStoredSession();
  // 1 when the section appears, up by one with every grade change.
  const [pictures, setPictures] = useState({ grade: selectedGrade, key: 1 });
  // Updating during render is fine here because the new state stores the current grade, so the
  // condition is false on the next pass. Going from "fifth" to "adult" turns key 1 into 2, and
  // each card's picture is mounted anew.
  if (pictures.grade !== selectedGrade)
    setPictures({ grade: selectedGrade, key: pictures.key + 1 });
  const pictureKey = pictures.key;

  // Undefined until an answer with events is there. The array checks below also cover an answer of
  // another shape, which ends in the empty text.
  const events = answerData(item)?.allEvents;
  const adult = isAdultGrade(selectedGrade);
  // The colours are drawn again with every drawing of the row.
  const colours = (Array.isArray(events) ? events : []).map(randomColour);
  // Keeps one identity while navigate does, so a card whose other props, colour included, are
  // unchanged can skip its redraw.
  const open = useCallback(
    (event: EventRecord) => navigateToChallengesDetails(navigate, event.id),
    [navigate],
  );

  return (
    <View>
      <SectionHeader
        title="Practice Classes & Events"
        viewAllLabel="View All Practice Classes & Events"
        viewAllOnTouch
        onViewAll={() =>
          navigate(SCREEN.DASHBOARD, { screen: 'Events', params: { screen: 'Daily' } })
        }
      />
      {Array.isArray(events) && events.length > 0 ? (
        <FlatList
          horizontal
          data={events}
          keyExtractor={(e) => String(e.id)}
          extraData={colours}
          renderItem={({ item: event, index }) => (
            <ChallengesRenderer
              event={event}
              colour={colours[index]}
              adult={adult}
              pictureKey={pictureKey}
              onOpen={open}
            />
          )}
          getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          initialNumToRender={3}
          windowSize={5}
        />
      ) : (
        <EmptyText text="No Events for Now!" />
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Orbelune Shop"
        onPress={() => navigate(SCREEN.GMEET_WEB_VIEW, { url: shopLink(session) })}
        style={styles.bannerBox}
      >
        <Image source={banner} style={{ width, height: width * 0.55 }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  bannerBox: { marginTop: 18 },
});
