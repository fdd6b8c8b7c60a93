/*
 * Checks the native uploader against a mock of the upload library that starts every upload as
 * "up-1" and keeps the registered listeners in an array. Tests start a job, then play the system's
 * part by firing events at those listeners. What matters is the translation of the job, the
 * routing of events to handlers, and the removal of listeners at the end.
 */
import { uploader } from '@/platform/uploader';
import type { UploadJob } from '@/platform/uploader';

// The library's documented API: startUpload answers an id; listeners per event and id.
type Listener = (data: Record<string, unknown>) => void;
/**
 * Removal only sets a flag, so a test can still see which listeners existed and that they were let
 * go.
 */
const listeners: { event: string; id: string; cb: Listener; removed: boolean }[] = [];
jest.mock('react-native-background-upload', () => ({
  __esModule: true,
  default: {
    startUpload: jest.fn(async () => 'up-1'),
    cancelUpload: jest.fn(async () => true),
    addListener: jest.fn((event: string, id: string, cb: Listener) => {
      const entry = { event, id, cb, removed: false };
      listeners.push(entry);
      return { remove: () => void (entry.removed = true) };
    }),
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock above
const Upload = require('react-native-background-upload').default as Record<string, jest.Mock>;

const job: UploadJob = {
  url: 'https://bucket.example/Events/Submission/a.mp4?X-Amz-Signature=x',
  path: 'file:///data/a.mp4',
  method: 'PUT',
  type: 'raw',
  headers: {},
  maxRetries: 2,
  notification: {
    enabled: true,
    autoClear: true,
    onProgressTitle: 'Uploading',
    onProgressMessage: 'Uploading a.mp4',
    onCompleteTitle: 'Upload Finished',
    onCompleteMessage: 'File Uploaded Successfully',
    notificationChannel: 'VIDEO_UPLOAD_25MB',
  },
};

/**
 * Skips removed listeners, as the library would. The filter finishes before the first callback
 * runs, so a callback that removes listeners does not disturb the loop.
 */
const fire = (event: string, data: Record<string, unknown>) =>
  listeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.cb(data));

beforeEach(() => {
  // Emptied in place because the mock's addListener pushes to this same array.
  listeners.length = 0;
});

it('starts a raw PUT of the plain path with the notification and retries', async () => {
  await expect(uploader.start(job, { error: jest.fn(), completed: jest.fn() })).resolves.toBe(
    'up-1',
  );
  expect(Upload.startUpload).toHaveBeenCalledWith({
    url: job.url,
    path: '/data/a.mp4',
    method: 'PUT',
    type: 'raw',
    headers: {},
    notification: job.notification,
    maxRetries: 2,
  });
  // Listeners can be added only after startUpload has answered, since they are bound to the id it
  // gives.
  expect(listeners.every((l) => l.id === 'up-1')).toBe(true);
});

// A 403 still arrives as `completed`: the store answered, and judging the status is left to the
// caller.
it.each([
  [
    'completed',
    { id: 'up-1', responseCode: 403, responseBody: '<Error/>' },
    'completed',
    [403, '<Error/>'],
  ],
  ['error', { id: 'up-1', error: 'offline' }, 'error', ['offline']],
])(
  'a %s event reaches its handler with what it carries, and ends the listening',
  async (event, data, handler, args) => {
    const on = {
      progress: jest.fn(),
      error: jest.fn(),
      cancelled: jest.fn(),
      completed: jest.fn(),
    };
    await uploader.start(job, on);
    fire('progress', { id: 'up-1', progress: 40 });
    fire(event, data);
    expect(on.progress).toHaveBeenCalledWith(40);
    expect(on[handler as 'error' | 'completed']).toHaveBeenCalledWith(...args);
    // One final event removes all four listeners, including those for events that never fired.
    expect(listeners.every((l) => l.removed)).toBe(true);
  },
);
