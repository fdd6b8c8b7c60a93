// The store entries and requests of My Profile.
import { useCallback } from 'react';

import type { EmptyRecord, SlotItem, TicketRecord, UserSession } from '@/services';
import { ENDPOINT, getApiUrl } from '@/services';
import { openTickets, useAppDispatch, useAppSelector } from '@/store';

export {
  useDemoItem,
  useEnrolmentsItem,
  useSelectedGrade,
  useStoredSession,
} from '@/components/Home/homeStore';

export const useOpenTicketsItem = () =>
  useAppSelector((s) => s.helpdesk.openTickets.item) as SlotItem<TicketRecord[]>;
export const useTicketAnswer = () =>
  useAppSelector((s) => s.helpdesk.createTicket.item) as SlotItem;

export type StoredSession = UserSession | EmptyRecord;

/** Asks for the open tickets, whose count the help block shows. */
export function useRequestOpenTickets() {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch(
        openTickets({ url: getApiUrl(ENDPOINT.FETCH_TICKETS), type: 'get', params: { status: 1 } }),
      ),
    [dispatch],
  );
}
