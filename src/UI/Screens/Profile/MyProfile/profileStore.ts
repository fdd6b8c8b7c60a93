// The store entries and requests of My Profile.
import { useCallback } from 'react';

import type { EmptyRecord, UserSession } from '@/services';
import { ENDPOINT, getApiUrl } from '@/services';
import {
  openTickets,
  selectOpenTicketsItem,
  selectTicketAnswer,
  useAppDispatch,
  useAppSelector,
} from '@/store';

export {
  useDemoItem,
  useEnrolmentsItem,
  useSelectedGrade,
  useStoredSession,
} from '@/store/homeHooks';

export const useOpenTicketsItem = () => useAppSelector(selectOpenTicketsItem);
export const useTicketAnswer = () => useAppSelector(selectTicketAnswer);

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
