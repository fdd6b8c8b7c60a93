import { getStorageObject, Storage } from '@/config';
import type { Navigate } from '@/navigation';
import { SCREEN } from '@/navigation';
import type { UserSession } from '@/services';
import { isWebLink, webViewHeaders } from '@/services/webLinks';

/**
 * Opens a live session's link in the meeting web view ("gmeet" exactly) or the plain one, with
 * the stored session's headers; the web views send them only to the service's own hosts. A link
 * that is not http(s) opens the web view's own no-link page.
 */
export async function joinLiveEvent(
  navigate: Navigate,
  link: string | null | undefined,
  platform: string | null | undefined,
): Promise<void> {
  const session = await getStorageObject<UserSession>(Storage.USER_DATA);
  const params = { url: isWebLink(link) ? link : '', headers: webViewHeaders(session) };
  navigate(platform === 'gmeet' ? SCREEN.GMEET_WEB_VIEW : SCREEN.WEB_VIEW, params);
}
