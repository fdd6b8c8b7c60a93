/*
 * Runs the download helpers against a replaced `fetch` and reads the outcome from the platform
 * record: files asked for, permissions requested and alerts shown. The cases follow one path from
 * the permission prompt to the download and its message, and check where each refusal or failure
 * stops it.
 */
import { permissions } from '@/platform/permissions';
import { getRecord } from '@/platform/record';

import { checkPermission, downloadDocument, downloadFile, downloadFileName } from './downloads';

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/**
 * `ok` turns false from status 400 up, so 404 plays the failed download.
 */
function answer(status: number) {
  return jest.fn(async () => ({ ok: status < 400, status, blob: async () => png }));
}

/**
 * `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the real one
 * is kept here and put back after each test.
 */
const g = globalThis as { fetch?: unknown };
const realFetch = g.fetch;
afterEach(() => {
  g.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The exact comparisons below need a record that starts empty for each test.
 */
const alerts = () => getRecord('alert').map((r) => r.payload);

it('names the file from the current time, seconds halved into it', () => {
  // Half of 45 seconds is 22.5, and rounding down adds 22 to the milliseconds.
  const now = new Date(Date.UTC(2024, 5, 5, 11, 30, 45, 0));
  expect(downloadFileName(now, '.png')).toBe(`file_${Math.floor(now.getTime() + 45 / 2)}.png`);
});

describe('downloadFile', () => {
  it('saves the file and then says so', async () => {
    g.fetch = answer(200);
    await expect(downloadFile('https://files.example/c.png', '.png')).resolves.toBe(true);
    const asked = getRecord('files')[0].payload as { fileName: string; description: string };
    expect(asked.fileName).toMatch(/^file_\d+\.png$/);
    expect(asked.description).toBe('downloading file...');
    expect(alerts()).toEqual([{ title: 'File Downloaded Successfully.' }]);
  });

  // The last two cases answer 200, so their refusal comes from the link check and not from the
  // status.
  it.each([
    ['an error answer', 'https://files.example/c.png', 404],
    ['a link that is not http(s)', 'javascript:alert(1)', 200],
    ['a file link', 'file:///etc/passwd', 200],
  ])('shows nothing of its own for %s', async (_case, url, status) => {
    g.fetch = answer(status);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(downloadFile(url, '.png')).resolves.toBe(false);
    expect(alerts()).toEqual([]);
  });
});

describe('checkPermission', () => {
  it('asks with its rationale at every press, then downloads', async () => {
    g.fetch = answer(200);
    await checkPermission('https://files.example/r.pdf', '.pdf');
    await checkPermission('https://files.example/r.pdf', '.pdf');
    const asks = getRecord('permissions').map((r) => r.payload);
    // The first request pins the whole rationale; the second only has to show that the prompt was
    // asked for again.
    expect(asks).toEqual([
      {
        permission: 'storageWrite',
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
      },
      expect.objectContaining({ permission: 'storageWrite' }),
    ]);
    expect(getRecord('files').filter((r) => r.method === 'downloaded')).toHaveLength(2);
  });

  it.each(['denied', 'blocked'] as const)(
    'a %s permission never starts the download',
    async (r) => {
      g.fetch = answer(200);
      jest.spyOn(permissions, 'request').mockResolvedValue(r);
      await checkPermission('https://files.example/c.png', '.png');
      // No file record at all shows that the flow ended at the permission, before any download was
      // tried.
      expect(getRecord('files')).toEqual([]);
      expect(alerts()).toEqual([{ title: 'Error', message: 'Storage Permission Not Granted' }]);
    },
  );

  it('downloads where the system has no permission to grant', async () => {
    g.fetch = answer(200);
    // `unavailable` counts as leave to proceed, unlike `denied` and `blocked`.
    jest.spyOn(permissions, 'request').mockResolvedValue('unavailable');
    await checkPermission('https://files.example/c.png', '.png');
    expect(alerts()).toEqual([{ title: 'File Downloaded Successfully.' }]);
  });

  it('writes a broken prompt to the console and shows nothing', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await checkPermission('https://files.example/c.png', '.png');
    // The error is caught and logged, so the call above still resolves; `String(e)` supplies the
    // "Error: " part.
    expect(log).toHaveBeenCalledWith('++++Error: no activity');
    expect(alerts()).toEqual([]);
  });
});

// Both kinds go through the permission check here and differ only in the extension handed on.
it.each([
  ['certificate', /\.png$/],
  ['report', /\.pdf$/],
] as const)('a %s takes the download-manager road in the browser', async (kind, name) => {
  g.fetch = answer(200);
  await downloadDocument('https://files.example/x', kind);
  expect((getRecord('files')[0].payload as { fileName: string }).fileName).toMatch(name);
});
