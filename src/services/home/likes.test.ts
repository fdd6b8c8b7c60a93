/*
 * Sends both like requests to a local backend and checks the path, the empty body, the resolved
 * answer and the rejection. One backend and one loaded copy of the module serve all the tests, and
 * the hook before each test resets what they share: the record of received requests and the reply
 * handler.
 */
import { ok as okAnswer } from '@/testing/answers';
import type { LocalBackend } from '@/testing/localBackend';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';

import type * as Likes from './likes';

let backend: LocalBackend;
let likes: typeof Likes;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The module is loaded with the backend's address, so the backend has to be running first.
  likes = loadAppCoreFor(backend.apiUrl, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overTheWire(require('../apiClient').apiClient);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./likes') as typeof Likes;
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  backend.setHandler(() => ({ json: okAnswer({}, 'Liked') }));
});

// In the last row the slashes of the id become %2F, so "../users/1" stays one path segment.
it.each([
  ['likeTopic', 7, '/api/v1/home/topics/7/like'],
  ['LikeStoryService', 3, '/api/v1/home/success_stories/3/like'],
  ['likeTopic', '../users/1', '/api/v1/home/topics/..%2Fusers%2F1/like'],
] as const)('%s(%p) posts to %s without a body', async (fn, id, path) => {
  const answer = await likes[fn](id);
  expect(answer).toEqual({ status: 200, message: 'Liked', data: {} });
  expect(backend.received).toHaveLength(1);
  expect(backend.received[0]).toMatchObject({ method: 'POST', path, body: '' });
  expect(backend.received[0].headers.apitoken).toBeTruthy();
});

it('fails with the error answer’s three fields', async () => {
  backend.setHandler(() => ({ status: 404, json: { status: 404, message: 'Topic not found' } }));
  await expect(likes.likeTopic(99)).rejects.toEqual({
    status: 404,
    message: 'Topic not found',
    data: null,
  });
});
