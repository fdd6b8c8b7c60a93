import { apiClient } from '../apiClient';
import { ENDPOINT, getApiUrl } from '../ENDPOINT';
import type { ApiAnswer } from '../types';

// The id comes from an answer; encoded so it can only ever name one path segment.
const likePath = (list: string, id: number | string) =>
  getApiUrl(`${list}/${encodeURIComponent(String(id))}/like`);

/** Likes a recorded session; fails with the ApiError of a failed exchange. */
export async function likeTopic(id: number | string): Promise<ApiAnswer> {
  const answer = await apiClient.post<ApiAnswer>(likePath(ENDPOINT.GET_TOPICS, id));
  return answer.data;
}

/** Likes a success story; fails with the ApiError of a failed exchange. */
export async function LikeStoryService(id: number | string): Promise<ApiAnswer> {
  const answer = await apiClient.post<ApiAnswer>(likePath(ENDPOINT.GET_SUCCESS_STORIES, id));
  return answer.data;
}
