// The browser stand-in's launching message, asked of the development back end as the page
// starts (src/boot.web.ts) rather than when the app asks, and read as soon as it arrives: by
// the time the app's first screen waits for it, the answer is in hand.
import { Settings } from '@/config/Config';

/** What the back end answers: `message` null when none is waiting. */
type LaunchAnswer = { message?: unknown };

const launchHook = () => `${Settings.DEV_HOOKS_URL}push/initial`;

function askForLaunchMessage(): Promise<LaunchAnswer> {
  return fetch(launchHook()).then((res) => {
    if (!res.ok) throw new Error(`launching message: HTTP ${res.status}`);
    return res.json() as Promise<LaunchAnswer>;
  });
}

let early: Promise<LaunchAnswer> | null = null;

/** Starts the launching-message request; the app's first question takes its answer. */
export function requestLaunchMessage(): void {
  // A release build has no development back end to ask.
  if (early || !Settings.DEV_HOOKS_URL || typeof fetch !== 'function') return;
  early = askForLaunchMessage();
  // A failure is the app's to report when it asks.
  early.catch(() => undefined);
}

/** The answer to the request started at start (once), else that of a new request. */
export function launchMessageAnswer(): Promise<LaunchAnswer> {
  const answer = early ?? askForLaunchMessage();
  early = null;
  return answer;
}
