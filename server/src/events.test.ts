/*
 * Exercises the event endpoints as one signed-in learner: the Home list, contest entries, likes
 * and live slots, plus the booking slots that need no learner. The list tests compare start times
 * with the real clock, so they depend on seeded times lying around now. The other tests write to
 * the server and then read the event back through its show endpoint to see that the change was
 * stored. The picture cases call readEntry directly, without a request.
 */
import { readEntry } from './routes/events';
import { SEED } from './seed';
import { TOKEN, serveFile, signIn, type Headers } from './testkit';
import { GRADE_LABELS } from './users';

const { call } = serveFile();
let aarav: Headers;

beforeAll(async () => {
  aarav = (await signIn(call, SEED.enrolledPhone)).headers;
});

/** A server date-time read the way the app reads it: Kolkata wall clock. */
const moment = (t: string): number => Date.parse(`${t.slice(0, 19)}+05:30`);

const list = async (grade: string) =>
  (await call({ method: 'GET', url: `/api/v1/events/list?grade=${grade}`, headers: aarav })).json()
    .data;

it.each(Object.keys(GRADE_LABELS))('fills every Home section for grade %s', async (grade) => {
  const data = await list(grade);
  // Read after the answer arrives, so an upcoming event must still lie ahead at this later moment,
  // not merely when the server built the list.
  const now = Date.now();
  for (const key of ['dailyEvents', 'upcomingEvents', 'summerCampEvents', 'allEvents']) {
    expect(data[key].length).toBeGreaterThan(0);
  }
  // Only the first session of each live event counts. The two checks below need at least one that
  // has started and one that has not.
  const starts = data.instantLiveEvents.map((e: { sessions: { start_time: string }[] }) =>
    moment(e.sessions[0].start_time),
  );
  expect(starts.some((s: number) => s <= now)).toBe(true);
  expect(starts.some((s: number) => s > now)).toBe(true);
  for (const e of data.upcomingEvents) {
    // A LiveEvent carries its start in its sessions, while other types have it on the event
    // itself.
    const start = e.type === 'LiveEvent' ? e.sessions[0].start_time : e.start_time;
    expect(moment(start)).toBeGreaterThan(now);
  }
  expect(data.registeredEvents).toEqual({
    accepted: expect.any(Array),
    completed: expect.any(Array),
  });
});

it("lists the learner's registrations and certificates", async () => {
  const data = await list('fifth');
  // The comparison is exact in ids and order, so seeding another registration for this learner has
  // to be matched here.
  expect(data.registeredEvents.accepted.map((e: { id: number }) => e.id)).toEqual([206, 207, 209]);
  expect(data.registeredEvents.completed[0]).toMatchObject({
    id: 212,
    student_rank: '2',
    certificate_url: expect.stringMatching(/\.png$/),
    top_students: expect.arrayContaining([expect.objectContaining({ position: 1 })]),
  });
  expect(data.totalCertificatesEarned).toBe(2);
});

it('refuses an unknown grade', async () => {
  const res = await call({ method: 'GET', url: '/api/v1/events/list?grade=13th', headers: aarav });
  expect(res.statusCode).toBe(422);
});

it('answers the interest tags of a grade label', async () => {
  const res = await call({
    method: 'GET',
    url: '/api/v1/events/event_tags?grade=Adult',
    headers: aarav,
  });
  expect(res.json().data.tags).toContain('Presentation Skills');
});

it('accepts an entry and echoes the event id as it was sent', async () => {
  // The id goes out as text on purpose: the record must return '206' and not the number 206. The
  // file entries at the end send numbers and expect numbers back.
  const submit = (enrolled_student: Record<string, unknown>) =>
    call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers: aarav,
      payload: { event_id: '206', enrolled_student },
    });
  // The refused link comes first, so the valid entry after it also shows that a refusal does not
  // block a later try.
  expect((await submit({ submitted_video_link: 'not a link' })).statusCode).toBe(422);
  const res = await submit({ submitted_video_link: 'https://videos.example.com/aarav.mp4' });
  expect(res.json().data.enrolledStudentRecord).toMatchObject({ event_id: '206', submitted: true });
  const shown = await call({
    method: 'GET',
    url: '/api/v1/events/show?event_id=206',
    headers: aarav,
  });
  expect(shown.json().data).toMatchObject({ registered: true, submitted: true, user_liked: true });
});

it('answers a second like with "already liked"', async () => {
  // The first call must be the learner's first like of event 301; liking it in an earlier test
  // would break the first expectation.
  const like = () =>
    call({
      method: 'POST',
      url: '/api/v1/events/like',
      headers: aarav,
      payload: { event_id: 301 },
    });
  expect((await like()).json().message).toBe('Event liked');
  expect((await like()).json().message).toContain('already liked');
});

it('registers for a live slot and shows it as the registered slot', async () => {
  const res = await call({
    method: 'POST',
    url: '/api/v1/events/register_live_event',
    headers: aarav,
    payload: { event_id: 309, live_event: { time_slot_id: 3091 } },
  });
  expect(res.json().status).toBe(200);
  const shown = (
    await call({ method: 'GET', url: '/api/v1/events/show?event_id=309', headers: aarav })
  ).json();
  expect(shown.data.registeredTimeSlot).toMatchObject({
    platform: expect.any(String),
    redirect_link: expect.any(String),
  });
  // A well-formed slot id that is not one of event 309's, so it must be refused for not belonging,
  // not for its form.
  const wrongSlot = await call({
    method: 'POST',
    url: '/api/v1/events/register_live_event',
    headers: aarav,
    payload: { event_id: 309, live_event: { time_slot_id: 2091 } },
  });
  expect(wrongSlot.statusCode).toBe(422);
});

it('keeps the available time slots open to the application token alone', async () => {
  const res = await call({
    method: 'GET',
    url: '/api/v1/users/combat_lead_bookings/available_time_slots',
    headers: TOKEN,
  });
  expect(res.statusCode).toBe(200);
  const [day] = res.json().data;
  // Skips a two-digit day and a space: "07 Mar" gives "Mar". A day without its leading zero would
  // shift the slice and fail.
  expect(day.date_pretty_two.slice(3, 6)).toMatch(/^[A-Z][a-z]{2}$/);
  // An exact match: a slot with any further field fails.
  expect(day.time_slots[0]).toEqual({
    time: expect.any(String),
    time_humanize: expect.stringMatching(/[AP]M$/),
  });
});

describe('picture entries', () => {
  const picture = (document: unknown, document_name = 'drawing.png') => ({
    submitted_documents_attributes: { '0': { document, document_name } },
  });

  it('reads the picture the way a document is read', () => {
    // The expected size agrees with the text length, 12 characters × 3/4 = 9, with the closing "="
    // counted in.
    expect(readEntry('image', picture('iVBORw0KGgo='))).toEqual({
      kind: 'image',
      name: 'drawing.png',
      size: 9,
    });
  });

  // The last case holds valid base64, so only its key "1" can cause the refusal. All four must end
  // in the same message, whichever part is wrong.
  it.each([
    ['an empty body', {}],
    ['an empty picture', picture('')],
    ['a picture that is not base64', picture('not base64!')],
    [
      'a picture outside key "0"',
      { submitted_documents_attributes: { '1': { document: 'QQ==' } } },
    ],
  ])('refuses %s', (_l, entry) => {
    expect(() => readEntry('image', entry)).toThrow('Please choose a picture');
  });
});

// Pictures and documents share the nested attributes under key "0", while audio travels in two
// flat fields. Each contest is shown first, so a changed submission type in the seed fails there
// and not as a puzzling refusal of the entry.
it.each([
  [
    214,
    'image',
    {
      submitted_documents_attributes: { '0': { document: 'iVBORw0KGgo=', document_name: 'a.png' } },
    },
  ],
  [
    215,
    'document',
    { submitted_documents_attributes: { '0': { document: 'JVBERi0=', document_name: 'a.pdf' } } },
  ],
  [216, 'audio', { audio: 'SUQzBA==', audio_name: 'a.mp3' }],
])('takes file entries for the started contest %i (%s)', async (id, kind, enrolled_student) => {
  const shown = await call({
    method: 'GET',
    url: `/api/v1/events/show?event_id=${id}`,
    headers: aarav,
  });
  expect(shown.json().data.event).toMatchObject({
    submission_type: kind,
    event_mode: 'submission',
  });
  const res = await call({
    method: 'POST',
    url: '/api/v1/events/submit_test',
    headers: aarav,
    payload: { event_id: id, enrolled_student },
  });
  expect(res.json().data.enrolledStudentRecord).toMatchObject({ event_id: id, submitted: true });
});
