// Limits against the attacks they stop: code guessing, huge bodies before the token check, and
// long texts that would grow the database.
import { SEED } from './seed';
import { TOKEN, serveFile, signIn } from './testkit';

/**
 * Small on purpose, so a test can use up the allowance in a few requests; the loops below are
 * written in terms of it.
 */
const PER_HOUR = 3;
const { call } = serveFile({ dbFile: null, otpPerHour: PER_HOUR });

// All tests share one server, so without this the codes asked for and the wrong tries of one test
// would count against the next.
beforeEach(async () => {
  await call({ method: 'POST', url: '/__dev/reset' });
});

const PHONE = '9000000002';
/**
 * Returns the response without checking it, because callers expect 200 in some places and 429 in
 * others.
 */
const askCode = (phone = PHONE) =>
  call({
    method: 'GET',
    url: `/api/v1/users/sessions/request_otp?user[phone]=${phone}&user[country_code]=91`,
    headers: TOKEN,
  });
const tryCode = (otp: string, phone = PHONE) =>
  call({
    method: 'POST',
    url: '/api/v1/users/sessions/validate_otp',
    headers: TOKEN,
    payload: { user: { phone, otp }, device: { token: 'abc', type: 'ANDROID' } },
  });
/**
 * Reads the current code of a number through the development hook, so a test has to ask for a code
 * first.
 */
const devCode = async (phone = PHONE) =>
  (await call({ method: 'GET', url: `/__dev/otp?phone=${phone}` })).json().code as string;
/**
 * Gives a six-digit code that is sure to differ from the right one. '000041' becomes '000042', and
 * '999999' wraps round to '000000' instead of growing to seven digits.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('code requests', () => {
  it('sends a number only so many codes an hour, with a refusal the screen shows as a notice', async () => {
    // These three requests spend the whole allowance, so the fourth one below is the first to be
    // refused.
    for (let i = 0; i < PER_HOUR; i++) expect((await askCode()).statusCode).toBe(200);
    const refused = await askCode();
    expect(refused.statusCode).toBe(429);
    const { message } = refused.json();
    expect(message).toMatch(
      /^Too many code requests for this number\. Please try again in \d+ minutes?\.$/,
    );
    // The sign-in screen takes any failure mentioning "otp" for a wrong code.
    expect(message.toLowerCase()).not.toContain('otp');
    // Other numbers are not held up.
    expect((await askCode('9000000003')).statusCode).toBe(200);
  });

  it('keeps the five-try lock when the next code is refused, until a reset', async () => {
    // Two codes here and one on the next line make three: the last code is still sent, but nothing
    // is left for another in this hour.
    for (let i = 0; i < PER_HOUR - 1; i++) await askCode();
    await askCode();
    const code = await devCode();
    // The same wrong code goes in five times, so repeats of one guess count as separate tries.
    for (let i = 0; i < 5; i++) await tryCode(wrong(code));
    // This refused request must not clear the lock. If it did, asking again past the cap would buy
    // five fresh tries.
    expect((await askCode()).statusCode).toBe(429);
    // The lock stands: the right code of the locked round is still refused.
    const locked = await tryCode(code);
    expect(locked.statusCode).toBe(429);
    expect(locked.json().message).toBe('Too many wrong attempts. Please request a new OTP');

    // One reset lifts both limits: the next request gets a code although the hour is spent, and
    // that code signs in although the number was locked.
    await call({ method: 'POST', url: '/__dev/reset' });
    expect((await askCode()).statusCode).toBe(200);
    expect((await tryCode(await devCode())).json().message).toBe('Sign Up Successful');
  });
});

describe('bodies', () => {
  it('refuses a huge post without a token before reading it, and records it without a body', async () => {
    // 30 MiB of text, sent in two fields, so the body is over 60 MiB.
    const huge = 'x'.repeat(30 * 1024 * 1024);
    const res = await call({
      method: 'POST',
      url: '/api/v1/users/helpdesk/create_ticket',
      payload: { subject: huge, description: huge },
    });
    // A 401 and not a 413 shows that the token check answered before the size of the body
    // mattered.
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('Invalid API token');
    const [recorded] = (await call({ method: 'GET', url: '/__dev/requests' })).json().requests;
    expect(recorded).toMatchObject({ path: 'users/helpdesk/create_ticket', body: null });
  });

  // The token is right this time, so the refusal has to come from the session check; the message
  // 'Unauthorized' tells it apart from the token failure above.
  it('refuses a huge post with a token but no session before reading it', async () => {
    const res = await call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers: TOKEN,
      payload: { event_id: 216, enrolled_student: { audio: 'A'.repeat(30 * 1024 * 1024) } },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('Unauthorized');
  });

  it('keeps small routes small and the file routes at their limits', async () => {
    const { headers } = await signIn(call, SEED.enrolledPhone);
    // 200 KiB is far past the 5000 or so characters a description may have, yet the answer is 413
    // and not the 422 of the field check: the body limit of the route comes first.
    const ticket = await call({
      method: 'POST',
      url: '/api/v1/users/helpdesk/create_ticket',
      headers,
      payload: { subject: 'Help', description: 'x'.repeat(200 * 1024), category_id: '1' },
    });
    expect(ticket.statusCode).toBe(413);
    expect(ticket.json().message).toBe('The request is too large');

    // Ten times the size of the refused ticket, and accepted, so the limit belongs to the route
    // and not to the server as a whole.
    const entry = await call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers,
      payload: {
        event_id: 216,
        enrolled_student: { audio: 'A'.repeat(2 * 1024 * 1024), audio_name: 'talk.mp3' },
      },
    });
    expect(entry.json().message).toBe('Your entry has been submitted successfully');

    // 41 MiB of base64 text would decode to about 30.75 MiB. The refusal speaks of a file here,
    // unlike the general message of the ticket route.
    const tooBig = await call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers,
      payload: { event_id: 216, enrolled_student: { audio: 'A'.repeat(41 * 1024 * 1024) } },
    });
    expect(tooBig.statusCode).toBe(413);
    expect(tooBig.json().message).toBe('The file is too large to upload');
  });
});

describe('text lengths', () => {
  // Large, but still within what the submit route reads. That is why the tests below expect 422
  // from the name check and not 413.
  const long = 'n'.repeat(5 * 1024 * 1024);

  it.each([
    ['an audio file name', 216, { audio: 'SUQzBA==', audio_name: long }],
    [
      'a document file name',
      215,
      { submitted_documents_attributes: { '0': { document: 'JVBERi0=', document_name: long } } },
    ],
    [
      'a picture file name',
      214,
      {
        submitted_documents_attributes: { '0': { document: 'iVBORw0KGgo=', document_name: long } },
      },
    ],
  ])('refuses %s past 255 characters', async (_, eventId, enrolled_student) => {
    const { headers } = await signIn(call, SEED.enrolledPhone);
    const res = await call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers,
      payload: { event_id: eventId, enrolled_student },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe(
      'The file name is too long. Please rename the file and try again',
    );
    // The same entry with a name of exactly 255 characters goes through, so the cap is inclusive.
    // Replacing in the JSON text finds the name at whatever depth the row keeps it.
    const fine = await call({
      method: 'POST',
      url: '/api/v1/events/submit_test',
      headers,
      payload: {
        event_id: eventId,
        enrolled_student: JSON.parse(
          JSON.stringify(enrolled_student).replace(long, 'n'.repeat(255)),
        ),
      },
    });
    expect(fine.statusCode).toBe(200);
  });

  it.each([
    ['subject', { subject: 's'.repeat(201), description: 'Help' }, 'The subject is too long'],
    [
      'description',
      { subject: 'Help', description: 'd'.repeat(5001) },
      'The description is too long',
    ],
  ])('refuses a ticket %s past its cap', async (_, fields, message) => {
    // Texts of 201 and 5001 characters stay well below the body limit of this route, so a 422 can
    // only come from the check on the field itself.
    const { headers } = await signIn(call, SEED.enrolledPhone);
    const res = await call({
      method: 'POST',
      url: '/api/v1/users/helpdesk/create_ticket',
      headers,
      payload: { ...fields, category_id: '1' },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe(message);
  });

  it('refuses a ticket reply past its cap', async () => {
    const { headers } = await signIn(call, SEED.enrolledPhone);
    // A reply needs an existing ticket, so one is made first and its id is used below.
    const created = await call({
      method: 'POST',
      url: '/api/v1/users/helpdesk/create_ticket',
      headers,
      payload: { subject: 'Help', description: 'Please', category_id: '1' },
    });
    const res = await call({
      method: 'POST',
      url: '/api/v1/users/helpdesk/add_reply',
      headers,
      payload: { ticket_id: created.json().data.ticket.id, reply: 'r'.repeat(5001) },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe('The reply is too long');
  });

  it('refuses a sign-in whose device fields are past their caps', async () => {
    // The sign-in carries the right code, which leaves the 4097-character device token as the only
    // reason to refuse it.
    await askCode();
    const res = await call({
      method: 'POST',
      url: '/api/v1/users/sessions/validate_otp',
      headers: TOKEN,
      payload: {
        user: { phone: PHONE, otp: await devCode() },
        device: { token: 't'.repeat(4097), type: 'ANDROID' },
      },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe('Please send a valid device');
  });
});
