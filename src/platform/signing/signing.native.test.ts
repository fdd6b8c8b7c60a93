import type * as Api from '@/platform/signing';

// The phone's runtime has no crypto.getRandomValues of its own: the native unit installs one.
const realCrypto = globalThis.crypto;
Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
// Loaded after the runtime's own random source is taken away.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { presignUrl } = require('@/platform/signing') as typeof Api;

afterAll(() => {
  Object.defineProperty(globalThis, 'crypto', {
    value: realCrypto,
    configurable: true,
    writable: true,
  });
});

// Only the clock is fixed: the signature covers the signing time.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    now: new Date('2013-05-24T00:00:00Z'),
  });
});
afterEach(() => jest.useRealTimers());

const example = {
  bucketUrl: 'https://examplebucket.s3.amazonaws.com',
  method: 'GET' as const,
  path: '/test.txt',
  credentials: {
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
    sessionToken: '',
  },
  region: 'us-east-1',
  expiresIn: 86400,
};

// The object store's published example, with the unsigned-payload field the presigner adds to
// the query (signature worked out by hand from the same canonical request).
it('installs a random source and signs the published example', async () => {
  expect(typeof globalThis.crypto.getRandomValues).toBe('function');
  const url = new URL(await presignUrl(example));
  expect(`${url.origin}${url.pathname}`).toBe('https://examplebucket.s3.amazonaws.com/test.txt');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Content-Sha256': 'UNSIGNED-PAYLOAD',
    'X-Amz-Credential': 'AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request',
    'X-Amz-Date': '20130524T000000Z',
    'X-Amz-Expires': '86400',
    'X-Amz-SignedHeaders': 'host',
    'X-Amz-Signature': '7c66ee2a8f3d418b10e74b41ba1e114ec349feb696f43a3dd136eed4fa1a2ac6',
  });
});

it('carries the session token, the bare query names and the signed headers', async () => {
  const url = await presignUrl({
    ...example,
    method: 'POST',
    path: '/videos/a%20b.mp4',
    query: { uploads: '' },
    headers: { 'Content-Type': 'video/mp4' },
    credentials: { ...example.credentials, sessionToken: 'TOKEN/+=' },
  });
  expect(url).toMatch(/^https:\/\/examplebucket\.s3\.amazonaws\.com\/videos\/a%20b\.mp4\?/);
  const query = url.split('?')[1].split('&');
  expect(query).toContain('uploads');
  expect(query).toContain('X-Amz-Security-Token=TOKEN%2F%2B%3D');
  expect(query).toContain('X-Amz-SignedHeaders=content-type%3Bhost');
});
