/*
 * Offers the event tags as checkboxes, saves the ticked ones and ends the sign-up. The tags are
 * requested once on mount and read back from the store, while the ticks stay local until Submit.
 * The save goes straight to UpdateDetailsService, and settle stores the new session before the
 * final target is worked out. That target depends on the updated session, the last card stamp, the
 * enrolments and the demo listing, which are read as late as possible because they may arrive
 * during the save.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon } from 'react-native-paper';

import { ignorePress } from '@/components/actOnTouch';
import { AppText } from '@/components/ui';
import { getStorageItem, Storage } from '@/config';
import { eventTagsRequest, sessionQualification, UpdateDetailsService } from '@/services/signin';
import { Colors } from '@/theme';

import { StepSheet } from '../components/StepSheet';
import { afterInterestsSaved } from '../steps';
import { fromDirectRequest, messageHas, useStepUpdate, type StepPanelProps } from '../stepUpdate';
import {
  loadEventTags,
  useDemoListing,
  useEnrolmentsItem,
  useEventTagsItem,
  useStoredSession,
} from '../store';

/**
 * Arrays are ruled out because typeof reports 'object' for them too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The tags of the answer when it is a successful one that carries them. */
export function tagsOf(item: unknown): string[] {
  // An entry that is absent, failed or not yet loaded gives an empty list, so the panel still
  // renders, just without boxes.
  if (!isRecord(item) || item.status !== 200 || !isRecord(item.data)) return [];
  const tags = item.data.tags;
  // Drops entries that aren't strings: ['Art', 3] becomes ['Art'].
  return Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : [];
}

/** One interest: a green box with a white tick once chosen. */
function TagBox({
  tag,
  checked,
  disabled,
  onToggle,
}: {
  tag: string;
  checked: boolean;
  disabled: boolean;
  onToggle(tag: string): void;
}) {
  return (
    <Pressable
      onPress={() => onToggle(tag)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={tag}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {/* The box only draws the state; the row is the control, so no second control inside. */}
      <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? Colors.leaf_green : Colors.grey}
        />
      </View>
      <AppText style={styles.tag}>{tag}</AppText>
    </Pressable>
  );
}

/** The last step: the event interests, then the welcome-gift offer or the Dashboard. */
export function InterestCategory({ setScreenStatus }: StepPanelProps) {
  // Holds the tag texts themselves, in the order they were ticked; this list is what gets sent.
  const [ticked, setTicked] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const session = useStoredSession();
  const tags = tagsOf(useEventTagsItem());
  const enrolments = useEnrolmentsItem();
  const demo = useDemoListing();
  // The submit handler keeps the values of the render in which it was pressed. Reading through
  // this ref instead lets an enrolment list that loads during the save still count; without it, a
  // list missing at the press would lead to the Dashboard even if an empty one had arrived since.
  const context = useRef({ enrolments, demo });
  useEffect(() => {
    context.current = { enrolments, demo };
  }, [enrolments, demo]);
  const { settle } = useStepUpdate();

  const qualification = sessionQualification(session);
  // Limits the load to one per mount. The effect depends on the qualification, so without this
  // flag a session change that alters it would request the tags again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    loadEventTags(eventTagsRequest(qualification));
  }, [qualification]);

  // Works from the latest list, so quick toggles don't overwrite each other. Unticking and
  // reticking moves a tag to the end: ['A', 'B'] becomes ['B'], then ['B', 'A'].
  const toggle = (tag: string) =>
    setTicked((list) => (list.includes(tag) ? list.filter((t) => t !== tag) : [...list, tag]));

  const handleSubmitInterest = async (chosen: string[]) => {
    // The list comes in as an argument, so the request and the session changes carry the same
    // tags. It may be empty, as nothing here demands a tick.
    const result = await fromDirectRequest(() => UpdateDetailsService({ event_interests: chosen }));
    const saved = await settle(result, {
      test: messageHas,
      changes: { combatLeadMeta: { event_interests: chosen }, done: 'event_interests' },
      // Runs after the session is stored, so it uses the updated session rather than the one from
      // the render. Without a stamp, an empty enrolment list is enough for the timer route once it
      // is due; with one, the demo listing must be eligible too.
      next: async (updated) =>
        afterInterestsSaved({
          session: updated,
          stamp: await getStorageItem(Storage.LAST_DEMO_CARD_TIMESTAMP),
          enrolments: context.current.enrolments,
          demo: context.current.demo,
          now: Date.now(),
        }),
      setScreenStatus,
    });
    // Success leaves the button locked while the screen changes. After a failure the ticks are
    // still there and can be sent again.
    if (!saved) setSubmitting(false);
  };

  const submit = () => {
    // Called from the button's press-in, so saving starts as the finger goes down, not on release.
    // The flag also disables the tag boxes, which freezes the choice during the save.
    if (submitting) return;
    setSubmitting(true);
    void handleSubmitInterest(ticked);
  };

  return (
    <StepSheet title="Select your Interest(s)">
      <View role="group" accessibilityLabel="Choose Categories" style={styles.group}>
        {tags.map((tag) => (
          <TagBox
            key={tag}
            tag={tag}
            checked={ticked.includes(tag)}
            disabled={submitting}
            onToggle={toggle}
          />
        ))}
      </View>
      <Button
        mode="contained"
        onPressIn={submit}
        onPress={ignorePress}
        disabled={submitting}
        buttonColor={Colors.leaf_green}
        style={[styles.button, submitting && styles.buttonBusy]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityRole="button"
        accessibilityLabel={submitting ? 'Submiting' : 'Submit'}
        accessibilityState={{ disabled: submitting, busy: submitting }}
      >
        {submitting ? (
          <View style={styles.busy}>
            <ActivityIndicator size={16} color={Colors.white} aria-hidden />
            <AppText style={styles.busyText}>Submiting</AppText>
          </View>
        ) : (
          'Submit'
        )}
      </Button>
    </StepSheet>
  );
}

/**
 * The box of 36 less a padding of 6 on both sides leaves 24, exactly the icon's size.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, borderRadius: 8 },
  pressed: { backgroundColor: Colors.background_white },
  box: { width: 36, height: 36, padding: 6 },
  tag: { fontSize: 16, color: Colors.text_heading4, flexShrink: 1 },
  button: { marginTop: 12, borderRadius: 26 },
  buttonBusy: { backgroundColor: Colors.light_grey },
  buttonContent: { height: 52 },
  buttonLabel: { fontSize: 17, fontWeight: '700', color: Colors.white },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busyText: { color: Colors.white, fontSize: 17, fontWeight: '700' },
});
