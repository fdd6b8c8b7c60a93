import { Settings } from '@/config/Config';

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
