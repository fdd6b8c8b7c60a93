/*
 * Draws one event as a wide card with two touch targets: the card's surface and the button at its
 * foot. The caller's kind decides the colours, the foot text, the view count and what the presses
 * do. A live card joins the session from either target, while an upcoming one opens the details
 * from either, with a different flag for each. The times and the teacher come from the event's
 * first session, the title and the view count from the event itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { AppButton, AppText } from '@/components/ui';
import { useNavigate } from '@/navigation';
import type { EventRecord } from '@/services';
import { Colors, Typeface } from '@/theme';

import { joinLiveSession, openLiveDetails } from './liveJoin';
import { diff_minutes, firstSession, getStartTime, getTodayStartTime } from './liveSessions';

const teacherPicture = require('@/Assets/Images/teacher.png');

/**
 * Rows build their getItemLayout step from this width plus the card's 14 right margin, which lies
 * outside the 300. The constant also sets the drawn width, so the card and the list arithmetic
 * change together.
 */
export const LIVE_CARD_WIDTH = 300;
export const LIVE_CARD_HEIGHT = 212;

interface Props {
  event: EventRecord;
  /**
   * Set by the caller, not worked out here from the session times: a card drawn as upcoming stays
   * blue, with "Notify Me", until it is given another kind.
   */
  kind: 'live' | 'upcoming';
  /** The start text of an upcoming card; the Home and the screen write the clock differently. */
  startText?: (start: string | undefined) => string;
}

/** A wide card of a live session: orange while under way, blue while still to come. */
export const LiveSessionCard = memo(function LiveSessionCard({
  event,
  kind,
  startText = getStartTime,
}: Props) {
  const navigate = useNavigate();
  // May be absent, hence the optional reads below. Such a card still draws, with the event's
  // title, the bundled teacher picture and no teacher name.
  const session = firstSession(event);
  const live = kind === 'live';
  // Shared by the card's surface and the button, so both live targets do the same thing. The
  // promise is dropped with void because a press handler has nothing to wait for.
  const join = () => void joinLiveSession(navigate, event);
  // Live cards use the fixed getTodayStartTime, so a startText passed by the caller affects
  // upcoming cards alone. The ?? undefined turns a null start_time into undefined, as startText's
  // signature takes a string or undefined but not null.
  const foot = live
    ? getTodayStartTime(session?.start_time)
    : startText(session?.start_time ?? undefined);
  // For an upcoming card the surface passes true as the last argument of openLiveDetails and the
  // "Notify Me" button passes false; keep the two apart when editing either press. The foot is
  // box-none, so the strip itself takes no touches while the button inside it still does.
  return (
    <View style={[styles.card, { backgroundColor: live ? Colors.yellow : Colors.blue_2 }]}>
      <CardPress
        label={`${live ? 'Live now' : 'Upcoming'}: ${event.title}`}
        onPress={live ? join : () => openLiveDetails(navigate, event, true)}
      />
      <Passive>
        <LinearGradient
          colors={[Colors.linear_gradient_first, Colors.linear_gradient_second]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.chip}
        >
          <View style={styles.pill}>
            <AppText variant="chip" style={styles.pillText}>
              {diff_minutes(session?.start_time, session?.end_time)} min
            </AppText>
          </View>
          <AppText variant="chip" style={styles.chipText}>
            LIVE interactive session
          </AppText>
        </LinearGradient>
      </Passive>
      <Passive>
        <View style={styles.body}>
          <View style={styles.texts}>
            <AppText variant="body" style={styles.learn}>
              Learn About
            </AppText>
            <AppText variant="heading" style={styles.title} numberOfLines={2}>
              {event.title}
            </AppText>
            <AppText variant="body" style={styles.with} numberOfLines={1}>
              With <Text style={styles.teacherName}>{session?.teacher_name}</Text>
            </AppText>
            <AppText variant="body" style={styles.mentor}>
              Mentor at Orbelune
            </AppText>
          </View>
          <View style={styles.frame}>
            <Image
              source={session?.teacher_picture ? { uri: session.teacher_picture } : teacherPicture}
              style={styles.picture}
            />
          </View>
        </View>
      </Passive>
      <View style={styles.foot} pointerEvents="box-none">
        <Passive style={styles.footTexts}>
          <AppText variant="body" style={styles.footText} numberOfLines={2}>
            {foot}
          </AppText>
          {live ? (
            <View style={styles.views} accessibilityLabel={`${event.view_count} watching`}>
              <Icon source="eye-outline" size={15} color={Colors.white} />
              <AppText variant="body" style={styles.footText}>
                {event.view_count}
              </AppText>
            </View>
          ) : null}
        </Passive>
        <AppButton
          variant="pill"
          label={live ? 'Join Now' : 'Notify Me'}
          accessibilityLabel={`${live ? 'Join Now' : 'Notify Me'} ${event.title}`}
          onPress={live ? join : () => openLiveDetails(navigate, event, false)}
          color={white}
          labelColor={live ? Colors.yellow : Colors.blue_2}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      </View>
    </View>
  );
});

/**
 * Read by the card above as well as by the styles below. The card may use it before this point in
 * the file because its body runs at render, after the module has loaded; StyleSheet.create reads
 * it at once, so it has to stay above that call.
 */
const white = Colors.white;
/**
 * The height is fixed at 212 and space-between spreads the chip, the body and the foot over it, so
 * the line limits on the texts matter: a title free to wrap past two lines would push against the
 * foot.
 */
const styles = StyleSheet.create({
  card: {
    width: LIVE_CARD_WIDTH,
    height: LIVE_CARD_HEIGHT,
    borderRadius: 20,
    padding: 14,
    marginRight: 14,
    justifyContent: 'space-between',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingRight: 14,
    gap: 8,
  },
  pill: { backgroundColor: white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: {
    fontSize: 12,
    fontWeight: '700',
    color: Colors.background,
  },
  chipText: { fontSize: 12, color: white },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  learn: {
    fontSize: 12,
    color: white,
    opacity: 0.85,
  },
  title: {
    fontSize: 17,
    lineHeight: 21,
    color: white,
  },
  with: {
    marginTop: 4,
    fontSize: 13,
    color: white,
  },
  teacherName: { fontWeight: '700' },
  mentor: {
    fontSize: 11,
    color: white,
    opacity: 0.85,
  },
  frame: { width: 72, height: 72, borderRadius: 36, backgroundColor: white, padding: 3 },
  picture: { width: '100%', height: '100%', borderRadius: 33 },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  footTexts: { flex: 1 },
  footText: { fontSize: 12, color: white },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  button: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, minHeight: 0 },
  buttonText: { ...Typeface.body, fontSize: 14, fontWeight: '700' },
});
