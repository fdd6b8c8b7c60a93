import { useEffect, useRef } from 'react';

/** Home refreshes itself every five minutes. */
export const HOME_REFRESH_MS = 300000;
/** How long the refresh indicator shows, whatever the answers. */
export const REFRESH_INDICATOR_MS = 1000;

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please logout and login again.';

type EnrolmentsItem = object | null | undefined;

/** The back end's word that the session is over, read from the active-enrolments answer. */
export function isSessionExpired(item: EnrolmentsItem): boolean {
  const failure = item as { error?: unknown; errorData?: { message?: unknown } | null } | null;
  return failure?.error === true && failure.errorData?.message === SESSION_EXPIRED_MESSAGE;
}

/**
 * Lets the session-expiry sign-out through once. Two requests that fail together, or a failure
 * answer that lands while the sign-out runs, must not show a second toast or sign out twice.
 */
export class SessionExpiryLatch {
  private fired = false;

  /** True the first time only. */
  take(): boolean {
    if (this.fired) return false;
    this.fired = true;
    return true;
  }
}

/**
 * Runs `refresh` every HOME_REFRESH_MS while `enabled`, starting again from zero whenever one of
 * `restartOn` changes; stops when the caller goes away or is disabled. The latest `refresh` is
 * called, so it decides what to ask for at the moment it runs.
 */
export function useRefreshTimer(
  refresh: () => void,
  enabled: boolean,
  restartOn: readonly unknown[],
) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => latest.current(), HOME_REFRESH_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...restartOn]);
}
