/*
 * Follows the seeded trial learner through rating and booking a demo class, then checks what this
 * learner may see of enrolments and of other learners' records. One sign-in serves the whole file
 * and nothing is reset between tests, so order matters: the rating test needs the conducted class
 * at the head of the list, and the booking test then puts a new one there.
 */
import { SEED } from './seed';
import { TOKEN, serveFile, signIn, type Headers } from './testkit';

const { call } = serveFile();
let diya: Headers;

beforeAll(async () => {
  diya = (await signIn(call, SEED.trialPhone)).headers;
});

const demos = async () =>
  (
    await call({ method: 'GET', url: '/api/v1/users/combat_lead_bookings/my_demos', headers: diya })
  ).json().data;

it('rates a conducted class once', async () => {
  const [latest] = (await demos()).combat_lead_bookings;
  expect(latest).toMatchObject({
    status: 'conducted',
    rating: null,
    teacher: { name: 'Rohan Kapoor' },
  });
  const rate = () =>
    call({
      method: 'POST',
      url: '/api/v1/users/combat_lead_bookings/rate_demo',
      headers: diya,
      payload: { rating: { combat_lead_booking_id: latest.id, overall_rating: 3 } },
    });
  expect((await rate()).json().data.status).toBe(200);
  // The second rating is refused only in the inner status; the outer one stays 200, so a client
  // has to read `data.status`.
  expect((await rate()).json()).toMatchObject({ status: 200, data: { status: 400 } });
  expect((await demos()).combat_lead_bookings[0].rating).toBe(3);
});

it('books an offered slot and refuses a second booking', async () => {
  const slots = await call({
    method: 'GET',
    url: '/api/v1/users/combat_lead_bookings/available_time_slots',
    headers: TOKEN,
  });
  // Takes the third slot of the second entry from the offer itself, since a fixed time would
  // sooner or later lie in the past.
  const time = slots.json().data[1].time_slots[2].time;
  const book = (session_time: string) =>
    call({
      method: 'POST',
      url: '/api/v1/users/combat_lead_bookings/book_demo',
      headers: diya,
      payload: { url: 'x', type: 'post', combat_lead: { session_time } },
    });
  // A time that was not offered is refused and leaves no booking behind, or the next call would
  // fail.
  expect((await book('2001-01-01T10:00:00+05:30')).statusCode).toBe(422);
  expect((await book(time)).json().status).toBe(200);
  const listing = await demos();
  expect(listing.combat_lead_bookings[0]).toMatchObject({
    status: 'pending',
    booking_time: time,
    teacher: null,
  });
  expect(listing.latest_demo_status.status).toBe('Pending');
  // Now the same slot is refused, because the learner already has a pending booking.
  expect((await book(time)).statusCode).toBe(422);
});

it.each([
  ['users/enrolments/attendance_history?enrolment_id=501'],
  ['users/enrolments/payment_history?enrolment_id=501'],
  ['users/enrolments/fetch_feedback_report?feedback_report_id=7001'],
  ['users/helpdesk/ticket_detail?ticket_id=1'],
])("keeps another learner's records private: %s", async (path) => {
  // Answers 404 rather than 403, so the reply does not give away that the record exists.
  const res = await call({ method: 'GET', url: `/api/v1/${path}`, headers: diya });
  expect(res.statusCode).toBe(404);
  expect(res.json().status).toBe(404);
});

it('has no active enrolments for the trial learner', async () => {
  const res = await call({
    method: 'GET',
    url: '/api/v1/users/enrolments/active_enrolments',
    headers: diya,
  });
  // Having no enrolments is a normal answer with an empty list, not an error.
  expect(res.json()).toEqual({ status: 200, message: 'Active Enrolments', data: [] });
});
