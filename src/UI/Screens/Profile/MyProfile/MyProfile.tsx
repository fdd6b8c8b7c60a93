/*
 * Draws the learner's profile page and opens its password and deletion dialogs. The stored
 * session, enrolment list and demo answer are read through hooks, and the functions of
 * profileRules turn them into an avatar choice, an optional batch line and the flags of the offer
 * and account blocks. Visibility of the password sheet is held here, while the two deletion
 * dialogs follow the state of useAccountDeletion. Sign-out is started either by its own button or
 * by accepting the notice that the deletion request was created.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppButton, AppText } from '@/components/ui';
import { navigateAndSimpleReset, SCREEN, TAB_BAR_HEIGHT, useAppNavigation } from '@/navigation';
import { isIOS } from '@/platform/os';
import { track } from '@/services';
import { eventTimestamp } from '@/services/webLinks';
import { signOutAction } from '@/store';
import { Colors, Typeface } from '@/theme';
import { usePictureCounter } from '@/UI/Screens/Demo/BookDemoHomeAd';
import { ENUM, isAdultGrade } from '@/utils';

import { Account, Block, Help, Row } from './Blocks';
import { DeleteConfirmDialog, RequestCreatedDialog } from './DeletionDialogs';
import { OfferCard } from './OfferCard';
import { PasswordSheet } from './PasswordSheet';
import { avatarChoice, profileGradeLabel, profileBlocks, shownEnrolment } from './profileRules';
import { useDemoItem, useEnrolmentsItem, useSelectedGrade, useStoredSession } from './profileStore';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Metro resolves each require while bundling, so these paths have to stay literal strings and
 * cannot be built at run time.
 */
const adultAvatar = require('@/Assets/Images/Adult_with_mic.png');
const header = require('@/Assets/Images/header.png');
const childAvatar = require('@/Assets/Images/student_avtar.png');

/** The book-demo press: the sign-up asks for a mobile number first when none is stored. */
export function navigateToBookSlot(phone: string | undefined, openBookDemo: () => void): void {
  // An empty string counts as no phone as well. This branch returns early, so neither openBookDemo
  // nor the tracking call runs for a learner who is sent to the phone step.
  if (!phone) {
    navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN, { screen: ENUM.AUTH_SCREEN.Phone });
    return;
  }
  // Tracking comes after the navigation callback, so the event counts only presses that went on to
  // booking.
  openBookDemo();
  track('book_demo_clicked', { location: 'profile', timestamp: eventTimestamp() });
}

/**
 * Renders with whatever is stored and has no loading state. With no session data the name is
 * blank, the grade reads "NA", the avatar is one of the bundled pictures, and the Settings block
 * is absent because it needs an email.
 */
export function MyProfile() {
  const navigation = useAppNavigation();
  const session = useStoredSession();
  const enrolments = useEnrolmentsItem();
  const demo = useDemoItem();
  const grade = useSelectedGrade();
  // Serves as the React key of the bundled avatar and of the offer picture, so a change of this
  // number mounts both images anew.
  const pictureKey = usePictureCounter(grade);
  const adult = isAdultGrade(grade);

  // The session can be a record without a data field, hence the check before reading it. The in
  // operator throws on null, so this relies on the hook returning an object.
  const data = 'data' in session ? session.data : undefined;
  const user = data?.user;
  const lead = data?.combat_lead;
  // Stays undefined unless the record says enrolled is exactly true and the list has an entry. An
  // enrolled learner whose list has not loaded therefore sees the account block but no batch line.
  const enrolment = shownEnrolment(session, enrolments);
  // Either an object with a uri or the word "adult" or "child". The image below tells them apart
  // by typeof: a remote picture is keyed by its uri, so a new address remounts it, and a bundled
  // one by pictureKey.
  const avatar = avatarChoice(session, enrolments, adult);
  // Both flags can be false together: a learner who is not enrolled but has a booking ahead sees
  // neither the offer nor the account block.
  const blocks = profileBlocks(session, enrolments, demo);
  // Tested for truthiness below, so a level of zero or an empty text draws no badge.
  const level = lead?.level;
  // PasswordSheet mounts its panel only while this is true, so setting it to false also discards
  // whatever was typed.
  const [passwordOpen, setPasswordOpen] = useState(false);
  const deletion = useAccountDeletion();

  return (
    <ScrollView testID="my-profile" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Image source={header} style={styles.header} resizeMode="cover" alt="" />
        <AppButton
          variant="pill"
          label="Edit Profile"
          color={Colors.white}
          labelColor={Colors.background}
          icon={<Icon source="pencil-outline" size={16} color={Colors.background} />}
          onPress={() => navigation.navigate(SCREEN.EDIT_PROFILE)}
          style={styles.editPill}
          labelStyle={styles.editText}
        />
        <View style={styles.avatarFrame}>
          <Image
            key={typeof avatar === 'string' ? pictureKey : avatar.uri}
            source={avatar === 'adult' ? adultAvatar : avatar === 'child' ? childAvatar : avatar}
            style={styles.avatar}
            resizeMode="cover"
            accessibilityLabel="Profile picture"
            alt="Profile picture"
          />
        </View>
      </View>

      <View style={styles.who}>
        {enrolment ? (
          <AppText variant="body" style={styles.batch}>
            Batch ID #{enrolment.batch_id}
          </AppText>
        ) : null}
        <AppText variant="title" style={styles.name} accessibilityRole="header">
          {user?.first_name ?? ''}
        </AppText>
        {lead?.subject ? (
          <AppText variant="caption" style={styles.subject}>
            {lead.subject}
          </AppText>
        ) : null}
        <View style={styles.gradeLine}>
          <AppText variant="label" style={styles.grade}>
            Grade {profileGradeLabel(user?.qualification)}
          </AppText>
          {level ? (
            <View style={styles.levelBadge}>
              <AppText variant="heading" style={styles.levelText}>
                {level}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>

      {blocks.offer ? (
        <OfferCard
          adult={adult}
          pictureKey={pictureKey}
          onPress={() =>
            navigateToBookSlot(user?.phone, () => navigation.navigate(SCREEN.BOOK_DEMO))
          }
        />
      ) : null}
      {blocks.account ? <Account /> : null}
      {user?.email ? (
        <Block title="Settings">
          <Row icon="lock-outline" label="Change Password" onPress={() => setPasswordOpen(true)} />
        </Block>
      ) : null}
      <Help />

      <View style={styles.divider} />
      <AppButton
        variant="text"
        label="Sign Out"
        color={Colors.text_grey_2}
        icon={<Icon source="logout" size={20} color={Colors.text_grey_2} />}
        onPress={() => void signOutAction()}
        style={styles.signOut}
        labelStyle={styles.signOutText}
      />
      {isIOS() ? (
        <AppButton
          variant="text"
          label="Delete Account"
          color={Colors.error}
          onPress={deletion.toggleConfirm}
          style={styles.deleteAccount}
          labelStyle={styles.deleteText}
        />
      ) : null}

      <PasswordSheet visible={passwordOpen} onClose={() => setPasswordOpen(false)} />
      <DeleteConfirmDialog
        visible={deletion.confirming}
        onCancel={deletion.cancel}
        onDelete={() => void deletion.handleDeleteAccount()}
      />
      <RequestCreatedDialog
        visible={deletion.created}
        onDismiss={deletion.dismissCreated}
        onOkay={() => {
          // The dialog is closed before sign-out starts, so it does not stay up while that runs.
          // The sign-out promise is not awaited here.
          deletion.dismissCreated();
          void signOutAction();
        }}
      />
    </ScrollView>
  );
}

/**
 * The frame's top margin of -56 is half its height of 112, so the avatar straddles the lower edge
 * of the 140-high header, spanning 84 to 196. Its border of 4 on each side leaves 104 for the
 * picture. Change these sizes together. The bottom padding adds 32 to the tab bar's height so the
 * last button can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_white },
  content: { paddingBottom: TAB_BAR_HEIGHT + 32 },
  top: { alignItems: 'center' },
  header: { width: '100%', height: 140 },
  editPill: {
    position: 'absolute',
    top: 16,
    right: 16,
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 0,
    height: 34,
    minHeight: 0,
    borderRadius: 17,
  },
  editText: { ...Typeface.display, fontSize: 13 },
  avatarFrame: {
    marginTop: -56,
    width: 112,
    height: 112,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: Colors.white,
    backgroundColor: Colors.light_grey_2,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  who: { alignItems: 'center', marginTop: 12, gap: 4, paddingHorizontal: 16 },
  batch: { fontSize: 14, color: Colors.blue },
  name: {
    fontSize: 26,
    textAlign: 'center',
  },
  subject: {
    fontSize: 13,
    color: Colors.text_grey,
  },
  gradeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grade: { fontSize: 15 },
  levelBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.yellow,
  },
  levelText: { fontSize: 12 },
  divider: { height: 1, backgroundColor: Colors.light_grey, marginHorizontal: 16, marginTop: 28 },
  signOut: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  deleteAccount: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  deleteText: { ...Typeface.body, fontSize: 15, textDecorationLine: 'underline' },
  signOutText: { ...Typeface.body, fontSize: 16 },
});
