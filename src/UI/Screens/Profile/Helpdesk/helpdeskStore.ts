// The store entries the helpdesk screens read and the requests they send, in one place.
import type { Identifier, RequestDescriptor } from '@/services';
import { ENDPOINT, getApiUrl } from '@/services';
import {
  selectOpenTickets,
  selectResolvedTickets,
  selectTicketCategories,
  selectTicketDetail,
  selectUserId,
  useAppSelector,
} from '@/store';

/**
 * Without params the key is left out altogether, not set to undefined.
 */
const get = (path: string, params?: Record<string, unknown>): RequestDescriptor => ({
  url: getApiUrl(path),
  type: 'get',
  ...(params ? { params } : {}),
});

export const categoriesRequest = () => get(ENDPOINT.FETCH_CATEGORIES);
/**
 * Open and resolved tickets share one endpoint, and only the status number tells the two requests
 * apart.
 */
export const openTicketsRequest = () => get(ENDPOINT.FETCH_TICKETS, { status: 1 });
export const resolvedTicketsRequest = () => get(ENDPOINT.FETCH_TICKETS, { status: 3 });
export const ticketRequest = (ticket_id: Identifier) => get(ENDPOINT.GET_TICKET, { ticket_id });

/**
 * The fields sit beside url and type, not under params as in the get requests. Texts pass through
 * unchanged, and category_id is "" when no category was chosen.
 */
export const ticketBody = (subject: string, description: string, category_id: string) => ({
  url: getApiUrl(ENDPOINT.CREATE_TICKET),
  type: 'post' as const,
  subject,
  description,
  category_id,
});

/**
 * An empty reply is passed on as it is; nothing here checks it.
 */
export const replyBody = (ticket_id: Identifier, reply: string) => ({
  url: getApiUrl(ENDPOINT.ADD_REPLY),
  type: 'post' as const,
  ticket_id,
  reply,
});

/**
 * These are hooks, so they must be called unconditionally while a component renders. Each
 * re-renders its component when the selected value changes.
 */
export const useCategories = () => useAppSelector(selectTicketCategories);
export const useOpenTickets = () => useAppSelector(selectOpenTickets);
export const useResolvedTickets = () => useAppSelector(selectResolvedTickets);
export const useTicketDetail = () => useAppSelector(selectTicketDetail);
/** The signed-in user's id as the stored session holds it. */
export const useUserId = () => useAppSelector(selectUserId);

/** Whether an answer says the request went through. */
export const succeeded = (payload: unknown): boolean =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { status?: unknown }).status === 200;
