import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailurePanel, failureDetail } from '@/components/FailurePanel';
import { showToast } from '@/components/Toast';
import { navigateAndSimpleReset, SCREEN } from '@/navigation';
import type { EventDetails, Identifier, SlotItem } from '@/services';
import { detailsEndTime, isServiceFailure, ruleLines } from '@/services';
import {
  getEndDate,
  likeEvent,
  linkEntryBody,
  registerForEvent,
  registerForLiveEvent,
  reloadEvent,
  remindForLiveSession,
  sendEventEntry,
  eventStarted,
  type EventContext,
} from '@/services/events';
import {
  selectEnrolmentsItem,
  selectEventDetailsEntry,
  selectSelectedGrade,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors, FontFamily } from '@/theme';
import { isAdultGrade } from '@/utils';
import { isIOS } from '@/platform/os';

import {
  entryBar,
  eventTypeChip,
  greetingTitle,
  liveBar,
  NOT_STARTED_NOTICE,
  shownDetails,
  shownStart,
  TOO_EARLY_NOTICE,
  typeChip,
  type BarButton,
} from './detailsRules';
import { joinLiveEvent } from './joinLiveEvent';
import { EntryOptionsDialog, GalleryOrFilesDialog, VideoLinkDialog } from './SubmissionDialogs';
import {
  chooseFromCamera,
  chooseFromGallery,
  linkValidator,
  openTextSubmission,
  pickFile,
  submissionStep,
  type EntryTarget,
  type Navigate,
} from './submission';
import { useAutoJoin } from './useAutoJoin';

const adultPicture = require('@/Assets/Images/Adultfemale_with_mic.png');
const childPicture = require('@/Assets/Images/challenges.png');

const ORANGE = '#FCAF26';
const CHIP = '#2C629C';
const LIKED = '#FF2D55';
const ios = isIOS();

export interface ChallengesParams {
  id?: Identifier;
  session_type?: string;
}

const EMPTY = { event: {} } as unknown as EventDetails;

export const EVENT_FAILED_TEXT = 'This event could not be loaded.';

/** "Event Details Screen": one event with its registration, join, reminder, like and entries. */
export function Challenges() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const params = (useRoute().params ?? {}) as ChallengesParams;
  const routeId = params.id;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectEventDetailsEntry);
  const grade = useAppSelector(selectSelectedGrade);
  const enrolments = useAppSelector(selectEnrolmentsItem);

  const [entryOptions, setEntryOptions] = useState(false);
  const [galleryOrFiles, setGalleryOrFiles] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const [link, setLink] = useState('');
  const [likeBusy, setLikeBusy] = useState(false);
  // A press while its request runs is ignored, so nothing is registered or opened twice.
  const busy = useRef({ register: false, live: false, like: false });

  // The id whose request has ended: its loading state ends then, whatever the answer held.
  const [settledId, setSettledId] = useState<Identifier>();
  useEffect(() => {
    if (routeId === undefined) return;
    let current = true;
    void Promise.resolve(reloadEvent(dispatch, routeId)).finally(() => {
      if (current) setSettledId(routeId);
    });
    return () => {
      current = false;
    };
  }, [dispatch, routeId]);

  const shown = shownDetails(
    entry.item as SlotItem<EventDetails>,
    entry.loading,
    routeId,
    settledId !== undefined && String(settledId) === String(routeId),
  );
  const details = shown.state === 'shown' ? shown.details : undefined;
  const view = details ?? EMPTY;
  const event = view.event;

  const ctx: EventContext = {
    dispatch,
    grade,
    toast: (description) => showToast({ description }),
  };
  const greet = (description: string) =>
    showToast({ variant: 'notice', title: greetingTitle(enrolments), description });

  const join = useCallback(
    (url: string | undefined, platform: string | undefined) =>
      void joinLiveEvent(navigate, url, platform),
    [navigate],
  );
  const armAutoJoin = useAutoJoin(details, join);

  const target = (): EntryTarget => ({
    eventId: event.id,
    title: event.title,
    type: event.type,
    submissionType: event.submission_type,
    grade,
  });

  const openSubmission = () => {
    switch (submissionStep(event.submission_type, ios)) {
      case 'entryOptions':
        return setEntryOptions(true);
      case 'galleryOrFiles':
        return setGalleryOrFiles(true);
      case 'pickFile':
        return void pickFile(navigate, target());
      case 'textScreen':
        return openTextSubmission(navigate, target());
      default:
        return undefined;
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.WELCOME);
  };

  const register = async () => {
    if (!details || busy.current.register) return;
    busy.current.register = true;
    try {
      await registerForEvent(
        ctx,
        event.id,
        routeId ?? event.id,
        () => eventStarted(event.start_time),
        openSubmission,
      );
    } finally {
      busy.current.register = false;
    }
  };

  const registerLive = async () => {
    if (!details || busy.current.live) return;
    busy.current.live = true;
    try {
      await registerForLiveEvent(ctx, details, routeId ?? event.id, armAutoJoin, () => {
        if (navigation.canGoBack()) navigation.goBack();
      });
    } finally {
      busy.current.live = false;
    }
  };

  const remind = async () => {
    if (!details) return;
    const outcome = await remindForLiveSession(ctx, details);
    greet(outcome.text);
  };

  const like = async () => {
    if (!details || busy.current.like || details.user_liked === true) return;
    busy.current.like = true;
    setLikeBusy(true);
    try {
      await likeEvent(ctx, event.id);
    } finally {
      busy.current.like = false;
      setLikeBusy(false);
    }
  };

  const pressEntry = (press: ReturnType<typeof entryBar>) => {
    if (!press) return;
    if (press.press === 'openSubmission') openSubmission();
    else if (press.press === 'register') void register();
    else greet(NOT_STARTED_NOTICE);
  };

  const pressLive = (press: ReturnType<typeof liveBar>) => {
    if (!press || !details) return;
    if (press.press === 'remind') void remind();
    else if (press.press === 'registerLive') void registerLive();
    else if (press.press === 'join')
      join(details.registeredTimeSlot?.redirect_link, details.registeredTimeSlot?.platform);
    else greet(TOO_EARLY_NOTICE);
  };

  const submitVideoEvent = () => {
    Keyboard.dismiss();
    setLinkDialog(false);
    if (!link) return showToast({ description: 'Please Enter Valid Link' });
    if (!linkValidator(link)) return showToast({ description: 'Link  Not Valid' });
    void sendEventEntry(ctx, linkEntryBody(routeId ?? event.id, link));
  };

  const entryButton = details ? entryBar(details) : undefined;
  const liveButton = details ? liveBar(details) : undefined;
  const kindChip = eventTypeChip(view);
  const start = details ? shownStart(details) : undefined;
  const end = details ? detailsEndTime(details) : undefined;
  const prize = view.prizes?.[0];
  const hasOverview =
    !!event.description || !!event.intro_video_link || (event.presentations?.length ?? 0) > 0;
  const likes = event.event_likes_count;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go back"
              onPress={goBack}
              hitSlop={10}
            >
              <Icon source="arrow-left" size={26} color={Colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Home"
              onPress={() => navigate(SCREEN.DASHBOARD, { screen: 'Home Screen' })}
              hitSlop={10}
            >
              <Icon source="home-outline" size={26} color={Colors.white} />
            </Pressable>
          </View>
          {shown.state === 'loading' ? (
            <ActivityIndicator
              color={Colors.white}
              style={styles.loading}
              accessibilityLabel="Loading event"
            />
          ) : shown.state === 'empty' && isServiceFailure(entry.item) ? (
            <FailurePanel
              text={EVENT_FAILED_TEXT}
              detail={failureDetail(entry.item)}
              onRetry={routeId === undefined ? undefined : () => reloadEvent(dispatch, routeId)}
              style={styles.failed}
            />
          ) : (
            <View style={styles.top}>
              <View style={styles.topTexts}>
                <View style={styles.chips}>
                  {kindChip ? <Chip text={kindChip} /> : null}
                  <Chip text={typeChip(details, params.session_type)} />
                  {likes ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${likes} Likes`}
                      accessibilityState={{ disabled: view.user_liked === true, busy: likeBusy }}
                      onPress={view.user_liked === true ? undefined : like}
                      style={[
                        styles.chip,
                        styles.likeChip,
                        { backgroundColor: view.user_liked === true ? LIKED : CHIP },
                      ]}
                    >
                      <Icon source="thumb-up" size={14} color={Colors.white} />
                      {likeBusy ? (
                        <ActivityIndicator size="small" color={Colors.white} aria-hidden />
                      ) : (
                        <Text style={styles.chipText}>{`${likes} Likes`}</Text>
                      )}
                    </Pressable>
                  ) : null}
                </View>
                <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
                  {event.title}
                </Text>
                <DateRow icon="calendar" text={`Starts on ${getEndDate(start)}`} />
                {event.end_time ? (
                  <DateRow icon="calendar-end" text={`Ends on ${getEndDate(end)}`} />
                ) : null}
                {prize ? (
                  <View style={styles.prize}>
                    <Icon source="trophy" size={18} color={ORANGE} />
                    <View style={styles.prizeTexts}>
                      <Text style={styles.prizeType}>{prize.prize_type}</Text>
                      <Text style={styles.prizeText} numberOfLines={1}>
                        {prize.position_description}
                      </Text>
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
          )}
        </View>
        {details && hasOverview ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              Overview
            </Text>
            {event.description ? <Text style={styles.cardText}>{event.description}</Text> : null}
          </View>
        ) : null}
        {details && view.rules && view.rules.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              Rules
            </Text>
            {view.rules.map((rule, r) =>
              ruleLines(rule).map((line, i) => (
                <Text key={`${r}-${i}`} style={styles.cardText}>
                  {`${i + 1}. ${line}`}
                </Text>
              )),
            )}
          </View>
        ) : null}
      </ScrollView>
      {entryButton ? <Bar button={entryButton} onPress={() => pressEntry(entryButton)} /> : null}
      {liveButton ? <Bar button={liveButton} onPress={() => pressLive(liveButton)} /> : null}
      <EntryOptionsDialog
        visible={entryOptions}
        withFileManager={!ios}
        onLink={() => {
          setEntryOptions(false);
          setLinkDialog(true);
        }}
        onRecord={() => {
          setEntryOptions(false);
          void chooseFromCamera(navigate, event.id);
        }}
        onFileManager={async () => {
          if (await pickFile(navigate, target())) setEntryOptions(false);
        }}
        onClose={() => setEntryOptions(false)}
      />
      <GalleryOrFilesDialog
        visible={galleryOrFiles}
        onGallery={() => {
          setGalleryOrFiles(false);
          void chooseFromGallery(navigate, target());
        }}
        onFiles={() => {
          setGalleryOrFiles(false);
          void pickFile(navigate, target());
        }}
        onClose={() => setGalleryOrFiles(false)}
      />
      <VideoLinkDialog
        visible={linkDialog}
        link={link}
        onChangeLink={setLink}
        onSubmit={submitVideoEvent}
        onClose={() => setLinkDialog(false)}
      />
    </SafeAreaView>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

function DateRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.dateRow}>
      <Icon source={icon} size={16} color={Colors.white} />
      <Text style={styles.date}>{text}</Text>
    </View>
  );
}

function Bar({ button, onPress }: { button: BarButton<unknown>; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={onPress}
        style={[styles.barButton, { backgroundColor: button.grey ? Colors.grey : ORANGE }]}
      >
        <Text style={styles.barText}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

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
  chip: { backgroundColor: CHIP, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  likeChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: {
    color: Colors.text_white,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 12,
    fontWeight: '700',
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 22,
    lineHeight: 27,
  },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  date: { color: Colors.white, fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 13 },
  prize: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  prizeTexts: { flex: 1 },
  prizeType: {
    color: Colors.white,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    fontWeight: '700',
  },
  prizeText: { color: Colors.white, fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 12 },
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
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 17,
    color: Colors.text_heading4,
  },
  cardText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.text_heading4,
  },
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.background_white },
  barButton: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  barText: {
    color: Colors.background,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 16,
    fontWeight: '700',
  },
});
