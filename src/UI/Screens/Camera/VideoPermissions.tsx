/*
 * Asks for the camera on opening and for the microphone as soon as the camera is granted, then
 * replaces itself with the recording screen. Each answer is kept in state, which decides the lines
 * still shown and, through an effect, when to move on. A refusal opens the app's settings; the
 * learner comes back and presses Grant to ask again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation, useRouteParams } from '@/navigation';
import { appSettings, recordingPermissions } from '@/platform/permissions';
import type { RecordingPermissionStatus } from '@/platform/permissions/types';
import type { Identifier } from '@/services';
import { Colors } from '@/theme';

/** What the two recording routes read: the event the video is for. */
export type VideoPermissionsParams = { eventId?: Identifier };

/**
 * Adds the state before any answer, in which both lines are shown.
 */
type Status = RecordingPermissionStatus | 'not-determined';

function PermissionLine({ name, onGrant }: { name: string; onGrant: () => void }) {
  return (
    <View style={styles.line}>
      <AppText variant="body" style={styles.lineText}>
        App needs <AppText variant="heading">{name}</AppText>.
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Grant ${name}`}
        onPress={onGrant}
        hitSlop={8}
      >
        <AppText variant="heading" style={styles.link}>
          Grant
        </AppText>
      </Pressable>
    </View>
  );
}

/** "Video Permissions Screen": the camera, then the microphone; leaves for the recording once both are granted. */
export function VideoPermissionsScreen() {
  const navigation = useAppNavigation();
  const { eventId } = useRouteParams<'Video Permissions Screen'>();
  const [camera, setCamera] = useState<Status>('not-determined');
  const [microphone, setMicrophone] = useState<Status>('not-determined');
  // Requests can outlast the screen, so the answers are stored only while this is true.
  const shown = useRef(true);

  const askMicrophone = useCallback(async () => {
    const answer = await recordingPermissions.requestMicrophone();
    // The settings are opened without waiting for them, and the answer is stored all the same, so
    // the line stays for another try.
    if (answer === 'denied') void appSettings.open();
    if (shown.current) setMicrophone(answer);
  }, []);

  const askCamera = useCallback(async () => {
    const answer = await recordingPermissions.requestCamera();
    // Refused or granted each has its next step; any other answer is just stored and leaves the
    // line in place. The microphone request starts before the camera's answer is stored.
    if (answer === 'denied') void appSettings.open();
    else if (answer === 'authorized') void askMicrophone();
    if (shown.current) setCamera(answer);
  }, [askMicrophone]);

  // Both callbacks are stable, so this asks once per mount and not after every answer.
  useEffect(() => {
    shown.current = true;
    void askCamera();
    return () => {
      shown.current = false;
    };
  }, [askCamera]);

  // Works from the two stored answers, so it does not matter which Grant link brought the last
  // one.
  useEffect(() => {
    if (camera === 'authorized' && microphone === 'authorized') {
      // Replacing takes this screen out of the stack, so going back from the recording does not
      // land on a permission page that would send the learner forward again.
      navigation.replace(SCREEN.VIDEO_RECORDING_SCREEN, { eventId });
    }
  }, [camera, microphone, navigation, eventId]);

  // The large icon is decoration and is hidden from screen readers on both platforms, by one
  // property for iOS and one for Android.
  return (
    <View style={styles.root}>
      <View
        style={styles.banner}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon source="video-vintage" size={220} color={Colors.background} />
      </View>
      <AppText variant="label" style={styles.heading} accessibilityRole="header">
        Please Grant{'\n'}
        <AppText variant="heading">Camera Permission.</AppText>
      </AppText>
      {camera !== 'authorized' ? (
        <PermissionLine name="Camera permission" onGrant={() => void askCamera()} />
      ) : null}
      {microphone !== 'authorized' ? (
        <PermissionLine name="Microphone permission" onGrant={() => void askMicrophone()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 28, paddingTop: 80, gap: 18 },
  banner: { position: 'absolute', left: -20, bottom: 20, opacity: 0.4 },
  heading: {
    maxWidth: '80%',
    fontSize: 30,
    color: Colors.text_heading4,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 16, color: Colors.text },
  link: {
    fontSize: 16,
    color: Colors.blue_2,
    textDecorationLine: 'underline',
  },
});
