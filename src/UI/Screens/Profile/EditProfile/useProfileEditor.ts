// The profile editor's flow: the form filled from the stored session, its checks, and the one
// update that saves it all with the chosen avatar.
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/Toast';
import { getStorageObject, setStorageObject, Storage } from '@/config';
import { useAppNavigation } from '@/navigation';
import { ENDPOINT, getApiUrl, type UserSession } from '@/services';
import {
  clearMissingDataState,
  missingData,
  selectGrade,
  useAppDispatch,
  selectStoredSession,
  useAppSelector,
  userData as putUserData,
} from '@/store';
import { useMounted } from '@/utils/useMounted';

import {
  answerOutcome,
  checkForm,
  formFromSession,
  sessionAfterUpdate,
  updateUser,
  type ProfileErrors,
  type ProfileForm,
} from './profileForm';
import { useAvatarChoice } from './useAvatarChoice';

/** Writes the user record under "user_data"; a failed write is swallowed by the storage layer. */
export const updateUserInStorage = (session: UserSession) =>
  setStorageObject(Storage.USER_DATA, session);

export function useProfileEditor() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectStoredSession);
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  const [form, setForm] = useState<ProfileForm>({});
  const [errors, setErrors] = useState<ProfileErrors>({});
  const photo = useAvatarChoice(record?.data?.user?.user_image || undefined);
  const { avatarRef, avatarRead } = photo;
  const [busy, setBusy] = useState(false);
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

  return { form, setForm, errors, setErrors, busy, updateProfile, photo };
}
