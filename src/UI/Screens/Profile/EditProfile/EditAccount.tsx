// The profile editor's view: the header, the avatar, the form, the photo sheet and the dialog of
// a running update; the flow lives in useProfileEditor.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ignorePress } from '@/components/actOnTouch';
import { BottomSheet } from '@/components/BottomSheet';
import { Decor } from '@/components/Decor';
import { AppButton, AppText, BackHeader } from '@/components/ui';
import { useAppNavigation } from '@/navigation';
import { Colors } from '@/theme';

import { AVATARS, HEADER_EDIT, STUDENT_AVATAR } from './images';
import { StudentInformation } from './StudentInformation';
import type { useAvatarChoice } from './useAvatarChoice';
import { useProfileEditor } from './useProfileEditor';

/**
 * Both Save controls call the same updateProfile, but at different moments: the header pill on
 * touch-down through onPressIn, with ignorePress filling its onPress, and the lower button on a
 * completed press. Their void discards the return value, so nothing here waits for the run;
 * progress shows only through busy, which opens UpdatingDialog.
 */
export function EditAccount() {
  // The top inset pads the whole screen, so the header clears the status area. The bottom inset is
  // added inside the scroll content instead, on top of a fixed 32: an inset of 34 gives 66, and
  // the content still scrolls behind the bottom edge.
  const insets = useSafeAreaInsets();
  // One hook call supplies everything the view shows. form and errors go down to
  // StudentInformation together with their setters, so typing there changes the same state that
  // updateProfile belongs to, and photo is shared by the avatar frame and PhotoSheet.
  const { form, setForm, errors, setErrors, busy, updateProfile, photo } = useProfileEditor();

  // keyboardShouldPersistTaps is "handled" so that a tap on a button or chooser works while the
  // keyboard is open, rather than being used up on closing it. The avatar falls back to
  // STUDENT_AVATAR whenever photo.avatar.uri is missing or empty. PhotoSheet and UpdatingDialog
  // sit outside the ScrollView and stay mounted; their visible props decide whether they show.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader
        title="Edit Profile"
        style={styles.header}
        action={
          <AppButton
            variant="pill"
            label="Save"
            color={Colors.blue_2}
            onPressIn={() => void updateProfile()}
            onPress={ignorePress}
            style={styles.savePill}
            labelStyle={styles.savePillText}
          />
        }
      />

      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={HEADER_EDIT}
          style={styles.headerPicture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="Header Cover"
        />
        <View style={styles.avatarFrame}>
          <Image
            source={photo.avatar.uri ? { uri: photo.avatar.uri } : STUDENT_AVATAR}
            style={styles.avatar}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Photo"
            onPress={photo.openSheet}
            style={styles.editBadge}
          >
            <Decor name="pencil" size={16} color={Colors.white} />
          </Pressable>
        </View>

        <StudentInformation
          userData={form}
          setUserData={setForm}
          errors={errors}
          setErrors={setErrors}
        />

        <AppButton
          variant="pill"
          label="Save Changes"
          onPress={() => void updateProfile()}
          style={styles.saveButton}
        />
      </ScrollView>

      <PhotoSheet photo={photo} />
      <UpdatingDialog visible={busy} />
    </View>
  );
}

/**
 * The hook is imported as a type only, to name the shape of photo. The object itself has to come
 * from the parent, so that the avatar on the screen and this sheet work on the same choice.
 */
function PhotoSheet({ photo }: { photo: ReturnType<typeof useAvatarChoice> }) {
  // No row closes the sheet itself; each one just calls its handler on photo, and closeSheet is
  // passed only to BottomSheet. The "Select your Avatar" row is a plain View serving as a heading
  // for the pictures below it. Pictures are keyed and labelled by position, the first being
  // "Avatar 1", and their empty alt leaves the naming to the Pressable around them.
  return (
    <BottomSheet visible={photo.sheetOpen} onClose={photo.closeSheet} label="Change Photo">
      <AppText variant="title" style={styles.sheetTitle} accessibilityRole="header">
        Change Photo
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Camera"
        onPress={photo.takeWithCamera}
        style={styles.sheetItem}
      >
        <Decor name="camera-outline" size={22} color={Colors.text_heading4} />
        <AppText variant="body" style={styles.sheetItemText}>
          Camera
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose from Gallery"
        onPress={() => void photo.chooseFromGallery()}
        style={styles.sheetItem}
      >
        <Decor name="image-outline" size={22} color={Colors.text_heading4} />
        <AppText variant="body" style={styles.sheetItemText}>
          Choose from Gallery
        </AppText>
      </Pressable>
      <View style={styles.sheetItem}>
        <Decor name="emoticon-happy-outline" size={22} color={Colors.text_heading4} />
        <AppText variant="body" style={styles.sheetItemText} accessibilityRole="header">
          Select your Avatar
        </AppText>
      </View>
      <View style={styles.avatars}>
        {AVATARS.map((picture, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Avatar ${i + 1}`}
            onPress={() => photo.handleStudentAvatar(picture)}
            style={styles.avatarChoice}
          >
            <Image source={picture} style={styles.avatarChoiceImage} alt="" />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Visibility follows the busy flag alone. Dismissing does not change that flag, so the dialog goes
 * away when the flag turns false or when the screen is left.
 */
function UpdatingDialog({ visible }: { visible: boolean }) {
  // Taken here, outside the Portal, because Paper renders a Portal's children at its host, higher
  // in the tree, where this screen's navigation context may not reach. The onDismiss closure
  // carries the object along.
  const navigation = useAppNavigation();
  // With dismissable false and dismissableBackButton set, the back key is the one user action that
  // reaches onDismiss, which is why that handler navigates instead of hiding the dialog.
  return (
    <Portal>
      {/* Taps outside do nothing; the system's back key still leaves the screen. */}
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton
        onDismiss={() => navigation.goBack()}
        style={styles.dialog}
      >
        <Dialog.Content style={styles.dialogContent}>
          <AppText variant="heading" style={styles.dialogTitle} accessibilityRole="header">
            Updating User Profile
          </AppText>
          <ActivityIndicator
            color={Colors.blue_2}
            size="large"
            accessibilityLabel="Updating"
            style={styles.spinner}
          />
          <AppText variant="body" style={styles.dialogText}>
            Do not press back while updating!
          </AppText>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Some sizes depend on each other. avatarFrame's marginTop of -54 is half its height of 108, so it
 * straddles the lower edge of headerPicture; its 4-wide border leaves 100 by 100 for the picture,
 * and overflow hidden trims editBadge to the rounded corners. avatarChoiceImage is round because
 * 36 is half of 72. The dialog takes 86% of its container up to 360: 400 gives 344, while 600
 * would give 516 and is capped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // A little lower than the kit's row, the Save pill 16 from the edge.
  header: { height: 52, paddingRight: 16 },
  savePill: { minHeight: 0, paddingHorizontal: 18, paddingVertical: 6, borderRadius: 16 },
  savePillText: { fontSize: 14 },
  content: { paddingHorizontal: 20 },
  headerPicture: { width: '100%', height: 120, borderRadius: 18 },
  avatarFrame: {
    alignSelf: 'center',
    width: 108,
    height: 108,
    marginTop: -54,
    marginBottom: 12,
    borderRadius: 22,
    borderWidth: 4,
    borderColor: Colors.white,
    backgroundColor: Colors.light_grey,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  editBadge: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(30,34,86,0.7)',
  },
  saveButton: {
    alignSelf: 'center',
    marginTop: 28,
    paddingHorizontal: 40,
    paddingVertical: 14,
    borderRadius: 26,
  },
  sheetTitle: { marginBottom: 8 },
  sheetItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_2,
  },
  sheetItemText: {
    fontSize: 17,
    color: Colors.text,
  },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  avatarChoice: { borderRadius: 36 },
  avatarChoiceImage: { width: 72, height: 72, borderRadius: 36 },
  dialog: { backgroundColor: Colors.white, maxWidth: 360, alignSelf: 'center', width: '86%' },
  dialogContent: { alignItems: 'center', paddingTop: 24 },
  dialogTitle: {
    fontSize: 18,
    color: Colors.text_heading4,
  },
  spinner: { marginVertical: 18 },
  dialogText: { fontSize: 15, color: Colors.text },
});
