/*
 * Drives the whole server over HTTP through the shared `call` helper and checks the answers a
 * client depends on: the token check, the OTP sign-in, the session check, the profile update and
 * the push messages. The addresses under /__dev are both tool and subject here: tests use them to
 * read back a one-time code, set the config status, expire a session or list recorded requests.
 * Signed-in tests first get their headers from `signIn` and then reuse them unchanged. A reset
 * runs before each test, so each one builds the state it needs itself.
 */
import { SEED } from './seed';
import { TOKEN, serveFile, signIn } from './testkit';

const { call, base } = serveFile();

// What the hooks change would otherwise leak from test to test: a config status left at 2 would
// break the check for 0, and recorded OTP requests of earlier tests would spoil the count of one
// in the query string test.
beforeEach(async () => {
  await call({ method: 'POST', url: '/__dev/reset' });
});

/**
 * This route asks for the application token alone, with no session, so its answers show the token
 * check by itself.
 */
const CONFIG = '/api/v1/users/app/app_config?version=1.0.0&device_type=ANDROID';

describe('application token', () => {
  // The rows fail at different points of `tokenOk`: without the header the type check already says
  // no, while 'nope' is hashed and compared. Hashing first gives both sides 32 bytes, which
  // `timingSafeEqual` needs, as it throws on unequal lengths.
  it.each([
    ['no token', {}],
    ['a wrong token', { apitoken: 'nope' }],
  ])('refuses a request with %s', async (_, headers) => {
    const res = await call({ method: 'GET', url: CONFIG, headers });
    expect(res.statusCode).toBe(401);
    // The whole body is pinned: the HTTP status is repeated inside the JSON, and `data` is an
    // empty object rather than null.
    expect(res.json()).toEqual({ status: 401, message: 'Invalid API token', data: {} });
  });

  it('answers the app configuration with the token', async () => {
    const res = await call({ method: 'GET', url: CONFIG, headers: TOKEN });
    expect(res.statusCode).toBe(200);
    const { status, data } = res.json();
    expect(status).toBe(200);
    expect(data.app_version_message_and_status).toMatchObject({ status: 0 });
    expect(data.country_codes[0]).toEqual({ identifier: 'IN', name: 'India', country_code: '91' });
  });

  it('answers the status the update hook sets', async () => {
    await call({ method: 'POST', url: '/__dev/app-config', payload: { status: 2 } });
    const res = await call({ method: 'GET', url: CONFIG, headers: TOKEN });
    expect(res.json().data.app_version_message_and_status.status).toBe(2);
  });
});

it('lets a browser on another origin send the custom headers', async () => {
  // A browser sends this preflight on its own, without the application token, so it must be
  // answered before the token check. If PUT or one of the headers were missing from the answer,
  // the browser would hold back the real request.
  const res = await call({
    method: 'OPTIONS',
    url: '/api/v1/users/profiles/missing_details',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers':
        'apitoken,app_client,sessiontoken,userid,authsecret,devicecode,content-type',
    },
  });
  expect(res.statusCode).toBeLessThan(300);
  // The wildcard belongs to the API addresses; those starting with /__dev get a list of origins
  // instead.
  expect(res.headers['access-control-allow-origin']).toBe('*');
  // Header names ignore case and the server lists them in capitals, so 'APITOKEN, APP_CLIENT' is
  // turned into ['apitoken', 'app_client'] before comparing.
  const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
  for (const h of [
    'apitoken',
    'app_client',
    'sessiontoken',
    'userid',
    'authsecret',
    'devicecode',
    'content-type',
  ]) {
    expect(allowed).toContain(h);
  }
  expect(String(res.headers['access-control-allow-methods'])).toContain('PUT');
});

describe('sign-in road', () => {
  const phone = '9000012345';

  it('signs up a new number only with the right code', async () => {
    const otp = await call({
      method: 'GET',
      url: `/api/v1/users/sessions/request_otp?user[phone]=${phone}&user[country_code]=44&device[type]=ANDROID`,
      headers: TOKEN,
    });
    expect(otp.json().message).toContain('OTP SMS Sent');
    expect(otp.json().data).toEqual({ user_type: 'non_user' });

    // The hook takes the place of the text message. It lies outside /api/v1, so it needs no token.
    const { code } = (await call({ method: 'GET', url: `/__dev/otp?phone=${phone}` })).json();
    expect(code).toMatch(/^\d{6}$/);
    // Keeps the wrong code different from the real one: if the code happens to be 000000, 111111
    // is sent, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const validate = (otp: string) =>
      call({
        method: 'POST',
        url: '/api/v1/users/sessions/validate_otp',
        headers: TOKEN,
        payload: {
          user: { phone, otp, time_zone: 'Asia/Kolkata' },
          device: { token: 'abc' },
          sign_up: true,
        },
      });

    // The wrong code goes first on purpose: a failed try must not use up the real code, which has
    // to work in the next call.
    const refused = await validate(wrong);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().status).toBe(422);
    expect(refused.json().message).toMatch(/otp/i);

    const res = await validate(code);
    expect(res.statusCode).toBe(200);
    const session = res.json();
    expect(session.message).toBe('Sign Up Successful');
    // Country code 44 was sent only with the OTP request, so finding it here shows that the server
    // kept it until the account was made. The phone is the one detail no longer asked for, because
    // signing up supplied it.
    expect(session.data).toMatchObject({
      user: { phone, country_code: '44', first_name: null, qualification: null },
      missing_details: {
        phone: { show: false },
        grade: { show: true },
        subject: { show: true },
        event_interests: { show: true },
      },
      combat_lead: { meta: { event_interests: [] } },
      enrolled: false,
      user_type: 'user',
      new_user: true,
    });
    // Exactly these four keys, sorted because their order does not matter. A client sends their
    // values back as the sessiontoken, userid, authsecret and devicecode headers.
    expect(Object.keys(session.data.app_session).sort()).toEqual([
      'auth_secret',
      'device_code',
      'session_token',
      'user_id',
    ]);

    // The code is spent once used.
    expect((await validate(code)).statusCode).toBe(422);
  });

  it('logs a known learner in with the stored record', async () => {
    const { answer } = await signIn(call, SEED.enrolledPhone);
    expect(answer.message).toBe('Login Success');
    expect(answer.data).toMatchObject({
      user: { first_name: 'Aarav', qualification: 'fifth' },
      enrolled: true,
      new_user: false,
      user_type: 'user',
    });
    // Dropping the keys makes this demand exactly four details, each of them hidden.
    expect(Object.values(answer.data.missing_details)).toEqual(Array(4).fill({ show: false }));
  });

  // One row is too short (5 digits), one too long (11 digits), and one has the right length but no
  // digits.
  it.each(['12345', '98765432100', 'abcdefghij'])('refuses the number %s', async (bad) => {
    const res = await call({
      method: 'GET',
      url: `/api/v1/users/sessions/request_otp?user[phone]=${bad}`,
      headers: TOKEN,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe('Please enter a valid 10 digit mobile number');
  });

  it('accepts a signed-in request only with all four session headers', async () => {
    const { headers } = await signIn(call, SEED.trialPhone);
    const get = (h: Record<string, string>) =>
      call({ method: 'GET', url: '/api/v1/home/topics', headers: h });

    // The application token passes the first check, so this 401 comes from the session check and
    // carries a different message.
    const without = await get(TOKEN);
    expect(without.statusCode).toBe(401);
    expect(without.json()).toEqual({ status: 401, message: 'Unauthorized', data: {} });
    // Each of these two calls spoils a single header of a working set. The second uses the id of a
    // learner who does exist, so a session must also belong to the user it names.
    expect((await get({ ...headers, authsecret: 'x' })).statusCode).toBe(401);
    expect((await get({ ...headers, userid: String(SEED.enrolledUserId) })).statusCode).toBe(401);

    // The untouched headers still work, which shows that the refusals came from the changed header
    // and did not end the session.
    const res = await get(headers);
    expect(res.statusCode).toBe(200);
    expect(res.json().data.categories.map((c: { name: string }) => c.name)).toContain(
      'Public Speaking',
    );
  });
});

it('reads bracketed query strings and records them for tests', async () => {
  // %5B and %5D are brackets, so user[phone] becomes a nested field and the repeated subjects[]
  // becomes a list. The %26 in the brand must be decoded only after the string is split at '&';
  // otherwise 'Pixel & Co' would be cut in two.
  await call({
    method: 'GET',
    url:
      '/api/v1/users/sessions/request_otp?user%5Bphone%5D=9876543210&user%5Bcountry_code%5D=91' +
      '&device%5Bdevice_info%5D%5Bbrand%5D=Pixel%20%26%20Co&subjects%5B%5D=a&subjects%5B%5D=b',
    headers: { ...TOKEN, app_client: 'orbelune-android' },
  });
  // Part of a path is enough for the filter; the recorded path is the full one without /api/v1.
  const { requests } = (
    await call({ method: 'GET', url: '/__dev/requests?path=request_otp' })
  ).json();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: 'GET',
    path: 'users/sessions/request_otp',
    query: {
      user: { phone: '9876543210', country_code: '91' },
      device: { device_info: { brand: 'Pixel & Co' } },
      subjects: ['a', 'b'],
    },
    headers: { app_client: 'orbelune-android' },
  });
});

describe('profile update', () => {
  it('answers "User Updated" and turns off the details given', async () => {
    const { headers } = await signIn(call, '9000054321', true);
    // Sends only the fields under test. Updates add up on the server, so a detail given in one
    // call is still hidden in the answers to later ones.
    const put = (user: Record<string, unknown>, body: Record<string, unknown> = {}) =>
      call({
        method: 'PUT',
        url: '/api/v1/users/profiles/missing_details',
        headers,
        payload: {
          url: 'http://127.0.0.1:3001/api/v1/users/profiles/missing_details',
          type: 'put',
          user,
          ...body,
        },
      });

    const grade = await put({ qualification: 'adult' });
    expect(grade.json()).toMatchObject({
      status: 200,
      message: 'User Updated',
      data: {
        user: { qualification: 'adult' },
        missing_details: { grade: { show: false }, subject: { show: true } },
      },
    });
    await put({ subjects: ['Public Speaking & Creative Writing'] });
    await put({ name: 'Asha Rao', country_code: '91', phone: '9000054321' });
    // An empty list counts as an answer: the learner chose no interests but is not asked again, so
    // "none chosen" and "never asked" must stay distinct.
    const last = await put({ event_interests: [] });
    expect(last.json().data.missing_details).toEqual({
      phone: { show: false },
      grade: { show: false },
      subject: { show: false },
      event_interests: { show: false },
    });
    expect(last.json().data.combat_lead.subject).toBe('Public Speaking & Creative Writing');

    // The status tells the refusals apart: 409 for a number another learner already holds, 422 for
    // a value that is not acceptable in itself.
    const taken = await put({ phone: SEED.enrolledPhone });
    expect(taken.statusCode).toBe(409);
    const weak = await put({ password: 'short' });
    expect(weak.statusCode).toBe(422);
    expect((await put({ password: 'Secret#2024' })).json().message).toBe('User Updated');
  });

  it('takes the whole profile form, empty fields and a new picture included', async () => {
    const { headers } = await signIn(call, SEED.trialPhone);
    const pixel =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    // The form also sends fields the learner left alone. The blank email is answered as null,
    // while the null country code and the [null] subjects leave '91' and 'Creative Writing' in
    // place. The learner's own number must not count as taken.
    const res = await call({
      method: 'PUT',
      url: '/api/v1/users/profiles/missing_details',
      headers,
      payload: {
        type: 'put',
        user: {
          name: 'Diya R Menon',
          qualification: 'ninth',
          gender: 'female',
          parent_name: 'Lakshmi Menon',
          date_of_birth: '03/09/2012',
          email: '',
          phone: SEED.trialPhone,
          country_code: null,
          subjects: [null],
          avatar_image: `data:image/png;base64,${pixel}`,
        },
      },
    });
    // The two names end up in different places: `name` becomes the user's first_name,
    // `parent_name` the name in combat_lead.
    expect(res.json()).toMatchObject({
      message: 'User Updated',
      data: {
        user: {
          first_name: 'Diya R Menon',
          qualification: 'ninth',
          email: null,
          country_code: '91',
        },
        combat_lead: { subject: 'Creative Writing', name: 'Lakshmi Menon' },
      },
    });
    // Links in answers carry the public address, while the test server is reached at `base()`, so
    // the host is swapped first. The fetch sends no token or session, as an image tag would, so
    // the picture has to be served without them.
    const picture = await fetch(
      res.json().data.user.user_image.replace('http://127.0.0.1:3001', base()),
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

it('gives the exact session-expired answer once the hook is set', async () => {
  const { headers } = await signIn(call, SEED.enrolledPhone);
  const enrolments = () =>
    call({ method: 'GET', url: '/api/v1/users/enrolments/active_enrolments', headers });
  const before = await enrolments();
  // Shows that the session works before the hook is used; the later 401 can then only come from
  // the hook, as the headers stay the same.
  expect(before.json().data[0]).toMatchObject({
    enrolment_id: SEED.enrolmentId,
    student_name: 'Aarav Sharma',
  });

  await call({
    method: 'POST',
    url: '/__dev/expire-session',
    payload: { user_id: SEED.enrolledUserId },
  });
  const after = await enrolments();
  expect(after.statusCode).toBe(401);
  // The wording differs from the plain 'Unauthorized' of the session check although both are 401,
  // so the exact text matters to a client that tells them apart.
  expect(after.json()).toEqual({
    status: 401,
    message: 'Session expired. Please logout and login again.',
    data: {},
  });
});

describe('push hooks', () => {
  it('hands the launching message over once', async () => {
    const sent = await call({
      method: 'POST',
      url: '/__dev/push',
      payload: {
        kind: 'launch',
        message: { data: { action: 'event_show_page', event_id: '201' } },
      },
    });
    expect(sent.statusCode).toBe(200);
    const first = (await call({ method: 'GET', url: '/__dev/push/initial' })).json();
    expect(first.message).toMatchObject({ data: { action: 'event_show_page', event_id: '201' } });
    // The message was sent without an id, so the server must have added one.
    expect(typeof first.message.messageId).toBe('string');
    // Reading the launch message also clears it; a second read gets null, so one push cannot open
    // the same page twice.
    expect((await call({ method: 'GET', url: '/__dev/push/initial' })).json()).toEqual({
      message: null,
    });
  });

  it('refuses a message without an action', async () => {
    const res = await call({
      method: 'POST',
      url: '/__dev/push',
      payload: { kind: 'foreground', message: {} },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('wrong codes', () => {
  const phone = '9000054321';
  const request = () =>
    call({
      method: 'GET',
      url: `/api/v1/users/sessions/request_otp?user[phone]=${phone}&user[country_code]=91`,
      headers: TOKEN,
    });
  const validate = (otp: string) =>
    call({
      method: 'POST',
      url: '/api/v1/users/sessions/validate_otp',
      headers: TOKEN,
      payload: { user: { phone, otp }, device: { token: 'abc' }, sign_up: true },
    });

  it('after five, even the right code is refused as too many until a new code is asked for', async () => {
    await request();
    const { code } = (await call({ method: 'GET', url: `/__dev/otp?phone=${phone}` })).json();
    const wrong = code === '000000' ? '111111' : '000000';
    // Wrong tries one to four get the ordinary 422. The fifth already answers with the "too many"
    // message, and the sixth call is refused with 429 although its code is right.
    for (let i = 0; i < 4; i++) expect((await validate(wrong)).statusCode).toBe(422);
    expect((await validate(wrong)).json().message).toBe(
      'Too many wrong attempts. Please request a new OTP',
    );
    const refused = await validate(code);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe('Too many wrong attempts. Please request a new OTP');

    // A new request must both replace the code and clear the count of wrong tries. The code is
    // read again because the old one no longer serves.
    await request();
    const fresh = (await call({ method: 'GET', url: `/__dev/otp?phone=${phone}` })).json().code;
    expect((await validate(fresh)).statusCode).toBe(200);
  });
});
