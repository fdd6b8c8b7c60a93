// The free-class slots come from a client of their own: a short time-out, and the application
// token alone (the slots are the same for everyone, so no session goes with them).
import { create } from 'axios';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';

import { rejectApiError } from '../apiClient';
import type { ApiAnswer, ApiError } from '../types';
import type { SlotDay } from '../types/records';

export const TIME_SLOTS_TIMEOUT_MS = 3000;
export const TIME_SLOTS_PATH = 'users/combat_lead_bookings/available_time_slots';

export const timeSlotsClient = create({
  baseURL: Config.API_URL,
  timeout: TIME_SLOTS_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

timeSlotsClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.headers.set('APITOKEN', Config.APITOKEN);
  return config;
});
timeSlotsClient.interceptors.response.use(undefined, (error: AxiosError) =>
  rejectApiError({
    message: error?.message ?? '',
    data: error?.response?.data,
    status: error?.response?.status ?? null,
  }),
);

/**
 * The available slots. Resolves with the answer body, with the error answer's body when the back
 * end refuses, and with nothing when no answer comes; it never fails.
 */
export async function GetTimeSlotsService(): Promise<ApiAnswer<SlotDay[]> | unknown> {
  try {
    const res = await timeSlotsClient.get(TIME_SLOTS_PATH);
    return res.data as ApiAnswer<SlotDay[]>;
  } catch (e) {
    return (e as ApiError | undefined)?.data ?? undefined;
  }
}
