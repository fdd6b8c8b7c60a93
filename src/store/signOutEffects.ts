// What "SIGN_OUT" starts beside the store, whoever dispatches it; nothing waits for it and its
// failures are not reported.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { deleteStorageItem, PERSIST_STORAGE_KEY, Storage } from '@/config';
import { fileSlices } from '@/platform/files';
import { push } from '@/platform/push';

import { signOut } from './rootReducer';

export function startSignOutEffects(): void {
  console.log('----------Signout action called------------------');
  void deleteStorageItem(PERSIST_STORAGE_KEY);
  void deleteStorageItem(Storage.FIREBASE_MSG_TOKEN);
  push.deleteToken().catch(() => undefined);
  // The video upload's chunk files and kept copies are the learner's too.
  fileSlices.clearUploadFiles().catch(() => undefined);
}

export function signOutListener() {
  const listener = createListenerMiddleware();
  listener.startListening({ actionCreator: signOut, effect: () => startSignOutEffects() });
  return listener.middleware;
}
