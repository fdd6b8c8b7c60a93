import { SCREEN } from '@/navigation';
import type { UserSession } from '@/services';
import { isWebLink, webViewHeaders } from '@/services/webLinks';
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
      const url = isWebLink(data.redirect_link) ? data.redirect_link : undefined;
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
