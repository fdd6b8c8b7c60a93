// Area chunks fetched before they are opened: on the web each area's index unit is its own
// chunk, and a first visit otherwise waits for it. A native build holds every area already, so
// these imports cost nothing there.
import { getStorageObject, Storage } from '@/config';
import type { UserSession } from '@/services';
import { hasSession } from '@/services/signin';

import { loadAreaKit, onScreenArrived } from './lazyScreen';
import { currentRouteName } from './navigationRef';
import { SCREEN } from './SCREEN';

export type AreaLoad = () => Promise<unknown>;

// Sign-in's chunk needs only the app chunk; every other area runs after the areas' kit.
const signIn: AreaLoad = () => import('@/UI/Screens/SignUp');
const home: AreaLoad = () => loadAreaKit().then(() => import('@/UI/Screens/Home'));
const demo: AreaLoad = () => loadAreaKit().then(() => import('@/UI/Screens/Demo'));

/** What a first screen opens next: fetched once it shows, while the learner reads it. */
export const NEXT_AREAS: Readonly<Record<string, readonly AreaLoad[]>> = {
  // A sign-in or sign-up ends on the Dashboard or on the welcome-gift offer.
  [SCREEN.SIGNUP_LOGIN]: [home, demo],
};

/** Starts each load; a failure is left to the screen that opens the area (it offers a retry). */
export function prefetchAreas(loads: readonly AreaLoad[]): void {
  for (const load of loads) load().catch(() => undefined);
}

/**
 * Fetches the area the start is most likely to open, beside the launching-message and
 * configuration requests: the Dashboard's with a stored session at once, sign-in's without
 * once `welcomeShown` settles (its chunk runs as it arrives, and would otherwise hold back the
 * Welcome screen's configuration request).
 */
export function prefetchFirstArea(
  readSession: () => Promise<UserSession | null | undefined> = () =>
    getStorageObject<UserSession>(Storage.USER_DATA),
  welcomeShown: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const afterWelcome = () => welcomeShown.then(() => prefetchAreas([signIn]));
  return readSession().then(
    (session) => (hasSession(session) ? prefetchAreas([home]) : afterWelcome()),
    afterWelcome,
  );
}

/** Once a screen listed in `next` has arrived, fetches what it opens next (once a screen). */
export function prefetchWhileReading(
  next: Readonly<Record<string, readonly AreaLoad[]>> = NEXT_AREAS,
): () => void {
  const done = new Set<string>();
  return onScreenArrived(() => {
    const name = currentRouteName();
    if (!name || done.has(name) || !next[name]) return;
    done.add(name);
    prefetchAreas(next[name]);
  });
}
