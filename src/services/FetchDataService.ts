// The request service of the store's actions: it never fails, a failure is a value.
import { apiClient, apiErrorFromBody } from './apiClient';
import type { ApiAnswer, ApiError, RequestDescriptor, ServiceFailure } from './types';

/**
 * The client rejects with plain objects, not Error instances, so the three fields are the mark to
 * test.
 */
const isApiError = (e: unknown): e is ApiError =>
  typeof e === 'object' && e !== null && 'message' in e && 'status' in e && 'data' in e;

export async function FetchDataService(
  descriptor: RequestDescriptor,
): Promise<ApiAnswer | ServiceFailure> {
  try {
    const { url, type } = descriptor;
    // Outside get, the whole descriptor, `url` and `type` included, becomes the body.
    const answer =
      type === 'get'
        ? await apiClient.get(url, { params: descriptor.params })
        : await apiClient.request({ url, method: type, data: descriptor });
    const body = answer.data as unknown;
    // No `errorData` here: the request itself succeeded.
    if (body === undefined || body === null || body === '') return { error: true };
    return body as ApiAnswer;
  } catch (e) {
    // Anything else thrown becomes empty error fields.
    return { error: true, errorData: isApiError(e) ? e : apiErrorFromBody(undefined) };
  }
}
