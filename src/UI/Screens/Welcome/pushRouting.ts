import { Config } from '@/config';
import { SCREEN } from '@/navigation';
import type { UserSession } from '@/services';
import type { PushMessageData } from '@/startup';

import { goTo, type RouteIntent } from './routeIntent';

/** The push actions the app routes. */
export const FCM_ACTION = {
  DEMO: 'demo_page',
  EVENTS: 'event_list_page',
  SHOW_EVENT: 'event_show_page',
  HOME: 'home_page',
  LIVE_SESSION: 'event_redirect',
  PROGRESS_REPORT: 'feedback_page',
} as const;

/** The data map of a tapped push message. */
export type PushData = PushMessageData;

/** Headers a web view may send with a class link: the token, and the session's credentials. */
export function webViewHeaders(session: UserSession | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { APITOKEN: Config.APITOKEN };
  const s = session?.data?.app_session;
  if (!s) return headers;
  if (s.session_token) headers.SESSIONTOKEN = s.session_token;
  if (s.user_id !== undefined && s.user_id !== null && s.user_id !== '') {
    headers.USER_ID = String(s.user_id);
  }
  if (s.auth_secret) headers.AUTHSECRET = s.auth_secret;
  if (s.device_code) headers.DEVICECODE = s.device_code;
  return headers;
}

/** Only an http(s) link is loaded; anything else ends on the web view's no-link page. */
export function webLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/** Where a tapped push message leads; undefined for an action the app does not know. */
export function pushRoute(
  data: PushData | null | undefined,
  session: UserSession | null | undefined,
): RouteIntent | undefined {
  switch (data?.action) {
    case FCM_ACTION.DEMO:
      return { kind: 'resetWithScreen', name: SCREEN.DASHBOARD, screen: 'My Demo' };
    case FCM_ACTION.EVENTS:
      return { kind: 'resetWithScreen', name: SCREEN.DASHBOARD, screen: 'Events', data };
    case FCM_ACTION.SHOW_EVENT:
      return { kind: 'reset', name: SCREEN.EVENT_DETAILS, params: { id: data.event_id } };
    case FCM_ACTION.HOME:
      return { kind: 'reset', name: SCREEN.DASHBOARD };
    case FCM_ACTION.LIVE_SESSION: {
      const url = webLink(data.redirect_link);
      const headers = webViewHeaders(session);
      return { kind: 'reset', name: SCREEN.WEB_VIEW, params: url ? { url, headers } : { headers } };
    }
    case FCM_ACTION.PROGRESS_REPORT:
      return { kind: 'reset', name: SCREEN.PROGRESS_REPORT };
    default:
      return undefined;
  }
}

/** Replaces the stack by the route of a tapped push message; an unknown action opens nothing. */
export function handleNotificationRoutes(
  data: PushData | null | undefined,
  session: UserSession | null | undefined,
): void {
  const intent = pushRoute(data, session);
  if (intent) goTo(intent);
}
