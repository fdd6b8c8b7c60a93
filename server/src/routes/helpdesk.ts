/*
 * Lets learners open support tickets, list them by state, read one with its replies, and add a
 * reply. Ticket lookups by id go through ownTicket, which ties the ticket to the requesting user,
 * so the detail and reply routes need no ownership check of their own. Timestamps are stored as
 * ISO text and turned into display text on the way out by shown. Input is checked in full before a
 * row is inserted.
 */
import type { FastifyInstance } from 'fastify';

import type { TicketCategory, TicketDetail, TicketRecord } from '../../../src/services/types';
import type { Ctx } from '../context';
import { body, id, notFound, ok, okAs, query, text, unprocessable } from '../http';
import { istDisplay } from '../time';
import { fullName, getUser } from '../users';

interface TicketRow {
  id: number;
  user_id: number;
  category_id: number | null;
  subject: string;
  description: string | null;
  status: string;
  created_at: string;
}

/**
 * Both states belong to the open list; a ticket with any other status is listed as resolved.
 */
const OPEN = ['open', 'assigned'];
const MAX_SUBJECT = 200;
const MAX_MESSAGE = 5000;

const shown = (iso: string): string => istDisplay(Date.parse(iso));

export function helpdeskRoutes(api: FastifyInstance, ctx: Ctx): void {
  // The user id is part of the query, so another learner's ticket gives the same not-found error
  // as one that doesn't exist.
  const ownTicket = (userId: number, value: unknown): TicketRow => {
    const ticketId = id(value);
    const t = ticketId
      ? ctx.store.get<TicketRow>('SELECT * FROM tickets WHERE id = ? AND user_id = ?', [
          ticketId,
          userId,
        ])
      : undefined;
    if (!t) throw notFound('Ticket not found');
    return t;
  };

  // Shared by the create, list and detail answers, which keeps the ticket's shape and date format
  // the same in all three.
  const record = (t: TicketRow) => ({
    id: t.id,
    status: t.status,
    subject: t.subject,
    // Every ticket is created with one.
    description: t.description ?? '',
    category_id: t.category_id,
    created_at: shown(t.created_at),
  });

  api.get('/users/helpdesk/fetch_categories', async () =>
    okAs<TicketCategory[]>()(
      'Categories',
      ctx.store.all<TicketCategory>('SELECT id, category_name FROM ticket_categories ORDER BY id'),
    ),
  );

  api.post('/users/helpdesk/create_ticket', async (req) => {
    const b = body(req);
    const subject = text(b.subject);
    const description = text(b.description);
    // The app sends the chosen category's id as text, or "" when none was chosen.
    const noCategory =
      b.category_id === undefined || b.category_id === null || b.category_id === '';
    // Undefined here can mean "none chosen" or "not a usable id"; noCategory is kept separately to
    // tell them apart.
    const categoryId = noCategory ? undefined : id(b.category_id);
    if (!subject) throw unprocessable('Please enter a subject');
    if (subject.length > MAX_SUBJECT) throw unprocessable('The subject is too long');
    if (!description) throw unprocessable('Please describe your query');
    if (description.length > MAX_MESSAGE) throw unprocessable('The description is too long');
    const category = categoryId
      ? ctx.store.get('SELECT id FROM ticket_categories WHERE id = ?', [categoryId])
      : undefined;
    // A category that was sent must exist, while leaving it out is allowed. With the seeded
    // categories, "7" is refused, but "" creates a ticket whose category is null.
    if (!noCategory && !category) throw unprocessable('Please choose a category');
    const ticketId = ctx.store.write(() =>
      ctx.store.insert(
        `INSERT INTO tickets (user_id, category_id, subject, description, status, created_at)
         VALUES (?, ?, ?, ?, 'open', ?)`,
        [req.userId, categoryId ?? null, subject, description, new Date().toISOString()],
      ),
    );
    // Reads the new row back, so the answer shows what was stored, including the 'open' status set
    // in the SQL.
    return ok('Ticket Created', { ticket: record(ownTicket(req.userId, ticketId)) });
  });

  api.get('/users/helpdesk/fetch_tickets', async (req) => {
    const status = text(query(req).status);
    if (status !== '1' && status !== '3')
      throw unprocessable('status must be 1 (open) or 3 (resolved)');
    // ISO timestamps sort correctly as text, and the id settles ties. The filter compares two
    // booleans: status 1 keeps tickets that are in OPEN, status 3 keeps those that aren't.
    const rows = ctx.store
      .all<TicketRow>('SELECT * FROM tickets WHERE user_id = ? ORDER BY created_at DESC, id DESC', [
        req.userId,
      ])
      .filter((t) => OPEN.includes(t.status) === (status === '1'));
    return okAs<TicketRecord[]>()('Tickets', rows.map(record));
  });

  api.get('/users/helpdesk/ticket_detail', async (req) => {
    const t = ownTicket(req.userId, query(req).ticket_id);
    // The reply query filters by ticket only, so it must run after ownTicket has accepted the
    // ticket. Ordering by id gives the replies in the order they were added.
    const replies = ctx.store
      .all<{
        id: number;
        reply: string;
        replied_by: string;
        replied_by_id: number | null;
        created_at: string;
      }>(
        'SELECT id, reply, replied_by, replied_by_id, created_at FROM ticket_replies WHERE ticket_id = ? ORDER BY id',
        [t.id],
      )
      .map((r) => ({ ...r, created_at: shown(r.created_at) }));
    return okAs<TicketDetail>()('Ticket Detail', { ...record(t), replies });
  });

  api.post('/users/helpdesk/add_reply', async (req) => {
    const b = body(req);
    const t = ownTicket(req.userId, b.ticket_id);
    const reply = text(b.reply);
    if (!reply) throw unprocessable('Please write a reply');
    if (reply.length > MAX_MESSAGE) throw unprocessable('The reply is too long');
    const user = getUser(ctx.store, req.userId);
    // An empty full name falls through to the parent's name and then to "You". The result is
    // stored with the reply, so a later change of name doesn't alter old replies.
    const by = (user && (fullName(user) || user.parent_name)) || 'You';
    // Only the reply is inserted; the ticket's status stays as it was.
    const replyId = ctx.store.write(() =>
      ctx.store.insert(
        'INSERT INTO ticket_replies (ticket_id, reply, replied_by, replied_by_id, created_at) VALUES (?, ?, ?, ?, ?)',
        [t.id, reply, by, req.userId, new Date().toISOString()],
      ),
    );
    return ok('Reply Added', { id: replyId, reply, replied_by: by, replied_by_id: req.userId });
  });
}
