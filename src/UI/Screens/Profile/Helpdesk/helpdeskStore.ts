// The store entries the helpdesk screens read and the requests they send, in one place.
import { useMemo } from 'react';

import type {
  Identifier,
  RequestDescriptor,
  SlotItem,
  TicketCategory,
  TicketDetail,
  TicketRecord,
  UserSession,
} from '@/services';
import {
  ENDPOINT,
  getApiUrl,
  readTicketCategories,
  readTicketDetail,
  readTickets,
} from '@/services';
import { useAppSelector } from '@/store';

const get = (path: string, params?: Record<string, unknown>): RequestDescriptor => ({
  url: getApiUrl(path),
  type: 'get',
  ...(params ? { params } : {}),
});

export const categoriesRequest = () => get(ENDPOINT.FETCH_CATEGORIES);
export const openTicketsRequest = () => get(ENDPOINT.FETCH_TICKETS, { status: 1 });
export const resolvedTicketsRequest = () => get(ENDPOINT.FETCH_TICKETS, { status: 3 });
export const ticketRequest = (ticket_id: Identifier) => get(ENDPOINT.GET_TICKET, { ticket_id });

export const ticketBody = (subject: string, description: string, category_id: string) => ({
  url: getApiUrl(ENDPOINT.CREATE_TICKET),
  type: 'post' as const,
  subject,
  description,
  category_id,
});

export const replyBody = (ticket_id: Identifier, reply: string) => ({
  url: getApiUrl(ENDPOINT.ADD_REPLY),
  type: 'post' as const,
  ticket_id,
  reply,
});

/** The entry's item read once per answer, so the same answer gives the same records. */
const useRead = <T>(item: unknown, read: (item: SlotItem) => T): T =>
  useMemo(() => read(item as SlotItem), [item, read]);

export const useCategories = (): TicketCategory[] =>
  useRead(
    useAppSelector((s) => s.helpdesk.fetchCategories.item),
    readTicketCategories,
  );
export const useOpenTickets = (): TicketRecord[] =>
  useRead(
    useAppSelector((s) => s.helpdesk.openTickets.item),
    readTickets,
  );
export const useResolvedTickets = (): TicketRecord[] =>
  useRead(
    useAppSelector((s) => s.helpdesk.resolvedTickets.item),
    readTickets,
  );
export const useTicketDetail = (): TicketDetail | undefined =>
  useRead(
    useAppSelector((s) => s.helpdesk.getTicket.item),
    readTicketDetail,
  );

/** The signed-in user's id as the stored session holds it. */
export const useUserId = () =>
  useAppSelector((s) => (s.profile.userData.item as UserSession).data?.app_session?.user_id) as
    Identifier | undefined;

/** Whether an answer says the request went through. */
export const succeeded = (payload: unknown): boolean =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { status?: unknown }).status === 200;
