import { getStorageObject, Storage } from '@/config';
import type { Navigate } from '@/navigation';
import { SCREEN } from '@/navigation';
import type { EventRecord, UserSession } from '@/services';
import { isWebLink, webViewHeaders } from '@/services/webLinks';

import { firstSession } from './liveSessions';

/** Opens the event's details as a live session ("Upcoming" cards). */
export function openLiveDetails(navigate: Navigate, event: EventRecord, asLiveSession: boolean) {
  const params = asLiveSession ? { id: event.id, session_type: 'Live Session' } : { id: event.id };
  navigate(SCREEN.EVENT_DETAILS, params);
}

/**
 * Joins a session under way: its class link opens in the progress web view with the stored
 * session's headers (the web view sends them only to the service's own hosts). Without an
 * http(s) link nothing happens.
 */
export async function joinLiveSession(navigate: Navigate, event: EventRecord): Promise<void> {
  const link = firstSession(event)?.redirect_link;
  const session = await getStorageObject<UserSession>(Storage.USER_DATA);
  if (!isWebLink(link)) return;
  navigate(SCREEN.PROGRESS_WEB_VIEW, {
    url: link,
    headers: webViewHeaders(session),
  });
}
