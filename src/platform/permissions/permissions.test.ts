/*
 * Checks the browser permissions by planting a fake Notification API or navigator on the global
 * object and reading what request and status make of it. The implementation looks both up at each
 * call, so a fake set inside a test takes effect without reloading the module. The record of calls
 * shows that asks are noted even where no prompt appears.
 */
import { getRecord } from '../record';
import { permissions } from './index.web';

const rationale = { title: 'T', message: 'M' };
const g = globalThis as { Notification?: unknown };

afterEach(() => {
  delete g.Notification;
});

it('grants and records where the browser has no Notification API', async () => {
  delete g.Notification;
  await expect(permissions.request('notifications', rationale)).resolves.toBe('granted');
  // The payload is flat: the rationale's title and message are spread beside the permission name.
  // Index 0 is this call only if the record starts empty.
  expect(getRecord('permissions')[0].payload).toEqual({
    permission: 'notifications',
    ...rationale,
  });
});

// A settled permission is mapped directly, so its prompt answer stays undefined. In the last row
// the user closes the prompt without choosing; the browser still says "default", which counts as
// "denied".
it.each([
  ['granted', undefined, 'granted'],
  ['denied', undefined, 'denied'],
  ['default', 'granted', 'granted'],
  ['default', 'default', 'denied'],
])('browser permission %s, prompt %s -> %s', async (permission, prompt, result) => {
  const requestPermission = jest.fn(async () => prompt);
  g.Notification = { permission, requestPermission };
  await expect(permissions.request('notifications', rationale)).resolves.toBe(result);
  expect(requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0);
});

it('grants storage writes in a browser without prompting, recording each ask', async () => {
  const requestPermission = jest.fn();
  // With the permission still at "default", a notification request would prompt here, so the
  // unused mock shows that storage writes return earlier.
  g.Notification = { permission: 'default', requestPermission };
  await permissions.request('storageWrite', rationale);
  await expect(permissions.request('storageWrite', rationale)).resolves.toBe('granted');
  expect(requestPermission).not.toHaveBeenCalled();
  expect(getRecord('permissions')).toHaveLength(2);
});

describe('camera and microphone standing', () => {
  // Replaces the whole navigator; it must stay configurable, or the next call could not define it
  // again.
  const setPermissions = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: value },
      configurable: true,
    });
  afterEach(() => setPermissions(undefined));
  const answering = (query: (d: { name: string }) => Promise<{ state: string }>) =>
    setPermissions({ query });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('query state %s reads %s', async (state, status) => {
    const query = jest.fn(async () => ({ state }));
    answering(query);
    await expect(permissions.status('microphone')).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
  });

  it('reads not asked yet where the query fails or is missing', async () => {
    // A browser that does not know the name rejects the query, which lands in the catch; the
    // missing API below gives an undefined answer instead. Both end as "undetermined".
    answering(async () => {
      throw new TypeError('not a permission name');
    });
    await expect(permissions.status('camera')).resolves.toBe('undetermined');
    setPermissions(undefined);
    await expect(permissions.status('camera')).resolves.toBe('undetermined');
  });
});
