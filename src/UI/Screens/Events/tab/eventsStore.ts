import { useCallback, useEffect } from 'react';

import { SCREEN, useNavigate } from '@/navigation';
import type { EventListing, EventRecord } from '@/services';
import { isServiceFailure } from '@/services';
import { reloadEvents } from '@/services/events';
import {
  selectEventListing,
  selectEventsEntry,
  selectSelectedGrade,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { downloadDocument } from '@/utils/downloads';

/** The events listing the store holds; a missing or failed list reads as an empty listing. */
export const useEventListing = (): Partial<EventListing> => useAppSelector(selectEventListing);

export const useSelectedGrade = () => useAppSelector(selectSelectedGrade);

/** Whether the held events list is a failed request, and a retry with the selected grade. */
export function useEventsFailure() {
  const { item, loading } = useAppSelector(selectEventsEntry);
  const grade = useSelectedGrade();
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void reloadEvents(dispatch, grade), [dispatch, grade]);
  return { failed: isServiceFailure(item), item: item as unknown, busy: loading, retry };
}

/**
 * Asks for the events list when nothing has asked for it yet: opened from a push as the only
 * route, the tab is drawn before Home has loaded anything.
 */
export function useEventsOnColdStart() {
  const { item, loading } = useAppSelector(selectEventsEntry);
  const grade = useSelectedGrade();
  const dispatch = useAppDispatch();
  const neverLoaded = !loading && Object.keys(item ?? {}).length === 0;
  useEffect(() => {
    if (neverLoaded) void reloadEvents(dispatch, grade);
    // Only at the first drawing: later lists come from Home and the event screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The events area's widgets navigate through the app's one typed `navigate`. */
export { useNavigate } from '@/navigation';

/** Opens an event's details with its id alone. */
export function useOpenEvent() {
  const navigate = useNavigate();
  return useCallback(
    (event: EventRecord) => navigate(SCREEN.EVENT_DETAILS, { id: event.id }),
    [navigate],
  );
}

/** Downloads an event's certificate the platform's way. */
export function downloadCertificate(event: EventRecord): void {
  if (event.certificate_url) void downloadDocument(event.certificate_url, 'certificate');
}
