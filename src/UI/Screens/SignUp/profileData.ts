// What follows a sign-in or sign-up: the session into the store, the user to the analytics and
// marketing services. A reporting call that fails never keeps the session from the store.
import { getStorageObject, setStorageItem, Storage, Notifications } from '@/config';
import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';
import type { UserSession } from '@/services';
import { hasSession, platformOs, sessionQualification, sessionUserId } from '@/services/signin';

import { putSelectedGrade, putUserData } from './store';

async function safely(what: string, call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (e) {
    console.log(`${what} failed`, e);
  }
}

/** Copies the stored session into the store and names the user to both services. */
export async function dispatchProfileData(answer?: UserSession): Promise<void> {
  const stored = await getStorageObject<UserSession>(Storage.USER_DATA);
  // Storage that could not keep the record must not lose the sign-in: the answer stands in.
  const session = hasSession(stored) ? stored : answer;
  const id = sessionUserId(session) ?? '';
  const user = session?.data?.user;
  const first = user?.first_name ?? '';
  const last = user?.last_name ?? '';

  await safely('User properties', () =>
    analytics.setUserProperties({ id, name: `${first} ${last}`.trim() }),
  );
  await safely('Push opt-in', () => marketing.setPushOptIn(true));
  await safely('Marketing login', () => marketing.login(id));
  await safely('Marketing first name', () => marketing.setFirstName(first));
  await safely('Marketing last name', () => marketing.setLastName(last));
  await safely('Default event parameters', () =>
    analytics.setDefaultEventParameters({ rails_user_id: id }),
  );
  await Promise.all([putUserData(session), putSelectedGrade(sessionQualification(session))]);
}

/** The reports of a sign-up that created an account. */
export async function reportSignUp(method: string): Promise<void> {
  await safely('Sign-up event', () => analytics.logSignUp({ method }));
  await safely('Lead event', () =>
    analytics.logEvent('lead_created', { event_label: 'SignUp Lead Created' }),
  );
  await safely('Lead tracking', () =>
    marketing.track('app_combat_lead_created', { platform_os: platformOs(), action: 'signup' }),
  );
}

export const rememberNotificationsOn = () =>
  setStorageItem(Storage.SHOW_NOTIFICATIONS, Notifications.ON);
