// What the event screens do after a registration, a like, a reminder or an entry: the requests,
// the reports and the reloads of the shown event and the events list.
import { answerMessage, ENDPOINT, getApiUrl, track } from '@/services';
import type { ApiAnswer, EventDetails, Identifier } from '@/services';
import { getEvents, remindLiveSession, showEvent } from '@/store';
import type { AppDispatch } from '@/store';

import { isSubmissionAccepted } from './entryBodies';
import {
  LikeEventService,
  RegisterEventService,
  RegisterLiveEventService,
  SubmitEventService,
  type SubmitEventBody,
} from './requests';

/** The store and the notice that the operations use. */
export interface EventContext {
  dispatch: AppDispatch;
  /** The selected grade, sent with the events-list reload. */
  grade: string | undefined;
  toast(text: string): void;
}

export function reloadEvent(dispatch: AppDispatch, event_id: Identifier) {
  return dispatch(
    showEvent({ url: getApiUrl(ENDPOINT.SHOW_EVENT), type: 'get', params: { event_id } }),
  );
}

export function reloadEvents(dispatch: AppDispatch, grade: string | undefined) {
  return dispatch(
    getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: grade ?? '' } }),
  );
}

/**
 * Registers for an event. When it has already started the entry path opens at once, before the
 * reloads. Resolves true on success; a failed exchange goes to the console only.
 */
export async function registerForEvent(
  ctx: EventContext,
  event_id: Identifier,
  routeId: Identifier,
  hasStarted: () => boolean,
  openSubmission: () => void,
): Promise<boolean> {
  track('event_registration_clicked', { event_id });
  try {
    const answer = await RegisterEventService({ event_id });
    if (answer?.status !== 200) return false;
    track('event_registration_done', { event_id });
    if (hasStarted()) openSubmission();
    reloadEvent(ctx.dispatch, routeId);
    reloadEvents(ctx.dispatch, ctx.grade);
    return true;
  } catch (e) {
    console.log('Event Registration Error', e);
    return false;
  }
}

/**
 * Registers for the first open slot of a live session. Success arms the automatic join; a
 * slot-less event or a failed exchange goes back a screen; another status shows its message.
 */
export async function registerForLiveEvent(
  ctx: EventContext,
  details: EventDetails,
  routeId: Identifier,
  armAutoJoin: () => void,
  goBack: () => void,
): Promise<boolean> {
  const event_id = details.event.id;
  track('live_event_registration_clicked', { event_id });
  const slot = details.availableTimeSlots?.[0];
  if (!slot) {
    console.log('Live Event Registration Error', 'no open time slot');
    goBack();
    return false;
  }
  try {
    const answer = await RegisterLiveEventService({
      event_id,
      live_event: { time_slot_id: slot.id },
    });
    if (answer?.status !== 200) {
      if (answer?.message) ctx.toast(answer.message);
      return false;
    }
    armAutoJoin();
    track('live_event_registration_done', { event_id });
    reloadEvent(ctx.dispatch, routeId);
    reloadEvents(ctx.dispatch, ctx.grade);
    return true;
  } catch (e) {
    console.log('Live Event Registration Error', e);
    goBack();
    return false;
  }
}

export const REMINDER_SET = 'You will be reminded when the event will be live.';
export const REMINDER_NOT_SET = 'No reminder was set for this session.';

/**
 * Asks for a reminder of the first open slot. Resolves with the notice to show: the confirmation
 * only after an answer with status 200, else the answer's message or that no reminder was set.
 */
export async function remindForLiveSession(
  ctx: EventContext,
  details: EventDetails,
): Promise<{ set: boolean; text: string }> {
  const slot = details.availableTimeSlots?.[0];
  if (!slot) return { set: false, text: REMINDER_NOT_SET };
  const result = await ctx.dispatch(
    remindLiveSession({
      url: getApiUrl(ENDPOINT.REMIND_LIVE_SESSION),
      type: 'post',
      event_id: details.event.id,
      live_session: { time_slot_id: slot.id },
    }),
  );
  const payload = result.payload as Partial<ApiAnswer>;
  if (payload?.status === 200) return { set: true, text: REMINDER_SET };
  return { set: false, text: answerMessage(payload) || REMINDER_NOT_SET };
}

/**
 * Likes an event. A new like reloads the event; "already liked" shows the server's words; a
 * failure shows nothing. The caller ends its busy state when this settles.
 */
export async function likeEvent(ctx: EventContext, event_id: Identifier): Promise<void> {
  try {
    const answer = await LikeEventService(event_id);
    if (answer?.status !== 200) return;
    if (answer.message?.includes('already liked')) ctx.toast(answer.message);
    else reloadEvent(ctx.dispatch, event_id);
  } catch (e) {
    console.log('Event Like Error', e);
  }
}

/**
 * Sends an entry. When it is accepted the event and the events list are reloaded and the answer's
 * message is shown; resolves whether it was accepted. A refused one changes nothing; a failed
 * exchange goes to the console.
 */
export async function sendEventEntry(ctx: EventContext, body: SubmitEventBody): Promise<boolean> {
  try {
    const answer = await SubmitEventService(body);
    if (!isSubmissionAccepted(answer, body.event_id)) return false;
    reloadEvent(ctx.dispatch, body.event_id);
    reloadEvents(ctx.dispatch, ctx.grade);
    if (answer.message) ctx.toast(answer.message);
    return true;
  } catch (e) {
    console.log('Event Submission Error', e);
    return false;
  }
}
