// The rules for links the in-app web views open: which links load, which may carry the session
// headers, and the headers themselves. They live outside the web-view area so that the callers
// (Home, push routing, the trial-class and enrolled cards) do not load the web-view screens.
import { DateTime } from 'luxon';

import { Config, Settings } from '@/config/Config';

import type { UserSession } from './types';

// The development back end runs on this machine over plain http.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

// Text that parsers read differently: a backslash is a slash to the URL standard but not to every
// web view, and blanks or control characters are dropped by one and encoded by another.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f-\u009f]/;

function parse(link: unknown): URL | null {
  if (typeof link !== 'string' || !link.trim()) return null;
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

const isHttp = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** An absolute http(s) link, the only kind a web-view route loads. */
export function isWebLink(link: unknown): link is string {
  const url = parse(link);
  return !!url && isHttp(url);
}

function mayCarrySession(text: string, url: URL, ownHosts: readonly string[]): boolean {
  if (AMBIGUOUS.test(text) || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  if (!ownHosts.some((h) => h.toLowerCase() === host)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !Settings.RELEASE && LOOPBACK.test(host);
}

/**
 * Whether a link may carry the session headers: its host is one of the service's own hosts
 * (letter case aside) and it goes over https (or, in development, over http to a loopback host);
 * a link with a backslash, user info, blanks or control characters never does.
 */
export function isOwnWebLink(link: unknown, ownHosts: readonly string[] = Settings.OWN_WEB_HOSTS) {
  const url = parse(link);
  return !!url && mayCarrySession((link as string).trim(), url, ownHosts);
}

/** What a web view loads first: the address as the rule read it, and the headers it allows. */
export interface FirstLoad {
  url: string;
  headers: Record<string, string>;
}

/**
 * The first load of a web view: the parsed address (so the page loaded is the one whose host was
 * judged) with a copy of the caller's headers on own links only; nothing for a link that is not
 * http(s).
 */
export function firstLoad(
  link: unknown,
  headers: Record<string, string> | undefined,
  ownHosts: readonly string[] = Settings.OWN_WEB_HOSTS,
): FirstLoad | null {
  const url = parse(link);
  if (!url || !isHttp(url)) return null;
  const own = mayCarrySession((link as string).trim(), url, ownHosts);
  return { url: url.href, headers: own ? { ...(headers ?? {}) } : {} };
}

/** The headers of a web view's first load: a copy of the caller's, on own links only. */
export function firstLoadHeaders(
  link: unknown,
  headers: Record<string, string> | undefined,
  ownHosts: readonly string[] = Settings.OWN_WEB_HOSTS,
): Record<string, string> {
  return firstLoad(link, headers, ownHosts)?.headers ?? {};
}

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

/** The current time as ISO 8601 text in the zone "Asia/Kolkata", for event parameters. */
export function eventTimestamp({ toSecond = false }: { toSecond?: boolean } = {}): string {
  const now = DateTime.now().setZone('Asia/Kolkata');
  const text = toSecond ? now.startOf('second').toISO({ suppressMilliseconds: true }) : now.toISO();
  return text ?? new Date().toISOString();
}
