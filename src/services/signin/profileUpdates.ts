// The requests of the sign-up steps and of the Welcome screen.
import { ENUM, type GradeCode } from '@/utils';

import { apiClient } from '../apiClient';
import { ENDPOINT, getApiUrl } from '../ENDPOINT';
import type { ApiAnswer, RequestDescriptor } from '../types';

/** The step update sent through the store (`profile/missingData`): the fields under `user`. */
export const missingDataRequest = (user: Record<string, unknown>): RequestDescriptor => ({
  url: getApiUrl(ENDPOINT.UPDATE_PROFILE),
  type: 'put',
  user,
});

/**
 * The step update sent straight on the client (subject, interests): resolves with the answer
 * body and fails with the ApiError.
 */
export async function UpdateDetailsService(user: Record<string, unknown>): Promise<ApiAnswer> {
  const answer = await apiClient.put(getApiUrl(ENDPOINT.UPDATE_PROFILE), { user });
  return answer.data as ApiAnswer;
}

/** The app-configuration request of the Welcome screen. */
export const appConfigRequest = (version: string, deviceType: string): RequestDescriptor => ({
  url: getApiUrl(ENDPOINT.APP_CONFIG),
  type: 'get',
  params: { version, device_type: deviceType },
});

/** The event tags of a grade, asked for by the grade's label; no grade, no `grade` field. */
export function eventTagsRequest(qualification: string): RequestDescriptor {
  const label = (ENUM.GRADE as Record<string, string>)[qualification as GradeCode];
  return {
    url: getApiUrl(ENDPOINT.EVENT_TAGS),
    type: 'get',
    ...(label ? { params: { grade: label } } : {}),
  };
}
