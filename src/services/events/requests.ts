import { apiClient } from '../apiClient';
import { ENDPOINT, getApiUrl } from '../ENDPOINT';
import type { ApiAnswer, Identifier } from '../types';

export interface RegisterEventBody {
  event_id: Identifier;
}

export interface RegisterLiveEventBody {
  event_id: Identifier;
  live_event: { time_slot_id: Identifier };
}

export interface SubmitEventBody {
  event_id: Identifier;
  enrolled_student: Record<string, unknown>;
}

export interface EnrolledStudentRecord {
  event_id: Identifier;
  submitted: boolean;
}

export type SubmitEventAnswer = ApiAnswer<{ enrolledStudentRecord?: EnrolledStudentRecord } | null>;

async function post<T>(path: string, body: object): Promise<T> {
  const answer = await apiClient.post<T>(getApiUrl(path), body);
  return answer.data;
}

/** POST events/register; any answer resolves, a failed exchange rejects with the ApiError. */
export function RegisterEventService(body: RegisterEventBody): Promise<ApiAnswer> {
  return post(ENDPOINT.REGISTER_EVENT, body);
}

/** POST events/register_live_event; a failed exchange rejects with the ApiError. */
export function RegisterLiveEventService(body: RegisterLiveEventBody): Promise<ApiAnswer> {
  return post(ENDPOINT.REGISTER_LIVE_EVENT, body);
}

/** POST events/submit_test with an entry body; a failed exchange rejects with the ApiError. */
export function SubmitEventService(body: SubmitEventBody): Promise<SubmitEventAnswer> {
  return post(ENDPOINT.SUBMIT_TEST, body);
}

/** POST events/like; a failed exchange rejects with the ApiError. */
export function LikeEventService(event_id: Identifier): Promise<ApiAnswer> {
  return post(ENDPOINT.LIKE_EVENT, { event_id });
}
