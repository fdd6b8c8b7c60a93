import { SCREEN } from '@/navigation';
import type { UserSession } from '@/services';
import { hasSession, isDetailMissing } from '@/services/signin';
import type { VideoUploadRecord } from '@/services/upload';

import { isDemoTimerDue } from './isDemoTimerDue';
import type { PushData } from './pushRouting';
import type { RouteIntent } from './routeIntent';

/** The parts of a stored upload record that decide whether the preview reopens. */
export type UploadRecordLike = Partial<
  Pick<VideoUploadRecord, 'initiated' | 'error' | 'filePath' | 'eventId' | 'videoType' | 'fileName'>
>;

/** An upload left running reopens its preview before anything else. */
export function uploadResumeRoute(
  record: UploadRecordLike | null | undefined,
): RouteIntent | undefined {
  if (record?.initiated !== true) return undefined;
  return {
    kind: 'reset',
    name: SCREEN.VIDEO_PREVIEW,
    params: {
      error: record.error,
      initiated: true,
      loadingText: 'Uploading...',
      videoUri: record.filePath,
      // What "Failed! Retry" needs to send the kept file again as this event's entry.
      eventId: record.eventId,
      videoType: record.videoType,
      fileName: record.fileName,
    },
  };
}

/** First missing detail at start, in this order; an entry counts as missing unless `show` is false. */
const START_STEPS = [
  ['phone', 'phone'],
  ['grade', 'who_are_you'],
  ['subject', 'subject'],
  ['event_interests', 'interests'],
] as const;

/** Where a launch without push data leads, by the stored session. */
export function sessionRoute(
  session: UserSession | null | undefined,
  stamp: string | null | undefined,
  now: number,
): RouteIntent {
  if (!hasSession(session)) return { kind: 'reset', name: SCREEN.SIGNUP_LOGIN };
  for (const [detail, screen] of START_STEPS) {
    if (isDetailMissing(session, detail)) {
      return { kind: 'reset', name: SCREEN.SIGNUP_LOGIN, params: { screen } };
    }
  }
  return {
    kind: 'reset',
    name: isDemoTimerDue(session, stamp, now) ? SCREEN.BOOK_DEMO_TIMER_SCREEN : SCREEN.DASHBOARD,
  };
}

export interface StartRoutingDeps {
  /** The stored upload record, one left initiated by an ended run already marked failed. */
  readUpload(): Promise<UploadRecordLike | null | undefined>;
  readSession(): Promise<UserSession | null | undefined>;
  readStamp(): Promise<string | null | undefined>;
  /** Puts the stored session (or nothing) into the store with its grade. */
  /** Resolves once the store holds the session, so the next screen draws with it. */
  loadSession(session: UserSession | null | undefined): void | Promise<void>;
  routePush(data: PushData | undefined, session: UserSession | null | undefined): void;
  go(intent: RouteIntent): void;
  now(): number;
}

/**
 * Routes one launch or push tap. `push` is present when the screen was opened for a push message
 * (its route parameters, or the launching message of the first Welcome screen).
 */
export async function startRouting(
  push: { data?: PushData } | undefined,
  deps: StartRoutingDeps,
): Promise<void> {
  const resume = uploadResumeRoute(await deps.readUpload());
  if (resume) {
    // The Dashboard behind the preview draws the learner; push data waits for another start.
    await deps.loadSession(await deps.readSession());
    deps.go(resume);
    return;
  }
  const session = await deps.readSession();
  await deps.loadSession(session);
  if (push) {
    deps.routePush(push.data, session);
    return;
  }
  const stamp = hasSession(session) ? await deps.readStamp() : undefined;
  deps.go(sessionRoute(session, stamp, deps.now()));
}
