/*
 * Runs the helpdesk endpoints as one signed-in learner: creating tickets, listing the open ones
 * and replying. Results are mostly read back through openTickets or the ticket's detail, so the
 * tests check what was stored as well as what was answered. Tickets created by earlier cases stay
 * in the list, which is why later checks look at the newest ticket or compare counts.
 */
import { SEED } from './seed';
import { serveFile, signIn, type Headers } from './testkit';

const { call } = serveFile();
let aarav: Headers;

beforeAll(async () => {
  aarav = (await signIn(call, SEED.enrolledPhone)).headers;
});

const create = (payload: Record<string, unknown>) =>
  call({ method: 'POST', url: '/api/v1/users/helpdesk/create_ticket', headers: aarav, payload });

const openTickets = async () =>
  (
    await call({
      method: 'GET',
      url: '/api/v1/users/helpdesk/fetch_tickets?status=1',
      headers: aarav,
    })
  ).json().data as { id: number; subject: string; category_id: number | null }[];

// The third value is what must be stored: the text '3' becomes the number 3, and an empty category
// becomes null.
it.each([
  ['an id as text', '3', 3],
  ['an id as a number', 10, 10],
  ['no category', '', null],
])('creates an open ticket with %s', async (_, category_id, stored) => {
  const subject = `Ticket with ${String(category_id) || 'none'}`;
  const res = await create({ subject, description: 'Please help', category_id });
  expect(res.json()).toMatchObject({ status: 200, message: 'Ticket Created' });
  // Takes the first entry, so the list has to put the newest ticket first.
  const [latest] = await openTickets();
  expect(latest).toMatchObject({ subject, category_id: stored, status: 'open' });
});

it.each([
  ['an unknown category', { subject: 'S', description: 'D', category_id: '99' }],
  ['a category that is not an id', { subject: 'S', description: 'D', category_id: 'x' }],
  ['a blank subject', { subject: '  ', description: 'D', category_id: '' }],
  ['no description', { subject: 'S', category_id: '' }],
])('refuses %s', async (_, payload) => {
  // Counted afresh for each case, because a 422 alone would not show that nothing was stored.
  const before = (await openTickets()).length;
  const res = await create(payload);
  expect(res.statusCode).toBe(422);
  expect(await openTickets()).toHaveLength(before);
});

it("answers a ticket's conversation with the learner's and the helpdesk's replies", async () => {
  // Relies on a seeded open ticket with this exact subject.
  const assigned = (await openTickets()).find((t) => t.subject === 'Reschedule Friday class')!;
  const detail = async () =>
    (
      await call({
        method: 'GET',
        url: `/api/v1/users/helpdesk/ticket_detail?ticket_id=${assigned.id}`,
        headers: aarav,
      })
    ).json().data as { replies: { reply: string; replied_by_id: number | null }[] };
  const userId = Number(aarav.userid);
  // The helpdesk's reply has no user id and comes first, then the learner's. The userid header is
  // text, hence the conversion above.
  expect((await detail()).replies.map((r) => r.replied_by_id)).toEqual([null, userId]);

  const added = await call({
    method: 'POST',
    url: '/api/v1/users/helpdesk/add_reply',
    headers: aarav,
    payload: { ticket_id: assigned.id, reply: 'Thanks!' },
  });
  expect(added.json()).toMatchObject({ status: 200, data: { replied_by_id: userId } });
  expect((await detail()).replies.at(-1)).toMatchObject({
    reply: 'Thanks!',
    replied_by_id: userId,
  });

  const empty = await call({
    method: 'POST',
    url: '/api/v1/users/helpdesk/add_reply',
    headers: aarav,
    payload: { ticket_id: assigned.id, reply: '' },
  });
  expect(empty.statusCode).toBe(422);
});
