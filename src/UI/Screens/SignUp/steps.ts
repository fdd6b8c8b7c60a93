import { SCREEN } from '@/navigation';
import { isDemoEligible } from '@/services';
import type { DemoListing } from '@/services';
import { isDetailTrue, type MissingDetailKey, type StoredSession } from '@/services/signin';

import { isDemoTimerDue } from '../Welcome/isDemoTimerDue';

/** The steps of the sign-in screen (the values of its `screen` parameter). */
export type AuthStep = 'default' | 'phone' | 'who_are_you' | 'grade' | 'subject' | 'interests';

export const AUTH_STEPS: readonly AuthStep[] = [
  'default',
  'phone',
  'who_are_you',
  'grade',
  'subject',
  'interests',
];

export const isAuthStep = (v: unknown): v is AuthStep =>
  typeof v === 'string' && (AUTH_STEPS as readonly string[]).includes(v);

/** Where a step leads: another step, or a route that replaces the stack. */
export type StepTarget =
  | { step: Exclude<AuthStep, 'default'> }
  | { route: typeof SCREEN.DASHBOARD | typeof SCREEN.BOOK_DEMO_TIMER_SCREEN };

const dashboard = (): StepTarget => ({ route: SCREEN.DASHBOARD });

function firstTrue(
  session: StoredSession,
  order: readonly (readonly [MissingDetailKey, Exclude<AuthStep, 'default'>])[],
): StepTarget {
  for (const [detail, step] of order) if (isDetailTrue(session, detail)) return { step };
  return dashboard();
}

/** After a sign-in: the first detail still asked for, or the Dashboard. */
export const afterLogin = (session: StoredSession): StepTarget =>
  firstTrue(session, [
    ['phone', 'phone'],
    ['grade', 'who_are_you'],
    ['subject', 'subject'],
    ['event_interests', 'interests'],
  ]);

export const afterPhoneSaved = (session: StoredSession): StepTarget =>
  firstTrue(session, [
    ['grade', 'who_are_you'],
    ['subject', 'subject'],
  ]);

export const afterPhoneSkipped = (session: StoredSession): StepTarget =>
  firstTrue(session, [
    ['grade', 'grade'],
    ['subject', 'subject'],
    ['event_interests', 'interests'],
  ]);

/** Who-are-you and grade both go on to the subject, if it is still asked for. */
export const afterGradeSaved = (session: StoredSession): StepTarget =>
  firstTrue(session, [['subject', 'subject']]);

export const afterSubjectSaved = (): StepTarget => ({ step: 'interests' });

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const demoListing = (item: unknown): DemoListing | undefined =>
  isRecord(item) && isRecord(item.data) ? (item.data as DemoListing) : undefined;

export interface InterestsContext {
  session: StoredSession;
  stamp: string | null | undefined;
  /** The `item` of the active-enrolment entry. */
  enrolments: unknown;
  /** The `item` of the trial-class listing entry. */
  demo: unknown;
  now: number;
}

/** The last step ends on the welcome-gift offer for a learner in the trial stage, else on the Dashboard. */
export function afterInterestsSaved(ctx: InterestsContext): StepTarget {
  if (!isDemoTimerDue(ctx.session, ctx.stamp, ctx.now)) return dashboard();
  const list = isRecord(ctx.enrolments) ? ctx.enrolments.data : undefined;
  if (!Array.isArray(list) || list.length !== 0) return dashboard();
  const stamped = typeof ctx.stamp === 'string' && ctx.stamp !== '';
  if (stamped && !isDemoEligible(demoListing(ctx.demo))) return dashboard();
  return { route: SCREEN.BOOK_DEMO_TIMER_SCREEN };
}
