/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies load inside jest.isolateModules */
import type * as ConfigModule from '@/config';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';
import type { LocalBackend } from '@/testing/localBackend';

import type * as SignIn from '.';
import type * as Services from '..';

let backend: LocalBackend;
/**
 * The three modules are loaded in one callback so that they work on the same store and client: a
 * record saved through `config` here is the one the requests read and write.
 */
let core: { services: typeof Services; signin: typeof SignIn; config: typeof ConfigModule };

/**
 * A complete signed-in answer. Its session_token "s" is what the UpdateDetailsService test expects
 * back in the request header.
 */
const SESSION = {
  status: 200,
  message: 'Login Success',
  data: { app_session: { session_token: 's', user_id: 9, auth_secret: 'a', device_code: 'd' } },
};
/**
 * The record in place before each test. Its user id 1 differs from the 9 in SESSION, so an
 * overwrite shows.
 */
const EARLIER = { status: 200, message: 'Login Success', data: { app_session: { user_id: 1 } } };

beforeAll(async () => {
  backend = await startLocalBackend();
  core = loadAppCoreFor(backend.apiUrl, () => ({
    services: require('..') as typeof Services,
    signin: require('.') as typeof SignIn,
    config: require('@/config') as typeof ConfigModule,
  }));
  // Has to follow the load, since it acts on the client of this very module copy.
  overTheWire(core.services.apiClient);
});
afterAll(() => backend.close());
// Storing EARLIER again undoes what the previous test saved or deleted, and emptying the list
// keeps received[0] the request of the current test.
beforeEach(async () => {
  backend.received.length = 0;
  await core.config.setStorageObject(core.config.Storage.USER_DATA, EARLIER);
});

const stored = () => core.config.getStorageObject(core.config.Storage.USER_DATA);

/**
 * The space in cpu_version is there to show up as %20 in the query text.
 */
const device = {
  brand: 'b',
  cpu_version: 'x86 arm',
  fingerprint: 'f',
  hardware: 'h',
  manufacturer: 'm',
  sdk_version: '33',
  serial: 's',
  total_internal_memory: '1MB',
  free_internal_memory: '0MB',
  total_external_memory: 'NA',
  free_external_memory: 'NA',
  social_provider: 'google',
};

describe('ReqOtpService', () => {
  it('sends the query with bracketed names and no session headers', async () => {
    // Removes the record stored by the hook, so the request goes out as from a device where nobody
    // has signed in.
    await core.config.deleteStorageItem(core.config.Storage.USER_DATA);
    backend.setHandler(() => ({ json: { status: 200, message: 'OTP SMS Sent', data: {} } }));
    const answer = await core.signin.ReqOtpService({
      user: { phone: '9876543210', country_code: '91' },
      device: { type: 'ANDROID', device_version: '1.0.0', device_info: device },
      utm_source: 'a b',
    });
    expect(answer).toEqual({ status: 200, message: 'OTP SMS Sent', data: {} });
    const [req] = backend.received;
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/v1/users/sessions/request_otp');
    // The query is compared as raw text: brackets in names stay as they are, while values are
    // encoded, so "x86 arm" arrives as x86%20arm two levels deep.
    expect(req.query).toContain('user[phone]=9876543210&user[country_code]=91');
    expect(req.query).toContain('device[device_info][cpu_version]=x86%20arm');
    expect(req.query).toContain('utm_source=a%20b');
    expect(req.headers.apitoken).toBeTruthy();
    expect(req.headers.sessiontoken).toBeUndefined();
  });

  // The two replies take different ways: the 422 is caught and wrapped as a failure record, while
  // the empty body becomes "". Callers must therefore inspect the answer, as a catch would see
  // neither.
  it.each([
    [
      'an error answer',
      { status: 422, json: { status: 422, message: 'Invalid number', data: null } },
      { error: true, errorData: { message: 'Invalid number', status: 422, data: null } },
    ],
    ['an empty body', { status: 200, text: '' }, ''],
  ])('resolves %s without failing', async (_l, reply, answer) => {
    backend.setHandler(() => reply);
    await expect(
      core.signin.ReqOtpService({
        user: { phone: '1', country_code: '91' },
        device: { type: 'ANDROID', device_version: '1', device_info: device },
      }),
    ).resolves.toEqual(answer);
  });
});

describe('ValidateOtpService', () => {
  const body = {
    user: { phone: '9876543210', otp: '123456', time_zone: 'Asia/Kolkata' },
    device: { token: 'abc', type: 'ANDROID' as const, device_version: '1', device_info: device },
  };

  it('stores a signed-in session before handing it back', async () => {
    backend.setHandler(() => ({ json: SESSION }));
    await expect(core.signin.ValidateOtpService(body)).resolves.toEqual(SESSION);
    expect(JSON.parse(backend.received[0].body)).toEqual(body);
    // Read after the call has resolved; ValidateOtpService awaits the save before returning, so
    // the new record must be there by now.
    expect(await stored()).toEqual(SESSION);
  });

  // Each reply lacks something a session needs. The last one carries the full session data but a
  // 401 in its body, so the data alone is not enough to replace the stored record.
  it.each([
    ['a wrong code', { status: 422, json: { status: 422, message: 'Invalid OTP', data: null } }],
    ['an empty body', { status: 200, text: '' }],
    ['an answer without a session', { json: { status: 200, message: 'Login Success', data: {} } }],
    ['a refusal inside a 200', { json: { status: 401, message: 'No', data: SESSION.data } }],
  ])('leaves the stored record alone after %s', async (_l, reply) => {
    backend.setHandler(() => reply);
    await core.signin.ValidateOtpService(body);
    expect(await stored()).toEqual(EARLIER);
  });
});

describe('UpdateDetailsService', () => {
  it('puts the fields under user, with the session headers', async () => {
    // The session must be stored before the call, because the sessiontoken header checked below
    // comes from this record.
    await core.config.setStorageObject(core.config.Storage.USER_DATA, SESSION);
    backend.setHandler(() => ({ json: { status: 200, message: 'User Updated', data: {} } }));
    await core.signin.UpdateDetailsService({ subjects: ['Creative Writing'] });
    const [req] = backend.received;
    expect(req.method).toBe('PUT');
    expect(JSON.parse(req.body)).toEqual({ user: { subjects: ['Creative Writing'] } });
    expect(req.headers.sessiontoken).toBe('s');
  });

  // Unlike the two sign-in requests, this one rejects, so its callers need a catch.
  it('fails with the ApiError', async () => {
    backend.setHandler(() => ({ status: 500, json: { status: 500, message: 'Down', data: null } }));
    await expect(core.signin.UpdateDetailsService({ event_interests: [] })).rejects.toEqual({
      message: 'Down',
      status: 500,
      data: null,
    });
  });
});

describe('request descriptors', () => {
  // The grade key is turned into its label, as "fifth" into "5th". The empty key has no label, and
  // the descriptor then carries no params.
  it.each([
    ['fifth', { grade: '5th' }],
    ['kg', { grade: 'kg' }],
    ['adult', { grade: 'Adult' }],
    ['', undefined],
  ])('event tags of %p', (q, params) => {
    // The path is joined on without a slash, so apiUrl has to end with one.
    expect(core.signin.eventTagsRequest(q)).toEqual({
      url: `${backend.apiUrl}events/event_tags`,
      type: 'get',
      ...(params ? { params } : {}),
    });
  });
});

// The first case also drops the unknown key x. In the second the link's own source "s" does not
// leak into the result: without a campaign name the whole link is passed over.
describe('campaignParams', () => {
  it.each([
    [
      'the link with a campaign',
      { utm_source: 's', utm_campaign: 'c', utm_medium: 'm', x: '1' },
      { utm_source: 'r' },
      { utm_source: 's', utm_campaign: 'c', utm_medium: 'm' },
    ],
    [
      'the referrer when the link has no campaign',
      { utm_source: 's' },
      { utm_source: 'r', utm_campaign: 'rc' },
      { utm_source: 'r', utm_campaign: 'rc' },
    ],
    ['nothing at all', undefined, undefined, {}],
  ])('takes %s', (_l, utm, referral, out) => {
    expect(core.signin.campaignParams(utm, referral)).toEqual(out);
  });
});
