// The profile editor's flow: the form filled from the stored session, its checks, the avatar
// with its sources, and the one update that saves it all.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showToast } from '@/components/Toast';
import { getStorageObject, setStorageObject, Storage } from '@/config';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import { ENDPOINT, getApiUrl, type UserSession } from '@/services';
import {
  clearMissingDataState,
  missingData,
  selectGrade,
  useAppDispatch,
  useAppSelector,
  userData as putUserData,
} from '@/store';
import { useMounted } from '@/utils/useMounted';

import type { AVATARS } from './images';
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

export function useProfileEditor() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.profile.userData.item) as UserSession | undefined;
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
    getStorageObject<UserSession>(Storage.USER_DATA)
      .then((stored) => {
        if (mounted.current) setForm(formFromSession(stored));
      })
      .catch(() => undefined);
  }, [mounted]);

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

  // Android asks for the camera permission first; iOS asks by itself when the camera opens.
  const takeWithCamera = () =>
    void (Platform.OS === 'android' ? requestCameraPermission() : openCamera());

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

  return {
    form,
    setForm,
    errors,
    setErrors,
    avatar,
    busy,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    updateProfile,
    takeWithCamera,
    chooseFromGallery,
    handleStudentAvatar,
  };
}
