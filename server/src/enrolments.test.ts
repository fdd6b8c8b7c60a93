/*
 * Checks the order of the enrolled learner's batches and the shape of their date texts. One
 * sign-in before the tests supplies the headers that get adds to its requests.
 */
import { SEED } from './seed';
import { serveFile, signIn, type Headers } from './testkit';

const { call } = serveFile();
let aarav: Headers;

beforeAll(async () => {
  aarav = (await signIn(call, SEED.enrolledPhone)).headers;
});

const get = async (path: string) =>
  (await call({ method: 'GET', url: `/api/v1/${path}`, headers: aarav })).json().data;

it('lists both batches of the enrolled learner, the first enrolment first', async () => {
  const list = await get('users/enrolments/active_enrolments');
  expect(list.map((e: { enrolment_id: number }) => e.enrolment_id)).toEqual([
    SEED.enrolmentId,
    SEED.secondEnrolmentId,
  ]);
  // A day or hour below ten needs its leading zero, so "07 Mar" fits and "7 Mar" fails.
  for (const e of list)
    expect(e.next_class_on).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} at \d{2}:\d{2} [AP]M$/);
});

it('writes the meeting schedule with plain tentative dates', async () => {
  const { batches } = await get('users/ptm/ptm_schedule');
  expect(batches.map((b: { subject_name: string }) => b.subject_name)).toEqual([
    'Public Speaking',
    'Creative Writing',
  ]);
  for (const b of batches) {
    expect(b.next_class_on).toContain(' at ');
    expect(b.class_dates.length).toBeGreaterThan(0);
    // Digits alone here, with no time part, unlike next_class_on in the same batch.
    for (const d of b.class_dates) expect(d.tentative_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  }
});
