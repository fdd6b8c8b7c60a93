// The iOS account-deletion request: a helpdesk ticket, then "Request Created!" and sign-out.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINT, getApiUrl } from '@/services';
import type { RequestDescriptor } from '@/services';
import { clearCreateTicket, createTicket, useAppDispatch } from '@/store';

import { useTicketAnswer } from './profileStore';

export const deletionTicket = (): RequestDescriptor => ({
  url: getApiUrl(ENDPOINT.CREATE_TICKET),
  type: 'post',
  subject: 'Delete Account',
  description: 'I wanted to delete my account.',
  category_id: 10,
});

const statusOf = (item: unknown) => (item as { status?: unknown } | null | undefined)?.status;

export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const ticket = useTicketAnswer();
  const [confirming, setConfirming] = useState(false);
  const [created, setCreated] = useState(false);
  // The deletion request's own id: only its answer may open "Request Created!".
  const mark = useRef<string | null>(null);

  // Whoever sent a ticket, its success is cleared from the store (the helpdesk screens clear it too).
  const ticketStatus = statusOf(ticket);
  useEffect(() => {
    if (ticketStatus === 200) dispatch(clearCreateTicket());
  }, [ticketStatus, ticket, dispatch]);

  useEffect(
    () => () => {
      mark.current = null;
    },
    [],
  );

  const handleDeleteAccount = useCallback(async () => {
    const sent = dispatch(createTicket(deletionTicket()));
    setConfirming(false);
    mark.current = sent.requestId;
    const done = await sent;
    if (mark.current !== sent.requestId) return;
    mark.current = null;
    if (statusOf(done.payload) === 200) setCreated(true);
  }, [dispatch]);

  return {
    confirming,
    created,
    toggleConfirm: useCallback(() => setConfirming((open) => !open), []),
    cancel: useCallback(() => setConfirming(false), []),
    dismissCreated: useCallback(() => setCreated(false), []),
    handleDeleteAccount,
  };
}
