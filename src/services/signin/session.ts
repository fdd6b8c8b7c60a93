import type { CombatLead, MissingDetails, SessionUser, UserSession } from '../types';
import type { MissingDetailKey } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** What the store or storage may hold in place of a session: anything, as read back. */
export type StoredSession = UserSession | Record<string, unknown> | null | undefined;
type Stored = StoredSession;

const dataOf = (session: Stored): Partial<UserSession['data']> =>
  isRecord(session) && isRecord(session.data) ? (session.data as UserSession['data']) : {};

/** The user id of a stored session, as text; undefined when there is none. */
export function sessionUserId(session: Stored): string | undefined {
  const appSession = dataOf(session).app_session;
  const id = isRecord(appSession) ? appSession.user_id : undefined;
  return present(id) ? String(id) : undefined;
}

/** A stored record counts as a session once its `app_session` names a user. */
export function hasSession(session: Stored): boolean {
  return sessionUserId(session) !== undefined;
}

/**
 * Only a successful validation that issued credentials may replace "user_data": a wrong code or
 * an empty answer must not sign the device out of (or into) anything.
 */
export function isSignedInSession(answer: unknown): answer is UserSession {
  return isRecord(answer) && answer.status === 200 && hasSession(answer);
}

function detail(session: Stored, key: MissingDetailKey): { show?: unknown } | undefined {
  const details = dataOf(session).missing_details;
  const entry = isRecord(details) ? (details as Record<string, unknown>)[key] : undefined;
  return isRecord(entry) ? entry : undefined;
}

/** Start routing: a detail is missing unless its `show` is exactly false. */
export function isDetailMissing(session: Stored, key: MissingDetailKey): boolean {
  return detail(session, key)?.show !== false;
}

/** Sign-in and sign-up steps: a detail is asked for only while its `show` is exactly true. */
export function isDetailTrue(session: Stored, key: MissingDetailKey): boolean {
  return detail(session, key)?.show === true;
}

/** The learner's grade code, "" when the session has none. */
export function sessionQualification(session: Stored): string {
  const user = dataOf(session).user;
  const q = isRecord(user) ? user.qualification : undefined;
  return typeof q === 'string' ? q : '';
}

export interface StepChanges {
  user?: Partial<SessionUser>;
  combatLead?: Partial<Omit<CombatLead, 'meta'>>;
  combatLeadMeta?: NonNullable<CombatLead['meta']>;
  /** The `missing_details` entry the step completes. */
  done: MissingDetailKey;
}

/**
 * A copy of the session with a step's fields set and its detail marked given. Records the
 * session lacks (`data`, `user`, `combat_lead`, its `meta`, the detail entry) are created; the
 * store's copy is frozen, so nothing is changed in place.
 */
export function withStepDone(session: Stored, changes: StepChanges): UserSession {
  const base = (isRecord(session) ? session : {}) as Partial<UserSession>;
  const data: UserSession['data'] = dataOf(session);
  const next = { ...data };
  if (changes.user) next.user = { ...(isRecord(data.user) ? data.user : {}), ...changes.user };
  if (changes.combatLead || changes.combatLeadMeta) {
    const lead: CombatLead = isRecord(data.combat_lead) ? { ...data.combat_lead } : {};
    Object.assign(lead, changes.combatLead);
    if (changes.combatLeadMeta) {
      lead.meta = { ...(isRecord(lead.meta) ? lead.meta : {}), ...changes.combatLeadMeta };
    }
    next.combat_lead = lead;
  }
  const details: MissingDetails = isRecord(data.missing_details) ? data.missing_details : {};
  const entry = isRecord(details[changes.done]) ? details[changes.done] : {};
  next.missing_details = { ...details, [changes.done]: { ...entry, show: false } };
  return { ...base, data: next } as UserSession;
}
