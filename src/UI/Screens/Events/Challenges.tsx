/*
 * Draws the details page of one event from the flow object that useEventActions returns. The hook
 * gets the route's id and the navigation functions, and hands back what to show, the failure if
 * there is one, the buttons for the bottom bars and the props of the dialogs. The components here
 * keep no state of their own: they turn those values into views and pass presses back to the
 * callbacks in flow. A change in behaviour therefore usually belongs in the hook or in the rules
 * it shares with this screen, and a change in looks belongs here.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppText, FailurePanel, failureDetail } from '@/components/ui';
import { useAppNavigation, useNavigate, useRouteParams } from '@/navigation';
import type { EventDetails, Identifier } from '@/services';
import { detailsEndTime, ruleLines } from '@/services';
import { getEndDate } from '@/services/events';
import { Colors, Typeface } from '@/theme';
import { isAdultGrade } from '@/utils';

import { eventTypeChip, shownStart, typeChip, type BarButton } from './detailsRules';
import { EntryOptionsDialog, GalleryOrFilesDialog, VideoLinkDialog } from './SubmissionDialogs';
import { useEventActions, type EventActions } from './useEventActions';

/**
 * Metro resolves require while bundling, so each path has to be a literal; the choice between the
 * two pictures is made later, from the grade.
 */
const adultPicture = require('@/Assets/Images/Adultfemale_with_mic.png');
const childPicture = require('@/Assets/Images/challenges.png');

/**
 * The id can arrive as a number or as text, as with a push. session_type is passed on to the type
 * chip.
 */
export interface ChallengesParams {
  id?: Identifier;
  session_type?: string;
}

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const EVENT_FAILED_TEXT = 'This event could not be loaded.';

/** "Event Details Screen": one event with its registration, join, reminder, like and entries. */
export function Challenges() {
  const navigation = useAppNavigation();
  const navigate = useNavigate();
  const params = useRouteParams<'Event Details Screen'>();
  const routeId = params.id;
  const flow = useEventActions({ navigation, navigate, routeId });
  // shown tells whether the page is still loading, while details is the loaded answer and may be
  // absent. The cards depend on details alone, not on the branch taken in the panel.
  const { shown, details } = flow;

  // Loading is tested before failure, so the spinner wins if both hold, and the event's texts are
  // drawn when neither does. The bars appear when flow supplies their buttons. The dialogs stay in
  // the tree in every state and are driven by the props spread into them.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <Header onBack={flow.goBack} onHome={flow.goHome} />
          {shown.state === 'loading' ? (
            <ActivityIndicator
              color={Colors.white}
              style={styles.loading}
              accessibilityLabel="Loading event"
            />
          ) : flow.failure ? (
            <FailurePanel
              text={EVENT_FAILED_TEXT}
              detail={failureDetail(flow.failure)}
              onRetry={flow.retry}
              style={styles.failed}
            />
          ) : (
            <EventTop flow={flow} sessionType={params.session_type} />
          )}
        </View>
        {details ? <EventCards details={details} /> : null}
      </ScrollView>
      {flow.entryButton ? <Bar button={flow.entryButton} onPress={flow.pressEntry} /> : null}
      {flow.liveButton ? <Bar button={flow.liveButton} onPress={flow.pressLive} /> : null}
      <EntryOptionsDialog withFileManager={flow.withFileManager} {...flow.entryOptions} />
      <GalleryOrFilesDialog {...flow.galleryOrFiles} />
      <VideoLinkDialog {...flow.videoLink} />
    </SafeAreaView>
  );
}

/**
 * Sits outside the loading and failure branches, so the user can leave the page in any state. The
 * hitSlop of 10 widens the touch area of the 26 point icons on each side.
 */
function Header({ onBack, onHome }: { onBack: () => void; onHome: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={10}
      >
        <Icon source="arrow-left" size={26} color={Colors.white} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={onHome} hitSlop={10}>
        <Icon source="home-outline" size={26} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** The blue panel's texts: chips, like, title, dates, prize and the picture for the grade. */
function EventTop({ flow, sessionType }: { flow: EventActions; sessionType?: string }) {
  // view is read without a check and has to hold an event, whereas details may be undefined. The
  // chip stays pressable while likeBusy is true, so ignoring repeated presses is the job of
  // flow.like. The picture is keyed by the grade, which mounts a new Image when the grade changes.
  const { details, view, grade, likeBusy } = flow;
  const event = view.event;
  // May be empty, in which case the chip is left out; the type chip beside it is drawn either way.
  const kindChip = eventTypeChip(view);
  const start = details ? shownStart(details) : undefined;
  // Supplies the text of the end row, but whether that row is drawn depends on the event's own
  // end_time.
  const end = details ? detailsEndTime(details) : undefined;
  // Only the first prize is shown. A missing or empty list, or null as its first entry, leaves the
  // row out.
  const prize = view.prizes?.[0];
  // A count of 0 or a missing one hides the whole chip; 4 gives "4 Likes", both as text and as
  // accessible name.
  const likes = event.event_likes_count;
  // Only true itself counts as liked, so a malformed value such as 'no' leaves the chip pressable.
  // Once liked, it turns pink and loses its press handler.
  const liked = view.user_liked === true;

  return (
    <View style={styles.top}>
      <View style={styles.topTexts}>
        <View style={styles.chips}>
          {kindChip ? <Chip text={kindChip} /> : null}
          <Chip text={typeChip(details, sessionType)} />
          {likes ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${likes} Likes`}
              accessibilityState={{ disabled: liked, busy: likeBusy }}
              onPress={liked ? undefined : flow.like}
              style={[
                styles.chip,
                styles.likeChip,
                { backgroundColor: liked ? Colors.pink_red : Colors.indigo },
              ]}
            >
              <Icon source="thumb-up" size={14} color={Colors.white} />
              {likeBusy ? (
                <ActivityIndicator size="small" color={Colors.white} aria-hidden />
              ) : (
                <AppText variant="chip" style={styles.chipText}>{`${likes} Likes`}</AppText>
              )}
            </Pressable>
          ) : null}
        </View>
        <AppText variant="title" style={styles.title} numberOfLines={2} accessibilityRole="header">
          {event.title}
        </AppText>
        <DateRow icon="calendar" text={`Starts on ${getEndDate(start)}`} />
        {event.end_time ? (
          <DateRow icon="calendar-end" text={`Ends on ${getEndDate(end)}`} />
        ) : null}
        {prize ? (
          <View style={styles.prize}>
            <Icon source="trophy" size={18} color={Colors.yellow} />
            <View style={styles.prizeTexts}>
              <AppText variant="body" style={styles.prizeType}>
                {prize.prize_type}
              </AppText>
              <AppText variant="body" style={styles.prizeText} numberOfLines={1}>
                {prize.position_description}
              </AppText>
            </View>
          </View>
        ) : null}
      </View>
      <Image
        key={grade ?? ''}
        source={isAdultGrade(grade) ? adultPicture : childPicture}
        style={styles.picture}
        accessibilityLabel="Challenges Details Image"
        accessibilityRole="image"
      />
    </View>
  );
}

/** The overview and rules cards under the panel, each only when it has something to say. */
function EventCards({ details }: { details: EventDetails }) {
  // Each rule is split into lines by ruleLines, and numbering starts at 1 within each rule. The
  // key joins both indexes to stay unique: for the rules null and 'Speak clearly' the one line
  // drawn has key 1-0 and reads "1. Speak clearly".
  const event = details.event;
  // A missing presentations list counts as length 0, so the comparison has a number to work with.
  const hasOverview =
    !!event.description || !!event.intro_video_link || (event.presentations?.length ?? 0) > 0;
  return (
    <>
      {hasOverview ? (
        <View style={styles.card}>
          <AppText variant="heading" style={styles.cardTitle} accessibilityRole="header">
            Overview
          </AppText>
          {event.description ? (
            <AppText variant="body" style={styles.cardText}>
              {event.description}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {details.rules && details.rules.length > 0 ? (
        <View style={styles.card}>
          <AppText variant="heading" style={styles.cardTitle} accessibilityRole="header">
            Rules
          </AppText>
          {details.rules.map((rule, r) =>
            ruleLines(rule).map((line, i) => (
              <AppText variant="body" key={`${r}-${i}`} style={styles.cardText}>
                {`${i + 1}. ${line}`}
              </AppText>
            )),
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * For plain labels. The like chip is built separately in EventTop because it needs a press
 * handler, an icon and a busy state, but it shares the same base style.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <AppText variant="chip" style={styles.chipText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The row aligns its items at the top, so the icon stays beside the first line when a long date
 * wraps.
 */
function DateRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.dateRow}>
      <Icon source={icon} size={16} color={Colors.white} />
      <AppText variant="body" style={styles.date}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Reads just the label and the grey flag, which is why the button's type argument can be unknown;
 * what a press does comes from onPress. Grey changes the colour only: a grey button still reports
 * its presses.
 */
function Bar({ button, onPress }: { button: BarButton<unknown>; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <AppButton
        label={button.label}
        onPress={onPress}
        color={button.grey ? Colors.grey : Colors.yellow}
        labelColor={Colors.background}
        style={styles.barButton}
        labelStyle={styles.barText}
      />
    </View>
  );
}

/**
 * The indigo of chip is a base that the like chip overrides with a later entry in its style array.
 * In barText the typeface is spread first, so the size and weight after it win. The bars lie
 * outside the ScrollView and stay in view while the cards scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  failed: { marginTop: 12, borderRadius: 20, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  panel: {
    backgroundColor: Colors.blue,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: 18,
    paddingBottom: 22,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 52,
  },
  loading: { marginVertical: 60 },
  top: { flexDirection: 'row', gap: 8 },
  topTexts: { flex: 1, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: Colors.indigo,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  likeChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: {
    color: Colors.text_white,
    fontSize: 12,
    fontWeight: '700',
  },
  title: {
    color: Colors.white,
    fontSize: 22,
    lineHeight: 27,
  },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  date: { color: Colors.white, fontSize: 13 },
  prize: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  prizeTexts: { flex: 1 },
  prizeType: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '700',
  },
  prizeText: { color: Colors.white, fontSize: 12 },
  picture: { width: 110, height: 130, resizeMode: 'contain', alignSelf: 'center' },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    gap: 6,
  },
  cardTitle: {
    fontSize: 17,
    color: Colors.text_heading4,
  },
  cardText: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.text_heading4,
  },
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.background_white },
  barButton: { borderRadius: 12, paddingVertical: 14 },
  barText: {
    ...Typeface.body,
    fontSize: 16,
    fontWeight: '700',
  },
});
