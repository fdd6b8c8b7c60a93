/*
 * Checks that one call to `track` reaches analytics and marketing alike, and that a failure in
 * either stays inside it. The tests read back the shared record of platform calls, so it is
 * emptied before each one. Failures are simulated by spies on the service objects, which are
 * restored after each test so that the next one meets working services.
 */
import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';
import { clearRecord, getRecord } from '@/platform/record';

import { track } from './track';

/**
 * Keeps the service and payload of each entry, in call order, so the comparison below also fixes
 * analytics before marketing.
 */
const sent = () => getRecord().map((e) => [e.service, e.payload]);

beforeEach(clearRecord);
afterEach(() => jest.restoreAllMocks());

it('reports the event to both services under the same name and parameters', () => {
  track('live_session_started', { timestamp: 'now' });
  expect(sent()).toEqual([
    ['analytics', { name: 'live_session_started', params: { timestamp: 'now' } }],
    ['marketing', { name: 'live_session_started', attributes: { timestamp: 'now' } }],
  ]);
});

// Each row installs its failure through a function, called inside the test. A spy set while the
// table is built would be gone after the first test, since all mocks are restored then.
it.each([
  [
    'analytics refuses',
    () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline')),
    'marketing',
  ],
  [
    'analytics throws',
    () =>
      jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
        // Throwing at once leaves no promise for `.catch` to act on, so this row exercises the
        // `try` block, unlike the rejection above.
        throw new Error('not set up');
      }),
    'marketing',
  ],
  [
    'marketing throws',
    () =>
      jest.spyOn(marketing, 'track').mockImplementation(() => {
        throw new Error('not set up');
      }),
    'analytics',
  ],
])(
  'never throws into the caller when %s, and the other service still hears',
  async (_, fail, other) => {
    fail();
    expect(() => track('success_stories_clicked', { event_id: 1 })).not.toThrow();
    // A refused analytics report settles later; it must not surface as an unhandled rejection.
    await Promise.resolve();
    expect(getRecord(other)).toHaveLength(1);
  },
);
