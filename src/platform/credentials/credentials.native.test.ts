/*
 * Drives the real identity-pool SDK against a stubbed fetch, in a runtime whose random source has
 * been taken away. Order matters: crypto is emptied first and the unit is required afterwards, so
 * its own set-up has to supply the missing function. Before each test the answers are rebuilt and
 * the log of requested actions is emptied; the real fetch returns after each test, the real crypto
 * after the last.
 */
import type * as Api from '@/platform/credentials';

// The phone's runtime has no crypto.getRandomValues of its own: the native unit must install one
// before the identity SDK runs.
const realCrypto = globalThis.crypto;
const realFetch = globalThis.fetch;

type Answer = { status: number; body: unknown };
let answers: Record<string, Answer>;
const targets: string[] = [];

// The import of the unit above is type-only and erased, so nothing has loaded it yet. The property
// stays configurable because afterAll defines it again.
Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
// Loaded after the runtime's own random source is taken away.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getUploadCredentials } = require('@/platform/credentials') as typeof Api;

beforeEach(() => {
  targets.length = 0;
  answers = {
    GetId: { status: 200, body: { IdentityId: 'eu-west-1:abc' } },
    GetCredentialsForIdentity: {
      status: 200,
      body: {
        IdentityId: 'eu-west-1:abc',
        Credentials: { AccessKeyId: 'AK', SecretKey: 'SK', SessionToken: 'TOKEN', Expiration: 2e9 },
      },
    },
  };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The action is the part of the target header after its last dot, as in "Service.GetId". A
    // request without the header reads as "null", matches no answer and gets the 400 below.
    const action = String(request.headers.get('x-amz-target')).split('.').pop() ?? '';
    targets.push(action);
    const a = answers[action] ?? { status: 400, body: { __type: 'UnknownOperationException' } };
    return new Response(JSON.stringify(a.body), {
      status: a.status,
      headers: { 'content-type': 'application/x-amz-json-1.1' },
    });
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});
afterAll(() => {
  Object.defineProperty(globalThis, 'crypto', {
    value: realCrypto,
    configurable: true,
    writable: true,
  });
});

const options = { identityPoolId: 'eu-west-1:pool', region: 'eu-west-1' };

it('installs a random source, then answers the identity’s temporary credentials', async () => {
  expect(typeof globalThis.crypto.getRandomValues).toBe('function');
  await expect(getUploadCredentials(options)).resolves.toEqual({
    accessKeyId: 'AK',
    secretAccessKey: 'SK',
    sessionToken: 'TOKEN',
  });
  // The order is fixed by the data: the first call turns the pool into an identity, which the
  // second exchanges for keys.
  expect(targets).toEqual(['GetId', 'GetCredentialsForIdentity']);
});

it.each([
  [
    'no session token',
    { status: 200, body: { IdentityId: 'x', Credentials: { AccessKeyId: 'AK', SecretKey: 'SK' } } },
    'no session token',
  ],
  [
    'a refusal',
    {
      status: 400,
      body: {
        __type: 'NotAuthorizedException',
        message: 'Unauthenticated access is not supported',
      },
    },
    'Unauthenticated',
  ],
])('fails on %s', async (_name, answer, message) => {
  // GetId still succeeds, so the failure comes from the second call. Without a token the unit's
  // own check throws; a refusal is the SDK's error passed on.
  answers.GetCredentialsForIdentity = answer;
  await expect(getUploadCredentials(options)).rejects.toThrow(message);
});
