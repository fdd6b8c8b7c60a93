/*
 * Shows a learner's upcoming trial class and lets them enter it. A press on the coloured block
 * checks the class link: a web link opens in the web view with headers built from the stored
 * session, and anything else opens a hint bubble under the block. The bubble offers to copy the
 * link, and a toast reports how that went. The listing's status message is drawn as HTML below.
 * The one piece of state is whether the hint is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { showToast } from '@/components/Toast';
import { AppText } from '@/components/ui';
import { getStorageObject, Storage } from '@/config';
import { SCREEN, useAppNavigation } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { HtmlView } from '@/platform/html';
import type { DemoBooking, LatestDemoStatus, UserSession } from '@/services';
import { isWebLink, webViewHeaders } from '@/services/webLinks';
import { Colors, Typeface } from '@/theme';

import { bookingLabel } from './labels';
import { Popover } from './Popover';

const dots = require('@/Assets/Images/dots.png');
const handMic = require('@/Assets/Images/hand_mic.png');

/**
 * Exported on its own and returned when there is no web link to copy, so the wording has one
 * source.
 */
export const LINK_NOT_READY = 'The class link is not ready yet.';

/** What the hint's copy action does: the class link when there is one, else nothing. */
export async function copyClassLink(classUrl: string | null | undefined): Promise<string> {
  // Missing links and texts that are not web links end here, before the clipboard is touched. The
  // cast below relies on this check, since the parameter's type still allows null and undefined.
  if (!isWebLink(classUrl)) return LINK_NOT_READY;
  // The result decides the wording, so a clipboard that reports failure is not announced as a
  // copy.
  const copied = await clipboard.setString(classUrl as string);
  return copied ? 'Copied to Clipboard' : 'The link could not be copied.';
}

/** The card's booking label, "Sat, 17 June at 5 PM": the booked card's, with the full month name. */
export function convertDate(text: string): string {
  return bookingLabel(text);
}

/**
 * Both props are optional. Without a booking the block shows its title alone, and a press opens
 * the hint; without a status the message paragraph is empty.
 */
export interface UpcomingDemoCardProps {
  latest_demo_status?: LatestDemoStatus;
  pendingCombatLead?: DemoBooking;
}

/** The latest booking of a learner still in the trial stage, with its way into the class. */
export function UpcomingDemoCard({ latest_demo_status, pendingCombatLead }: UpcomingDemoCardProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Set by a press that finds no web link, and cleared by the bubble's close button or by a copy.
  const [hint, setHint] = useState(false);
  const classUrl = pendingCombatLead?.class_url;
  // Only the first subject is shown. An absent or empty list gives undefined, which leaves out
  // both the subject line and its part of the spoken label.
  const subject = pendingCombatLead?.subjects?.[0];
  // An empty booking time is kept away from convertDate and gives an empty label, which the block
  // then leaves out.
  const label = pendingCombatLead?.booking_time ? convertDate(pendingCombatLead.booking_time) : '';

  const join = async () => {
    // This is the same test that copyClassLink makes, so the two agree on what counts as a link.
    // The early return keeps the web view from opening without a usable address.
    if (!isWebLink(classUrl)) {
      setHint(true);
      return;
    }
    // Read afresh, so the headers carry the session of the moment.
    const session = await getStorageObject<UserSession>(Storage.USER_DATA);
    // Navigation waits for the storage read above, because the headers have to be complete when
    // the route is opened.
    navigation.navigate(SCREEN.WEB_VIEW, {
      url: classUrl,
      headers: webViewHeaders(session),
    });
  };

  // The copy is awaited first because its result is the toast's text. The bubble closes whatever
  // that result is, so the learner is left with the toast alone.
  const copy = async () => {
    const message = await copyClassLink(classUrl);
    setHint(false);
    showToast({ description: message });
  };

  // The press surface carries the whole spoken name, and the texts and pictures beside it are
  // marked unread so they are not announced a second time. filter(Boolean) drops an undefined
  // subject and an empty label: with neither, the name is just "Upcoming Demo Class", without
  // stray commas.
  const block = (
    <View style={styles.block}>
      <CardPress
        label={['Upcoming Demo Class', subject, label].filter(Boolean).join(', ')}
        onPress={() => void join()}
      />
      <Passive unread style={styles.blockText}>
        <View style={styles.pill}>
          <AppText variant="label" style={styles.pillText}>
            Upcoming Demo Class
          </AppText>
        </View>
        {subject ? (
          <AppText variant="heading" style={styles.subject}>
            {subject}
          </AppText>
        ) : null}
        {label ? (
          <AppText variant="body" style={styles.label}>
            {label}
          </AppText>
        ) : null}
      </Passive>
      <Passive unread style={styles.pictures}>
        <Image source={dots} style={styles.dots} accessibilityLabel="" alt="" />
        <Image source={handMic} style={styles.mic} accessibilityLabel="" alt="" />
      </Passive>
    </View>
  );

  // The block is passed as the popover's anchor, so the hint opens between it and the message row
  // and pushes that row down. The message width is the window less 90, with a floor of 120: 360
  // gives 270, and 200 gives 120.
  return (
    <View style={styles.card}>
      <Popover visible={hint} onClose={() => setHint(false)} anchor={block}>
        <AppText variant="body" style={styles.hint}>
          Demo classes are best experienced on laptop/desktop. We request you to kindly login to
          your laptop/desktop browser and join your demo session directly from there or you can copy
          the below link and open it on your laptop browser.{'\n'}
        </AppText>
        <Pressable
          onPress={() => void copy()}
          accessibilityRole="button"
          accessibilityLabel="Click here to copy the class link!"
        >
          <AppText variant="label" style={styles.copy}>
            Click here to copy the class link!
          </AppText>
        </Pressable>
      </Popover>
      <View style={styles.messageRow}>
        <View importantForAccessibility="no-hide-descendants">
          <Icon source="information-outline" size={18} color={Colors.text_grey} />
        </View>
        <View style={styles.flex}>
          <HtmlView
            html={`<p>${latest_demo_status?.message ?? ''}</p>`}
            contentWidth={Math.max(width - 90, 120)}
            baseStyle={htmlBase}
            tagsStyles={htmlTags}
          />
        </View>
      </View>
    </View>
  );
}

// The message's paragraphs sit flush in their row.
const htmlTags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * The size and colour come after the spread so that they replace whatever the typeface sets.
 */
const htmlBase = {
  ...Typeface.body,
  fontSize: 13,
  color: Colors.text_grey_2,
};

/**
 * The red block has the same corner radius as the card, 20, because the card's visible overflow
 * does not cut its children to shape. The two radii have to change together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_2,
    overflow: 'visible',
  },
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.red,
  },
  blockText: { flex: 1, gap: 6 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  pillText: { fontSize: 12, color: Colors.red },
  subject: { fontSize: 18, color: Colors.white },
  label: { fontSize: 14, color: Colors.white },
  pictures: { width: 90, alignItems: 'flex-end' },
  dots: { width: 36, height: 36 },
  mic: { width: 64, height: 64 },
  messageRow: { flexDirection: 'row', gap: 8, padding: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
  hint: {
    fontSize: 13,
    color: Colors.text_heading4,
  },
  copy: {
    fontSize: 14,
    color: Colors.blue_2,
    textDecorationLine: 'underline',
  },
});
