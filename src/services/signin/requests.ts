// The sign-in requests. They never fail: a failed exchange comes back as a ServiceFailure.
import { setStorageObject, Storage } from '@/config';

import { apiClient, apiErrorFromBody } from '../apiClient';
import { ENDPOINT, getApiUrl } from '../ENDPOINT';
import type { ApiAnswer, ApiError, ServiceFailure } from '../types';
import { isSignedInSession } from './session';
import type { OtpRequestQuery, OtpValidateBody } from './types';

/** An answer body, or "" when the answer came without one. */
export type SignInAnswer = ApiAnswer | ServiceFailure | '';

const isApiError = (e: unknown): e is ApiError =>
  typeof e === 'object' && e !== null && 'message' in e && 'status' in e && 'data' in e;

const failure = (e: unknown): ServiceFailure => ({
  error: true,
  errorData: isApiError(e) ? e : apiErrorFromBody(undefined),
});

const bodyOf = (data: unknown): ApiAnswer | '' =>
  data === undefined || data === null || data === '' ? '' : (data as ApiAnswer);

/** Asks the back end to text a one-time password to the number. */
export async function ReqOtpService(query: OtpRequestQuery): Promise<SignInAnswer> {
  try {
    const answer = await apiClient.get(getApiUrl(ENDPOINT.REQUEST_OTP), { params: query });
    return bodyOf(answer.data);
  } catch (e) {
    return failure(e);
  }
}

/**
 * Sends the typed code. A signed-in session is stored under "user_data" before the answer is
 * read; any other answer (a wrong code, an empty body) leaves the stored record alone.
 */
export async function ValidateOtpService(body: OtpValidateBody): Promise<SignInAnswer> {
  let answer: ApiAnswer | '';
  try {
    answer = bodyOf((await apiClient.post(getApiUrl(ENDPOINT.VALIDATE_OTP), body)).data);
  } catch (e) {
    return failure(e);
  }
  if (isSignedInSession(answer)) await setStorageObject(Storage.USER_DATA, answer);
  return answer;
}
