import type { SCREEN } from '@/navigation/SCREEN';

/**
 * The data map of a push message (every value is text): `action` says what it opens;
 * `event_id`, `redirect_link` and `type_of_events` go with some actions. Further keys may come.
 */
export type PushMessageData = {
  action?: string;
  event_id?: string;
  redirect_link?: string;
  type_of_events?: string;
  [key: string]: string | undefined;
};

/** Campaign parameters: parameter name to text value. */
export type UtmParams = Record<string, string>;

/** Where the navigator starts; set only when a push message launched the app. */
export type InitialRouteData = {
  route_name?: typeof SCREEN.WELCOME;
  params?: { data: PushMessageData };
};
