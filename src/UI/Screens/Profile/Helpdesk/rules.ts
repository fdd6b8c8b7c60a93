// What the helpdesk screens derive from the tickets, categories and replies they show.
import type { Identifier, TicketCategory, TicketReply } from '@/services';
import { Colors } from '@/theme';

/** A category as the sheet's radio value: its id, "/", its name. */
export const categoryChoice = (category: TicketCategory): string =>
  `${category.id}/${category.category_name}`;

/** The `category_id` a ticket is sent with: the choice's id as text, "" without a choice. */
export const categoryIdOf = (choice: string): string => choice.split('/')[0];

/** The name shown for a choice: what stands between its first and second "/". */
export const categoryNameOf = (choice: string): string => choice.split('/')[1] ?? '';

/** A ticket status as shown: the first letter of each word in capitals. */
export const statusLabel = (status: string | null | undefined): string =>
  (status ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export const RESOLVED_COLOUR = Colors.mint;

/** The colour of an open ticket's status; the words compare exactly. */
export function openStatusColour(status: string): string {
  if (status === 'open') return Colors.blue_2;
  if (status === 'assigned') return Colors.yellow;
  return Colors.green;
}

/** The icon of a ticket status: one for "open", one for "assigned", one for any other. */
export function statusIcon(status: string): string {
  if (status === 'open') return 'email-open-outline';
  if (status === 'assigned') return 'account-clock-outline';
  return 'check-circle-outline';
}

/**
 * Whether the signed-in user wrote this reply: the same value of the same type, so an id sent
 * as text never matches a numeric session id. Without a session id nothing is the user's own.
 */
export function isOwnReply(
  reply: Pick<TicketReply, 'replied_by_id'>,
  userId: Identifier | null | undefined,
): boolean {
  return userId !== undefined && userId !== null && reply.replied_by_id === userId;
}
