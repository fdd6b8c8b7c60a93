import { Config, Settings } from '@/config/Config';
import type { UserSession } from '@/services';

// The development back end runs on this machine over plain http.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function parse(link: unknown): URL | null {
  if (typeof link !== 'string' || !link.trim()) return null;
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

/** An absolute http(s) link, the only kind a web-view route loads. */
export function isWebLink(link: unknown): link is string {
  const url = parse(link);
  return !!url && (url.protocol === 'https:' || url.protocol === 'http:');
}

/**
 * Whether a link may carry the session headers: its host is one of the service's own hosts
 * (letter case aside) and it goes over https, or over http to a loopback host.
 */
export function isOwnWebLink(link: unknown, ownHosts: readonly string[] = Settings.OWN_WEB_HOSTS) {
  const url = parse(link);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  if (!ownHosts.some((h) => h.toLowerCase() === host)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(host));
}

/** The headers of a web view's first load: a copy of the caller's, on own links only. */
export function firstLoadHeaders(
  link: unknown,
  headers: Record<string, string> | undefined,
  ownHosts: readonly string[] = Settings.OWN_WEB_HOSTS,
): Record<string, string> {
  return isOwnWebLink(link, ownHosts) ? { ...(headers ?? {}) } : {};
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
