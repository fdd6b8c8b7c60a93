/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies load inside jest.isolateModules */
import type * as ConfigModule from '@/config';
import type * as DeviceInfoModule from '@/platform/deviceinfo';
import { ok as okAnswer } from '@/testing/answers';
import {
  closedAddress,
  loadAppCoreFor,
  overTheWire,
  startLocalBackend,
} from '@/testing/localBackend';
import type { LocalBackend, Reply } from '@/testing/localBackend';

import type * as Services from '.';

// The real client, against a local HTTP server.
jest.unmock('@/services/FetchDataService');

/**
 * `backend` is the server the client is configured for; `elsewhere` lies outside its base address,
 * so what a foreign server receives can be read at the receiving end.
 */
let backend: LocalBackend;
let elsewhere: LocalBackend;
/**
 * Filled in `beforeAll`, not by imports: the client reads `Config.API_URL` while its module loads,
 * and the address is known only once the server runs.
 */
let core: {
  services: typeof Services;
  config: typeof ConfigModule;
  device: typeof DeviceInfoModule;
};

/**
 * The shape the request hook expects in storage: it reads `data.app_session`. `user_id` is a
 * number here on purpose of the header check, which expects the text `42`.
 */
const SESSION = {
  status: 200,
  message: 'Login Success',
  data: {
    app_session: { session_token: 'st-1', user_id: 42, auth_secret: 'as-1', device_code: 'dc-1' },
    user: { first_name: 'Asha' },
  },
};
/**
 * Lower case, because Node's HTTP server reports received header names that way, although the
 * client sets `APITOKEN` and the like in capitals.
 */
const SERVICE_HEADERS = ['apitoken', 'app_client'];
const SESSION_HEADERS = ['sessiontoken', 'userid', 'authsecret', 'devicecode'];

beforeAll(async () => {
  backend = await startLocalBackend();
  elsewhere = await startLocalBackend();
  // All three modules come from one load, so a session stored through `core.config` or a spy set
  // on `core.device` acts on the very copies the client uses.
  core = loadAppCoreFor(backend.apiUrl, () => ({
    services: require('.') as typeof Services,
    config: require('@/config') as typeof ConfigModule,
    device: require('@/platform/deviceinfo') as typeof DeviceInfoModule,
  }));
  overTheWire(core.services.apiClient);
});
afterAll(async () => {
  await backend.close();
  await elsewhere.close();
});
// Requests, reply and session are shared by the whole file, so each test starts with empty lists,
// an accepting server and nobody signed in. Setting `length` to 0 empties the server's own array
// instead of replacing it.
beforeEach(async () => {
  backend.received.length = 0;
  elsewhere.received.length = 0;
  backend.setHandler(() => ({ json: okAnswer() }));
  await core.config.deleteStorageItem(core.config.Storage.USER_DATA);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined when the server has received nothing, so a request that went astray fails at the first
 * field read.
 */
const last = (b: LocalBackend) => b.received[b.received.length - 1];

describe('getApiUrl', () => {
  it('joins the base address and the path as they stand', () => {
    const { getApiUrl, ENDPOINT } = core.services;
    expect(getApiUrl(ENDPOINT.GET_EVENTS)).toBe(`${backend.apiUrl}events/list`);
    expect(getApiUrl(`${ENDPOINT.GET_TOPICS}/7/like`)).toBe(`${backend.apiUrl}home/topics/7/like`);
    expect(Object.keys(ENDPOINT)).toHaveLength(36);
  });
});

describe('query string on the wire', () => {
  it.each([
    [{ user: { phone: '1' } }, 'user[phone]=1'],
    [{ device: { device_info: { brand: 'x y' } } }, 'device[device_info][brand]=x%20y'],
    [{ subjects: ['x', 'c&d'] }, 'subjects[]=x&subjects[]=c%26d'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ name: 'é' }, 'name=%C3%A9'],
    [{ mark: "-._~!*'()+=/?#" }, 'mark=-._~%21%2A%27%28%29%2B%3D%2F%3F%23'],
    [{ a: null, b: undefined, c: '1' }, 'c=1'],
    [{ name: '' }, 'name='],
    [{ status: 1, on: true, off: false }, 'status=1&on=true&off=false'],
    [{ list: [{ id: 1 }, ['x']] }, 'list[][id]=1&list[][]=x'],
    [{ none: {}, empty: [], kept: '😀' }, 'kept=%F0%9F%98%80'],
    [{ at: new Date(Date.UTC(2024, 0, 2)) }, 'at=2024-01-02T00%3A00%3A00.000Z'],
  ])('%j is sent as %s', async (params, query) => {
    // Sent through the service and read back at the server, so the expected text is what remains
    // after axios has built the address. Null, undefined, `{}` and `[]` leave no trace, while an
    // empty text keeps its `name=`. List items get `[]` without an index, and the emoji becomes
    // its four UTF-8 bytes, `%F0%9F%98%80`.
    const { FetchDataService, getApiUrl, ENDPOINT } = core.services;
    await FetchDataService({ url: getApiUrl(ENDPOINT.FETCH_TICKETS), type: 'get', params });
    expect(last(backend).query).toBe(query);
  });

  it('sends no query string for a descriptor without params', async () => {
    const { FetchDataService, getApiUrl, ENDPOINT } = core.services;
    await FetchDataService({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' });
    // The whole address is compared, so even a bare trailing `?` would fail.
    expect(last(backend).url).toBe('/api/v1/users/combat_lead_bookings/my_demos');
  });
});

describe('request headers', () => {
  const sent = (b: LocalBackend) => last(b).headers;

  it('sends only the service headers while no session is stored', async () => {
    const { apiClient, getApiUrl } = core.services;
    await apiClient.get(getApiUrl('events/list'));
    expect(sent(backend).apitoken).toBe(core.config.Config.APITOKEN);
    expect(sent(backend).app_client).toBe(core.config.Settings.APP_CLIENT_ANDROID);
    expect(sent(backend).accept).toBe('application/json');
    SESSION_HEADERS.forEach((h) => expect(sent(backend)[h]).toBeUndefined());
  });

  it('names the iOS client on iOS', async () => {
    // The hook compares with exactly `ios`; any other system name gives the Android client.
    jest.spyOn(core.device.deviceInfo, 'getSystemName').mockReturnValue('ios');
    await core.services.apiClient.get('events/list');
    expect(sent(backend).app_client).toBe(core.config.Settings.APP_CLIENT_IOS);
  });

  it('reads the stored session afresh for every request', async () => {
    const { apiClient, getApiUrl } = core.services;
    await apiClient.get(getApiUrl('events/list'));
    await core.config.setStorageObject(core.config.Storage.USER_DATA, SESSION);
    await apiClient.get(getApiUrl('events/list'));
    await core.config.deleteStorageItem(core.config.Storage.USER_DATA);
    await apiClient.get(getApiUrl('events/list'));

    // The three requests in the order sent: before sign-in, signed in, signed out. A session
    // remembered between requests would fail the second check or the third.
    const [before, signedIn, after] = backend.received.map((r) => r.headers);
    SESSION_HEADERS.forEach((h) => expect(before[h]).toBeUndefined());
    expect(SESSION_HEADERS.map((h) => signedIn[h])).toEqual(['st-1', '42', 'as-1', 'dc-1']);
    SESSION_HEADERS.forEach((h) => expect(after[h]).toBeUndefined());
  });

  it.each([
    ['a like address', (url: string) => `${url}home/topics/7/like`],
    ['a relative address', () => 'events/list'],
  ])('sends every header to %s', async (_, address) => {
    await core.config.setStorageObject(core.config.Storage.USER_DATA, SESSION);
    // The second row ignores the base it is given: `events/list` goes out as it stands, and the
    // hook must join it to the client's base before it can tell that the address is the back
    // end's.
    await core.services.apiClient.post(address(backend.apiUrl));
    [...SERVICE_HEADERS, ...SESSION_HEADERS].forEach((h) => expect(sent(backend)[h]).toBeDefined());
  });

  // Servers are given as functions because the table is built before `beforeAll` has started them.
  // The look-alike shares the text `/api/v1` with the base but goes on with `.evil`, where the
  // base has its closing slash, so the prefix test turns it down.
  it.each([
    ['another server', () => elsewhere, (b: LocalBackend) => `${b.apiUrl}events/list`],
    ['the same host outside the base path', () => backend, (b: LocalBackend) => `${b.origin}/x`],
    [
      'a look-alike of the base path',
      () => backend,
      (b: LocalBackend) => `${b.origin}/api/v1.evil/x`,
    ],
  ])('sends none of them to %s', async (_, server, address) => {
    // With a session stored, missing headers can only be due to the address, not to there being
    // nothing to send.
    await core.config.setStorageObject(core.config.Storage.USER_DATA, SESSION);
    await core.services.apiClient.get(address(server()));
    [...SERVICE_HEADERS, ...SESSION_HEADERS].forEach((h) =>
      expect(sent(server())[h]).toBeUndefined(),
    );
  });

  it('writes no header or secret to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    await core.config.setStorageObject(core.config.Storage.USER_DATA, SESSION);
    // A failing answer takes the request through the error path as well, so logging there would be
    // noticed too.
    backend.setHandler(() => ({ status: 500, text: 'down' }));
    await core.services.FetchDataService({ url: `${backend.apiUrl}x`, type: 'get' });
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('FetchDataService', () => {
  const run = (descriptor: Parameters<typeof Services.FetchDataService>[0]) =>
    core.services.FetchDataService(descriptor);
  // What `apiErrorFromBody` gives when there is no body, or one that is not a JSON object.
  const EMPTY = { message: '', status: null, data: null };

  it('sends the whole descriptor as the JSON body of a post', async () => {
    const url = core.services.getApiUrl(core.services.ENDPOINT.BOOK_DEMO);
    const descriptor = { url, type: 'post' as const, combat_lead: { session_time: 'T' } };
    expect(await run(descriptor)).toEqual(okAnswer());
    expect(last(backend).method).toBe('POST');
    expect(last(backend).headers['content-type']).toContain('application/json');
    // `url` and `type` travel in the body along with the fields meant for the back end.
    expect(JSON.parse(last(backend).body)).toEqual(descriptor);
  });

  // Each row prepares its server inside a function, run by the test just before the request;
  // `backend` does not exist yet when the table is built.
  it.each<[string, () => Promise<string>, unknown]>([
    [
      'the network is down',
      async () => `${await closedAddress()}events/list`,
      { error: true, errorData: EMPTY },
    ],
    [
      'HTTP 500 with a JSON body',
      async () => {
        // The line says 500 and the body 422: the entry takes its status from the body.
        backend.setHandler(() => ({ status: 500, json: { status: 422, message: 'Bad grade' } }));
        return `${backend.apiUrl}events/list`;
      },
      { error: true, errorData: { message: 'Bad grade', status: 422, data: null } },
    ],
    [
      'HTTP 200 with an empty body',
      async () => {
        backend.setHandler(() => ({ status: 200, text: '' }));
        return `${backend.apiUrl}events/list`;
      },
      { error: true },
    ],
    [
      'HTTP 502 with an HTML page',
      async () => {
        // The page stays a string, not a record, so none of its text reaches the message.
        backend.setHandler(() => ({
          status: 502,
          text: '<html><body>Bad Gateway</body></html>',
          contentType: 'text/html',
        }));
        return `${backend.apiUrl}events/list`;
      },
      { error: true, errorData: EMPTY },
    ],
    [
      'HTTP 201 whose body status is not 200',
      async () => {
        // Axios accepts any 2xx status, so this refusal comes back as an ordinary answer without
        // `error`. A caller has to look at the body's own status.
        backend.setHandler(() => ({ status: 201, json: { status: 401, message: 'No', data: [] } }));
        return `${backend.apiUrl}events/list`;
      },
      { status: 401, message: 'No', data: [] },
    ],
  ])('resolves when %s', async (_, address, expected) => {
    const result = await run({ url: await address(), type: 'get' });
    // Strict equality tells a missing `errorData` from one that is present but undefined, which
    // the empty-body row depends on.
    expect(result).toStrictEqual(expected);
  });

  // The back end refuses with the same status on the line and in the body.
  it.each<[string, Reply | 'no answer', unknown, string]>([
    [
      'HTTP 422 refusal',
      { status: 422, json: { status: 422, message: 'Please send a valid grade', data: {} } },
      { error: true, errorData: { message: 'Please send a valid grade', status: 422, data: {} } },
      'Please send a valid grade',
    ],
    [
      'HTTP 500 with the same status in the body',
      { status: 500, json: { status: 500, message: 'Something broke', data: {} } },
      { error: true, errorData: { message: 'Something broke', status: 500, data: {} } },
      'Something broke',
    ],
    ['no answer at all', 'no answer', { error: true, errorData: EMPTY }, ''],
    ['HTTP 200 with an empty body', { status: 200, text: '' }, { error: true }, ''],
    [
      'an accepted answer',
      { status: 200, json: { status: 200, message: 'My Demos', data: [] } },
      { status: 200, message: 'My Demos', data: [] },
      'My Demos',
    ],
  ])('%s: the entry and the message read from it', async (_, reply, expected, message) => {
    let url = `${backend.apiUrl}users/combat_lead_bookings/my_demos`;
    if (reply === 'no answer') url = `${await closedAddress()}users/combat_lead_bookings/my_demos`;
    else backend.setHandler(() => reply);
    const result = await run({ url, type: 'get' });
    expect(result).toStrictEqual(expected);
    // `answerMessage` has to find the text both at the top of an accepted answer and inside
    // `errorData`, and give an empty text when neither holds one.
    expect(core.services.answerMessage(result)).toBe(message);
  });
});

describe('apiClient failures', () => {
  it('fails with exactly the three fields of the error body', async () => {
    // `extra` is there to be dropped: `failureHook` copies out the message, status and data alone.
    backend.setHandler(() => ({
      status: 409,
      json: { status: 409, message: 'Already registered', data: { id: 3 }, extra: 1 },
    }));
    await expect(core.services.apiClient.post('events/register', {})).rejects.toStrictEqual({
      message: 'Already registered',
      status: 409,
      data: { id: 3 },
    });
  });

  // Called directly, without a request: a status of 503 and a plain text as data must arrive as
  // given.
  it('rejectApiError passes its fields on unchanged', async () => {
    await expect(
      core.services.rejectApiError({ message: 'm', status: 503, data: 'body' }),
    ).rejects.toStrictEqual({ message: 'm', status: 503, data: 'body' });
  });
});
