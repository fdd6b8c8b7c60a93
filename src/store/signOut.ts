import { showToast } from '@/components/Toast';
import { PERSIST_STORAGE_KEY, Storage } from '@/config';
import { navigateAndSimpleReset, SCREEN } from '@/navigation';
import { storage } from '@/platform/storage';

import { signOut } from './rootReducer';
import { persistor, store } from './store';

// The credentials go first, so that whatever fails after them cannot leave a session behind.
const KNOWN_KEYS = [
  Storage.USER_DATA,
  ...Object.values(Storage).filter((key) => key !== Storage.USER_DATA),
  PERSIST_STORAGE_KEY,
];

async function removeKey(key: string): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch {
    try {
      return (await storage.getItem(key)) === null;
    } catch {
      return false;
    }
  }
}

async function removeKnownKeys(): Promise<boolean> {
  const credentialsGone = await removeKey(Storage.USER_DATA);
  for (const key of KNOWN_KEYS.slice(1)) await removeKey(key);
  return credentialsGone;
}

/**
 * Empties device storage, then replaces the stack by the Welcome screen. When removing every key
 * at once fails, the known keys are removed one by one, and the credentials once more. If they
 * still remain, the learner is told, and Welcome routes by what is stored: back to a working
 * dashboard, still signed in, rather than a blank one that only looks signed out.
 */
export async function clearUserData(): Promise<void> {
  // Write out what the persistence still holds, so the clearing below is the last word.
  await persistor.flush().catch(() => undefined);
  let cleared = true;
  try {
    await storage.clear();
  } catch {
    cleared = (await removeKnownKeys()) || (await removeKey(Storage.USER_DATA));
  }
  if (!cleared) {
    showToast({
      title: 'Sign-out did not finish',
      description: 'Please try again.',
    });
  }
  navigateAndSimpleReset(SCREEN.WELCOME);
}

/** Signs the user out; any argument (a press event) is ignored. */
export function signOutAction(..._ignored: unknown[]): Promise<void> {
  store.dispatch(signOut());
  return clearUserData();
}
