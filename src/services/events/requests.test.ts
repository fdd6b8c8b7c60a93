/*
 * Checks the event request functions through the real client against a local HTTP server. The
 * tests look at what the server received, meaning method, path and JSON body, and at how the
 * promise ends. Before each test the request log is emptied and a default reply is set, which a
 * test may replace with its own.
 */
import { ok as okAnswer } from '@/testing/answers';
import type { LocalBackend } from '@/testing/localBackend';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';

import type * as Requests from './requests';

let backend: LocalBackend;
let requests: typeof Requests;

beforeAll(async () => {
  backend = await startLocalBackend();
  requests = loadAppCoreFor(backend.apiUrl, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overTheWire(require('../apiClient').apiClient);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./requests') as typeof Requests;
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // The refusal sits in the body of a delivered answer, so the client does not treat it as a
  // failed exchange.
  backend.setHandler(() => ({ json: { status: 422, message: 'Closed', data: null } }));
});

it.each([
  ['RegisterEventService', { event_id: 5 }, '/api/v1/events/register'],
  [
    'RegisterLiveEventService',
    { event_id: '5', live_event: { time_slot_id: 51 } },
    '/api/v1/events/register_live_event',
  ],
  [
    'SubmitEventService',
    { event_id: 5, enrolled_student: { submitted_video_link: 'https://v.test' } },
    '/api/v1/events/submit_test',
  ],
] as const)('%s posts its body and resolves whatever the status', async (fn, body, path) => {
  // The table names the function as text; the cast gives the differing signatures one callable
  // shape.
  const answer = await (requests[fn] as (b: object) => Promise<unknown>)(body);
  // A 422 in the body must resolve untouched, since judging the status is left to the caller.
  expect(answer).toEqual({ status: 422, message: 'Closed', data: null });
  expect(backend.received[0]).toMatchObject({ method: 'POST', path });
  expect(JSON.parse(backend.received[0].body)).toEqual(body);
});

it('likes with the event id in the body', async () => {
  backend.setHandler(() => ({ json: okAnswer({}, 'Event liked') }));
  await requests.LikeEventService(9);
  expect(backend.received[0].path).toBe('/api/v1/events/like');
  expect(JSON.parse(backend.received[0].body)).toEqual({ event_id: 9 });
});

// Here the HTTP status itself is 404, so the promise rejects. The reply has no data field, yet the
// error must carry data: null.
it('rejects a failed exchange with the error answer’s fields', async () => {
  backend.setHandler(() => ({ status: 404, json: { status: 404, message: 'Event not found' } }));
  await expect(requests.RegisterEventService({ event_id: 1 })).rejects.toEqual({
    status: 404,
    message: 'Event not found',
    data: null,
  });
});
