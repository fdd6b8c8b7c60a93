import { useCallback } from 'react';

import { SCREEN, useNavigate } from '@/navigation';
import type { EventListing, EventRecord, SlotItem } from '@/services';
import { answerData } from '@/services';
import { useAppSelector } from '@/store';
import { downloadDocument } from '@/utils/downloads';

/** The events listing the store holds; a missing or failed list reads as an empty listing. */
export function useEventListing(): Partial<EventListing> {
  const item = useAppSelector((s) => s.events.getEvents.item) as SlotItem<EventListing>;
  return answerData(item) ?? {};
}

export const useSelectedGrade = () =>
  useAppSelector((s) => s.home.selectedGrade) as string | undefined;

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
