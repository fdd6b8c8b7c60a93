// Sign-in answers (session records) for tests.
import type { MissingDetailKey } from '@/services/signin/types';
import type { UserSession } from '@/services/types';

type SessionData = UserSession['data'];

/**
 * A detail can be left out, given as undefined or given a boolean, and makeSession turns these
 * into three different records.
 */
type Shows = Partial<Record<MissingDetailKey, boolean | undefined>>;

/**
 * The data fields are spread last and replace top-level fields whole: passing user drops the
 * default names and phone, and passing missing_details discards what shows built.
 */
export function makeSession(shows: Shows = {}, data: Partial<SessionData> = {}): UserSession {
  const missing: Record<string, object> = {};
  for (const [key, show] of Object.entries(shows) as [MissingDetailKey, boolean | undefined][]) {
    // With { phone: undefined } the record holds phone: {}, with { phone: false } it holds phone:
    // { show: false }, and with {} it has no phone entry.
    missing[key] = show === undefined ? {} : { show };
  }
  return {
    status: 200,
    message: 'Login Success',
    data: {
      app_session: { session_token: 'tok', user_id: 7, auth_secret: 'sec', device_code: 'dev' },
      user: { first_name: 'Asha', last_name: 'Rao', phone: '9876543210', qualification: 'fifth' },
      missing_details: missing as SessionData['missing_details'],
      combat_lead: { name: 'Meera', meta: {} },
      enrolled: false,
      user_type: 'user',
      new_user: false,
      ...data,
    },
  };
}

/** Every detail given. */
export const completeSession = (data: Partial<SessionData> = {}): UserSession =>
  makeSession({ phone: false, grade: false, subject: false, event_interests: false }, data);
