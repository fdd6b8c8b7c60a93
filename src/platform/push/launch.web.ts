// The browser stand-in's launching message, asked of the development back end as the page
// starts (src/boot.web.ts) rather than when the app asks: the answer is in by then, so the
// first screen, which waits for it, is not held up by a round trip after the app has loaded.
import { Settings } from '@/config/Config';

const launchHook = () => `${Settings.DEV_HOOKS_URL}push/initial`;

let early: Promise<Response> | null = null;

/** Starts the launching-message request; the app's first question takes its answer. */
export function requestLaunchMessage(): void {
  // A release build has no development back end to ask.
  if (early || !Settings.DEV_HOOKS_URL || typeof fetch !== 'function') return;
  early = fetch(launchHook());
  // A failure is the app's to report when it asks.
  early.catch(() => undefined);
}

/** The answer to the launching-message request started at start (once), else a new request. */
export function launchMessageAnswer(): Promise<Response> {
  const answer = early ?? fetch(launchHook());
  early = null;
  return answer;
}
