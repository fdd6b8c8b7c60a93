/*
 * Runs the time slot service against a local HTTP server and checks what it sends and what it
 * resolves with: the answer, the body of a refusal, or nothing when no answer comes. A case loads
 * the service through `load` for the address it needs, sets the server's reply where one is
 * wanted, and only then makes the call.
 */
import { ok as okAnswer } from '@/testing/answers';
import type { LocalBackend } from '@/testing/localBackend';
import {
  closedAddress,
  loadAppCoreFor,
  overTheWire,
  startLocalBackend,
} from '@/testing/localBackend';

import type * as Slots from './GetTimeSlotsService';

let backend: LocalBackend;
/**
 * The address is a parameter because one case needs a base where nothing answers.
 */
const load = (apiUrl: string) =>
  loadAppCoreFor(apiUrl, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./GetTimeSlotsService') as typeof Slots;
    overTheWire(mod.timeSlotsClient);
    return mod;
  });

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
});

const days = [
  { date: '2024-06-05', date_pretty: 'Wed', date_pretty_two: '05 Jun', time_slots: [] },
];

it('asks with the application token alone and resolves with the answer', async () => {
  backend.setHandler(() => ({ json: okAnswer(days) }));
  const slots = load(backend.apiUrl);
  await expect(slots.GetTimeSlotsService()).resolves.toEqual(okAnswer(days));
  const [req] = backend.received;
  expect(req).toMatchObject({
    method: 'GET',
    path: '/api/v1/users/combat_lead_bookings/available_time_slots',
    query: undefined,
  });
  expect(req.headers.apitoken).toBeTruthy();
  // Matching by name fragment catches each session, device and client header that `requestHook`
  // would add.
  expect(
    Object.keys(req.headers).filter((h) => /session|userid|secret|device|client/i.test(h)),
  ).toEqual([]);
});

it('resolves with the error answer’s body when refused', async () => {
  const refusal = { status: 401, message: 'Invalid token', data: null };
  backend.setHandler(() => ({ status: 401, json: refusal }));
  await expect(load(backend.apiUrl).GetTimeSlotsService()).resolves.toEqual(refusal);
});

it('resolves with nothing when no answer comes', async () => {
  await expect(load(await closedAddress()).GetTimeSlotsService()).resolves.toBeUndefined();
});

it('gives up after its own short time-out', () => {
  const slots = load(backend.apiUrl);
  expect(slots.timeSlotsClient.defaults.timeout).toBe(3000);
});
