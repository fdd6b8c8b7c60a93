// The one client of the back end. Service headers go only to addresses under API_URL, so a
// full address elsewhere never receives the application token or the session.
import { create } from 'axios';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { Config, getStorageObject, Settings, Storage } from '@/config';
import { deviceInfo } from '@/platform/deviceinfo';

import { writeQuery } from './queryString';
import type { ApiError, UserSession } from './types';

export const API_TIMEOUT_MS = 120000;

export const apiClient = create({
  baseURL: Config.API_URL,
  timeout: API_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

/** Gives a failed result carrying exactly the three fields. */
export function rejectApiError({ message, status, data }: ApiError): Promise<never> {
  const failure: ApiError = { message, status, data };
  return Promise.reject(failure);
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// The address axios will call: an absolute one unchanged, a relative one after the base.
function targetAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

export function isBackendAddress(address: string): boolean {
  return address.startsWith(Config.API_URL);
}

export async function requestHook(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.paramsSerializer = { serialize: writeQuery };
  if (!isBackendAddress(targetAddress(config))) return config;

  const session = await getStorageObject<UserSession>(Storage.USER_DATA);
  config.headers.set('APITOKEN', Config.APITOKEN);
  config.headers.set(
    'APP_CLIENT',
    deviceInfo.getSystemName() === 'ios' ? Settings.APP_CLIENT_IOS : Settings.APP_CLIENT_ANDROID,
  );
  const appSession = session?.data?.app_session;
  if (appSession && typeof appSession === 'object' && Object.keys(appSession).length > 0) {
    const headers: [string, unknown][] = [
      ['SESSIONTOKEN', appSession.session_token],
      ['USERID', appSession.user_id],
      ['AUTHSECRET', appSession.auth_secret],
      ['DEVICECODE', appSession.device_code],
    ];
    for (const [name, value] of headers) {
      if (value !== undefined && value !== null) config.headers.set(name, String(value));
    }
  }
  return config;
}

const textOrEmpty = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The three fields of an error answer's body; empty when no answer came or it is not JSON. */
export function apiErrorFromBody(body: unknown): ApiError {
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const status = record.status;
  return {
    message: textOrEmpty(record.message),
    status: typeof status === 'number' || typeof status === 'string' ? status : null,
    data: record.data ?? null,
  };
}

export function failureHook(error: AxiosError): Promise<never> {
  return rejectApiError(apiErrorFromBody(error?.response?.data));
}

apiClient.interceptors.request.use(requestHook);
apiClient.interceptors.response.use(undefined, failureHook);
