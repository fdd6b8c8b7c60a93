// What the sign-in screen and its steps read of the store and send to it.
import type { RequestDescriptor, UserSession } from '@/services';
import {
  clearMissingDataState,
  eventTags,
  isSignup,
  missingData,
  selectConfigItem,
  selectDemoListingItem,
  selectEnrolmentsItem,
  selectEventTagsItem,
  selectGrade,
  selectStoredSession,
  store,
  useAppSelector,
  userData,
} from '@/store';

/** The session the store holds (an empty record before one is loaded). */
export const useStoredSession = () => useAppSelector(selectStoredSession);

export const useConfigItem = () => useAppSelector(selectConfigItem);
export const useEventTagsItem = () => useAppSelector(selectEventTagsItem);
export const useEnrolmentsItem = () => useAppSelector(selectEnrolmentsItem);
export const useDemoListing = () => useAppSelector(selectDemoListingItem);

/** Resolves once the store holds the session, so the next screen draws with it. */
export async function putUserData(session: UserSession | null | undefined): Promise<void> {
  await store.dispatch(userData(session));
}

export async function putSelectedGrade(grade: string | undefined): Promise<void> {
  await store.dispatch(selectGrade(grade));
}

export function markSignedUp(): void {
  void store.dispatch(isSignup('true'));
}

export function clearMissingData(): void {
  store.dispatch(clearMissingDataState());
}

/** Sends a step update through the store; resolves with its own answer (or ServiceFailure). */
export async function sendMissingData(descriptor: RequestDescriptor): Promise<unknown> {
  const action = await store.dispatch(missingData(descriptor));
  return action.payload;
}

export function loadEventTags(descriptor: RequestDescriptor): void {
  void store.dispatch(eventTags(descriptor));
}
