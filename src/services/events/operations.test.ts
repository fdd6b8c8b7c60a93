/*
 * Runs the event operations with the real client and store against a local HTTP server, then
 * checks the requests that arrived, the notices shown and the value returned. A test sets its
 * replies with answering(), which also empties the request log, and builds its context around the
 * loaded store with a mocked toast. The operations start their reloads without awaiting them, so a
 * test that checks reload requests calls settle() first. The server and the store are shared by
 * the tests here, which makes leaving no reload running part of the arrangement.
 */
import { getRecord } from '@/platform/record';
import type * as Store from '@/store';
import { ok as okAnswer } from '@/testing/answers';
import type { LocalBackend, Received } from '@/testing/localBackend';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';

import type * as Events from './index';

// The real client, against a local HTTP server.
jest.unmock('@/services/FetchDataService');

let backend: LocalBackend;
let events: typeof Events;
let storeModule: typeof Store;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The events and store modules are imported above as types only, so they are first loaded in
  // this callback, once the server's address is known. Loading both in one call lets settle()
  // watch the store that the operations dispatch to. The order of the returned pair must match the
  // destructuring.
  [events, storeModule] = loadAppCoreFor(backend.apiUrl, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overTheWire(require('../apiClient').apiClient);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return [require('./index'), require('@/store')] as [typeof Events, typeof Store];
  });
});
afterAll(() => backend.close());

type Replies = Record<string, (r: Received) => { status?: number; json: unknown }>;
/**
 * Replies are keyed by the path after /api/v1/, for example 'events/register'. A path without an
 * entry, such as a reload, gets an empty ok answer, so a test lists only the replies it cares
 * about. Setting the length to 0 empties the existing array instead of replacing it.
 */
function answering(replies: Replies) {
  backend.received.length = 0;
  backend.setHandler((r) => {
    const path = r.path.replace('/api/v1/', '');
    return replies[path]?.(r) ?? { json: okAnswer({}) };
  });
}
/**
 * Gives entries such as 'POST events/register' in order of arrival; the query is kept apart in
 * r.query.
 */
const paths = () => backend.received.map((r) => `${r.method} ${r.path.replace('/api/v1/', '')}`);
// Resolves once no reload of the event or the list is under way.
function settle(): Promise<void> {
  const { store } = storeModule;
  // Both flags must be down, since a registration starts two reloads that can end in either order.
  // This relies on a reload raising its flag as soon as it is dispatched; otherwise settle() would
  // resolve too early.
  const idle = () => {
    const e = store.getState().events;
    return !e.showEvent.loading && !e.getEvents.loading;
  };
  return new Promise((resolve) => {
    // The state is checked before subscribing because a subscriber runs only on later dispatches;
    // with nothing loading, the promise would otherwise never resolve.
    if (idle()) return resolve();
    const stop = store.subscribe(() => {
      if (idle()) {
        stop();
        resolve();
      }
    });
  });
}

function context() {
  // The dispatch is the real one, so reloads go out as requests, and the grade given here comes
  // back as 'grade=eighth' in the list query.
  const { store } = storeModule;
  const toast = jest.fn();
  return { ctx: { dispatch: store.dispatch, grade: 'eighth', toast }, toast };
}

/**
 * Holds one open slot, 51, unless told otherwise; an empty array stands for an event without
 * slots. The cast lets this partial object pass as the full details.
 */
const details = (slots: { id: number }[] = [{ id: 51 }]) =>
  ({
    event: { id: 5 },
    registered: false,
    submitted: false,
    user_liked: false,
    availableTimeSlots: slots.map((s) => ({ ...s, start_time: '', end_time: '' })),
  }) as never;

describe('registerForEvent', () => {
  it.each([
    [true, ['open', 'show', 'list']],
    [false, ['show', 'list']],
  ])('started %p: opens the entry path first, then reloads', async (started, order) => {
    answering({ 'events/register': () => ({ json: okAnswer({}, 'Registered') }) });
    const { ctx } = context();
    const steps: string[] = [];
    const open = jest.fn(() => steps.push('open'));
    const ok = await events.registerForEvent(ctx, 5, '5', () => started, open);
    await settle();
    expect(ok).toBe(true);
    // slice(1) drops the registration request itself. For a started event the steps then read
    // open, show, list; for one not yet started, show, list.
    steps.push(
      ...paths()
        .slice(1)
        .map((p) => (p.includes('show') ? 'show' : 'list')),
    );
    expect(steps).toEqual(order);
    // The event id and the route id are passed separately, as 5 and '5'. The body must carry the
    // number unchanged, while the reload's query comes from the route id.
    expect(JSON.parse(backend.received[0].body)).toEqual({ event_id: 5 });
    expect(backend.received[1].query).toBe('event_id=5');
    expect(backend.received[2].query).toBe('grade=eighth');
    const reports = getRecord()
      .filter((e) => e.method === 'logEvent' || e.method === 'track')
      .map((e) => [e.service, e.payload]);
    // arrayContaining tolerates other recorded reports and does not check their order.
    expect(reports).toEqual(
      expect.arrayContaining([
        ['analytics', { name: 'event_registration_clicked', params: { event_id: 5 } }],
        ['marketing', { name: 'event_registration_done', attributes: { event_id: 5 } }],
      ]),
    );
  });

  // The first reply is a delivered answer whose body says 422, which stops at the status check.
  // The second is an HTTP failure, which rejects and ends in the catch block. Both must resolve
  // false.
  it.each([
    ['another status', { json: { status: 422, message: 'Closed', data: null } }],
    ['a failed exchange', { status: 500, json: { message: 'Boom' } }],
  ])('does nothing more after %s', async (_l, reply) => {
    answering({ 'events/register': () => reply });
    const { ctx, toast } = context();
    const open = jest.fn();
    expect(await events.registerForEvent(ctx, 5, 5, () => true, open)).toBe(false);
    // If a reload had been started by mistake, waiting here lets its request arrive before the
    // paths are compared.
    await settle();
    expect(paths()).toEqual(['POST events/register']);
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('registerForLiveEvent', () => {
  it('sends the first slot, arms the join and reloads', async () => {
    answering({ 'events/register_live_event': () => ({ json: okAnswer({}) }) });
    const { ctx } = context();
    const arm = jest.fn();
    const back = jest.fn();
    // Two slots are offered so that the body shows the first one, 51, being chosen.
    expect(
      await events.registerForLiveEvent(ctx, details([{ id: 51 }, { id: 52 }]), 5, arm, back),
    ).toBe(true);
    await settle();
    expect(JSON.parse(backend.received[0].body)).toEqual({
      event_id: 5,
      live_event: { time_slot_id: 51 },
    });
    expect(arm).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(paths()).toEqual([
      'POST events/register_live_event',
      'GET events/show',
      'GET events/list',
    ]);
  });

  it('shows the message of another status and does not arm', async () => {
    answering({
      'events/register_live_event': () => ({
        json: { status: 409, message: 'Slot full', data: null },
      }),
    });
    const { ctx, toast } = context();
    const arm = jest.fn();
    await events.registerForLiveEvent(ctx, details(), 5, arm, jest.fn());
    expect(toast).toHaveBeenCalledWith('Slot full');
    expect(arm).not.toHaveBeenCalled();
  });

  // The last column is the number of requests sent: none without a slot, because the operation
  // returns before the exchange, and one when the exchange itself fails.
  it.each([
    ['without an open slot', [], { json: okAnswer({}) }, 0],
    ['after a failed exchange', [{ id: 51 }], { status: 422, json: { message: 'Over' } }, 1],
  ])('goes back %s', async (_l, slots, reply, sent) => {
    answering({ 'events/register_live_event': () => reply });
    const { ctx } = context();
    const back = jest.fn();
    await events.registerForLiveEvent(ctx, details(slots), 5, jest.fn(), back);
    expect(back).toHaveBeenCalledTimes(1);
    expect(backend.received).toHaveLength(sent);
  });
});

/**
 * Stands in for events.REMINDER_NOT_SET, which the table below cannot read: it.each builds its
 * rows before beforeAll has assigned events. The test swaps the real text in when it compares.
 */
const NOT_SET = 'NOT_SET';

describe('remindForLiveSession', () => {
  it('confirms after status 200, sending the whole descriptor', async () => {
    answering({ 'events/remind_live_session': () => ({ json: okAnswer({}, 'Will remind') }) });
    const { ctx } = context();
    await expect(events.remindForLiveSession(ctx, details())).resolves.toEqual({
      set: true,
      text: events.REMINDER_SET,
    });
    // toMatchObject checks just the listed fields, so the descriptor may carry more.
    expect(JSON.parse(backend.received[0].body)).toMatchObject({
      type: 'post',
      event_id: 5,
      live_session: { time_slot_id: 51 },
    });
  });

  // The rows cover the missing slot, a rejected request with and without a message, and a
  // delivered answer with status 404. A message from the server wins over the default text.
  it.each([
    ['no open slot', [], { json: okAnswer({}) }, NOT_SET],
    [
      'a failed request with a message',
      [{ id: 51 }],
      { status: 422, json: { message: 'Session over' } },
      'Session over',
    ],
    ['a failed request without one', [{ id: 51 }], { status: 500, json: {} }, NOT_SET],
    [
      'another status',
      [{ id: 51 }],
      { json: { status: 404, message: 'No slot', data: null } },
      'No slot',
    ],
  ])('says no reminder was set for %s', async (_l, slots, reply, text) => {
    answering({ 'events/remind_live_session': () => reply });
    const { ctx } = context();
    const outcome = await events.remindForLiveSession(ctx, details(slots));
    expect(outcome).toEqual({
      set: false,
      text: text === 'NOT_SET' ? events.REMINDER_NOT_SET : text,
    });
  });
});

describe('likeEvent', () => {
  // A status 200 without a message counts as a new like, because only the words 'already liked'
  // prevent the reload.
  it.each([
    ['a new like reloads the event', okAnswer({}, 'Event liked'), ['GET events/show'], undefined],
    ['no message reloads the event', { status: 200, data: {} }, ['GET events/show'], undefined],
    [
      'an earlier like shows the words',
      okAnswer({}, 'You have already liked this event'),
      [],
      'You have already liked this event',
    ],
    ['another status shows nothing', { status: 422, message: 'No', data: null }, [], undefined],
  ])('%s', async (_l, reply, after, toastText) => {
    answering({ 'events/like': () => ({ json: reply }) });
    const { ctx, toast } = context();
    await events.likeEvent(ctx, 5);
    await settle();
    expect(paths().slice(1)).toEqual(after);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('ends quietly after a failed exchange', async () => {
    answering({ 'events/like': () => ({ status: 500, json: {} }) });
    const { ctx, toast } = context();
    // The failure is caught and logged inside likeEvent, so a caller waiting to end its busy state
    // still sees the promise resolve.
    await expect(events.likeEvent(ctx, 5)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('sendEventEntry', () => {
  // The id is left loose so that a test can answer with text or a number, or with a different
  // event.
  const accepted = (id: unknown, submitted = true) =>
    okAnswer({ enrolledStudentRecord: { event_id: id, submitted } }, 'Submitted!');

  it('reloads the entry’s event and the list and shows the message', async () => {
    answering({ 'events/submit_test': () => ({ json: accepted('5') }) });
    const { ctx, toast } = context();
    expect(await events.sendEventEntry(ctx, events.linkEntryBody('5', 'https://v.test'))).toBe(
      true,
    );
    await settle();
    expect(paths()).toEqual(['POST events/submit_test', 'GET events/show', 'GET events/list']);
    expect(toast).toHaveBeenCalledWith('Submitted!');
  });

  // Both answers have status 200 and the message 'Submitted!', yet neither accepts the entry for
  // event 5: one has submitted false, the other names event 6. The message must therefore stay
  // unseen.
  it.each([
    ['not submitted', accepted(5, false)],
    ['another event', accepted(6)],
  ])('changes nothing for an answer %s', async (_l, reply) => {
    answering({ 'events/submit_test': () => ({ json: reply }) });
    const { ctx, toast } = context();
    expect(await events.sendEventEntry(ctx, events.textEntryBody(5, '<p>x</p>'))).toBe(false);
    await settle();
    expect(paths()).toEqual(['POST events/submit_test']);
    expect(toast).not.toHaveBeenCalled();
  });
});
