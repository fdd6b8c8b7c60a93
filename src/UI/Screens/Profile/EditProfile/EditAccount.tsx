// The profile editor: the form filled from the stored session, the avatar with its sources, and
// the one update that saves it all.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Decor } from '@/components/Decor';
import { getStorageObject, setStorageObject, Storage } from '@/config';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import { ENDPOINT, getApiUrl, type UserSession } from '@/services';
import {
  clearMissingDataState,
  missingData,
  selectGrade,
  selectStoredSession,
  useAppDispatch,
  useAppSelector,
  userData as putUserData,
} from '@/store';
import { Colors, FontFamily } from '@/theme';
import { useMounted } from '@/utils/useMounted';

import { ignorePress } from '@/components/actOnTouch';
import { showToast } from '@/components/Toast';
import { BottomSheet } from '@/components/BottomSheet';
import { isAndroid } from '@/platform/os';
import { AVATARS, HEADER_EDIT, STUDENT_AVATAR } from './images';
import {
  answerOutcome,
  checkForm,
  formFromSession,
  sessionAfterUpdate,
  updateUser,
  type AvatarChoice,
  type ProfileErrors,
  type ProfileForm,
} from './profileForm';
import { StudentInformation } from './StudentInformation';

export const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Writes the user record under "user_data"; a failed write is swallowed by the storage layer. */
export const updateUserInStorage = (session: UserSession) =>
  setStorageObject(Storage.USER_DATA, session);

export function EditAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const record = useAppSelector(selectStoredSession);
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  const [form, setForm] = useState<ProfileForm>({});
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [avatar, setAvatarState] = useState<AvatarChoice>(() => ({
    uri: record?.data?.user?.user_image || undefined,
  }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // What a save sends is read from here, so a picture read after the press still goes with it.
  const avatarRef = useRef(avatar);
  const setAvatar = useCallback((next: AvatarChoice) => {
    avatarRef.current = next;
    setAvatarState(next);
  }, []);
  const avatarRead = useRef<Promise<void> | null>(null);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const mounted = useMounted();
  const sending = useRef(false);

  // getUserDataFromStorage
  useEffect(() => {
    let live = true;
    getStorageObject<UserSession>(Storage.USER_DATA)
      .then((stored) => {
        if (live) setForm(formFromSession(stored));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const validateInput = (): boolean => {
    const result = checkForm(formRef.current, recordRef.current);
    if (result.ok) return true;
    showToast({ description: result.toast });
    setErrors((e) => ({ ...e, [result.key]: result.text }));
    return false;
  };

  const updateProfile = async () => {
    if (sending.current || !validateInput()) return;
    sending.current = true;
    setBusy(true);
    // A built-in avatar chosen a moment ago goes with the update once its content is read.
    await avatarRead.current;
    const sentForm = formRef.current;
    const sentAvatar = avatarRef.current;
    const action = await dispatch(
      missingData({
        url: getApiUrl(ENDPOINT.UPDATE_PROFILE),
        type: 'put',
        user: updateUser(sentForm, sentAvatar),
      }),
    );
    sending.current = false;
    // Only this request's own answer is acted on, and only by the screen that sent it.
    if (!mounted.current) return;
    if (answerOutcome(action.payload) === 'updated') {
      const updated = sessionAfterUpdate(
        (recordRef.current ?? {}) as UserSession,
        sentForm,
        sentAvatar,
      );
      void updateUserInStorage(updated);
      void dispatch(putUserData(updated));
      void dispatch(selectGrade(updated.data?.user?.qualification));
      navigation.goBack();
      dispatch(clearMissingDataState());
      setBusy(false);
      return;
    }
    showToast({ description: 'Something Went Wrong' });
    dispatch(clearMissingDataState());
    setBusy(false);
  };

  const takePicture = (photo: { uri: string; base64: string } | null) => {
    if (!photo || !mounted.current) return;
    avatarRead.current = null;
    setAvatar({ uri: photo.uri, base64: photo.base64 });
    setSheetOpen(false);
  };

  const openCamera = async () => {
    try {
      takePicture(await picker.takePhoto());
    } catch (e) {
      console.log('Camera failed', e);
    }
  };

  const requestCameraPermission = async () => {
    try {
      const granted = await permissions.request('camera', CAMERA_RATIONALE);
      if (granted === 'granted') await openCamera();
      else console.log('Camera permission denied');
    } catch (e) {
      console.warn(e);
    }
  };

  const chooseFromGallery = async () => {
    try {
      takePicture(await picker.pickPhoto());
    } catch (e) {
      console.log('Gallery failed', e);
    }
  };

  const handleStudentAvatar = (picture: (typeof AVATARS)[number]) => {
    const uri = files.assetAddress(picture);
    setAvatar({ uri });
    setSheetOpen(false);
    avatarRead.current = files
      .readAssetBase64(picture)
      .then((base64) => {
        // A picture chosen after this one wins.
        if (avatarRef.current.uri === uri && !avatarRef.current.base64) setAvatar({ uri, base64 });
      })
      .catch((e) => console.log('Avatar could not be read', e));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Decor name="arrow-left" size={24} color={Colors.text_heading4} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Edit Profile
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPressIn={() => void updateProfile()}
          onPress={ignorePress}
          style={styles.savePill}
        >
          <Text style={styles.savePillText}>Save</Text>
        </Pressable>
      </View>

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
            source={avatar.uri ? { uri: avatar.uri } : STUDENT_AVATAR}
            style={styles.avatar}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Photo"
            onPress={() => setSheetOpen(true)}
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

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Changes"
          onPress={() => void updateProfile()}
          style={styles.saveButton}
        >
          <Text style={styles.saveButtonText}>Save Changes</Text>
        </Pressable>
      </ScrollView>

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} label="Change Photo">
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Change Photo
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          onPress={() => void (isAndroid() ? requestCameraPermission() : openCamera())}
          style={styles.sheetItem}
        >
          <Decor name="camera-outline" size={22} color={Colors.text_heading4} />
          <Text style={styles.sheetItemText}>Camera</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose from Gallery"
          onPress={() => void chooseFromGallery()}
          style={styles.sheetItem}
        >
          <Decor name="image-outline" size={22} color={Colors.text_heading4} />
          <Text style={styles.sheetItemText}>Choose from Gallery</Text>
        </Pressable>
        <View style={styles.sheetItem}>
          <Decor name="emoticon-happy-outline" size={22} color={Colors.text_heading4} />
          <Text style={styles.sheetItemText} accessibilityRole="header">
            Select your Avatar
          </Text>
        </View>
        <View style={styles.avatars}>
          {AVATARS.map((picture, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Avatar ${i + 1}`}
              onPress={() => handleStudentAvatar(picture)}
              style={styles.avatarChoice}
            >
              <Image source={picture} style={styles.avatarChoiceImage} alt="" />
            </Pressable>
          ))}
        </View>
      </BottomSheet>

      <Portal>
        {/* Taps outside do nothing; the system's back key still leaves the screen. */}
        <Dialog
          visible={busy}
          dismissable={false}
          dismissableBackButton
          onDismiss={() => navigation.goBack()}
          style={styles.dialog}
        >
          <Dialog.Content style={styles.dialogContent}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              Updating User Profile
            </Text>
            <ActivityIndicator
              color={Colors.blue_2}
              size="large"
              accessibilityLabel="Updating"
              style={styles.spinner}
            />
            <Text style={styles.dialogText}>Do not press back while updating!</Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  back: { padding: 4 },
  title: {
    flex: 1,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    color: Colors.text_heading4,
  },
  savePill: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.blue_2,
  },
  savePillText: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 14, color: Colors.white },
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
    backgroundColor: Colors.background,
  },
  saveButtonText: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 16, color: Colors.white },
  sheetTitle: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    color: Colors.text_heading4,
    marginBottom: 8,
  },
  sheetItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_2,
  },
  sheetItemText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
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
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 18,
    color: Colors.text_heading4,
  },
  spinner: { marginVertical: 18 },
  dialogText: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 15, color: Colors.text },
});
