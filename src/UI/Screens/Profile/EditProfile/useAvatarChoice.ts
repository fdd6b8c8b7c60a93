// The avatar of the profile editor and its three sources: the camera, the gallery and the
// built-in pictures. The choice is only shown here; a save sends it.
import { useCallback, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { isAndroid } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import { useMounted } from '@/utils/useMounted';

import type { AVATARS } from './images';
import type { AvatarChoice } from './profileForm';

export const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export function useAvatarChoice(storedUri: string | undefined) {
  const [avatar, setAvatarState] = useState<AvatarChoice>(() => ({ uri: storedUri }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // What a save sends is read from here, so a picture read after the press still goes with it.
  const avatarRef = useRef(avatar);
  const setAvatar = useCallback((next: AvatarChoice) => {
    avatarRef.current = next;
    setAvatarState(next);
  }, []);
  /** The content read of a built-in picture still under way; a save waits for it. */
  const avatarRead = useRef<Promise<void> | null>(null);
  const mounted = useMounted();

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
  const takeWithCamera = () => void (isAndroid() ? requestCameraPermission() : openCamera());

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
    avatar,
    avatarRef,
    avatarRead,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    takeWithCamera,
    chooseFromGallery,
    handleStudentAvatar,
  };
}
