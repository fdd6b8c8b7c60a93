/*
 * Drives `downloadReport` down both of its roads and checks what the platform layer recorded:
 * files asked for, alerts shown and console lines. The function returns before its work is done,
 * so each test that starts a download calls `settle` before it reads the record. The first group
 * runs on the default road; the second switches `files.downloadRoad` to `preview` around each
 * test.
 */
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { getRecord } from '@/platform/record';

import { downloadReport } from './reportDownload';
import { reportFileName } from './reportRules';

const URL_PDF = 'http://127.0.0.1:3001/media/reports/7001.pdf';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a started download
 * move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    blob: async () => new Blob(['%PDF-1.4']),
  })) as never;
});

afterEach(() => jest.useRealTimers());

describe('the Android road', () => {
  // The number in the file name is the time in milliseconds plus half the seconds, rounded down:
  // 21 gives 10.5, so 10, and 59 gives 29.5, so 29.
  test.each([
    ['20 seconds past the minute', '2024-05-12T10:15:20.000Z', 10],
    ['21 seconds past the minute', '2024-05-12T10:15:21.000Z', 10],
    ['59 seconds past the minute', '2024-05-12T10:15:59.000Z', 29],
  ])('at %s the stamp adds %p', async (_, iso, added) => {
    // Only the clock needs faking. `settle` waits on a real `setTimeout`, and with that faked too
    // the test would hang.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(iso));
    downloadReport(URL_PDF, '12 May 2024');
    await settle();
    await settle();
    const [asked] = getRecord('files').filter((e) => e.method === 'downloadToPictures');
    expect(asked.payload).toMatchObject({
      url: URL_PDF,
      fileName: `file_${Date.parse(iso) + added}.pdf`,
      description: 'downloading file...',
    });
  });

  it('asks for the storage permission before each download, then says it is done', async () => {
    // The spy still calls the real `request`, so both downloads run through to their alerts.
    const ask = jest.spyOn(permissions, 'request');
    downloadReport(URL_PDF, 'x');
    downloadReport(URL_PDF, 'x');
    await settle();
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledWith('storageWrite', {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    const done = getRecord('alert').map((e) => (e.payload as { title: string }).title);
    expect(done).toEqual(['File Downloaded Successfully.', 'File Downloaded Successfully.']);
    ask.mockRestore();
  });

  it('writes the answer, then the granted permission, to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    downloadReport(URL_PDF, 'x');
    await settle();
    await settle();
    // Order matters here: the line with the file name comes before the permission line.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^res -> "file_\d+\.pdf"$/),
      'Storage Permission Granted.',
    ]);
    log.mockRestore();
  });

  // `isWebLink` turns both away before a road is chosen, so one `settle` is enough.
  it('downloads nothing from a link that is not a web address', async () => {
    downloadReport('javascript:alert(1)', 'x');
    downloadReport('', 'x');
    await settle();
    expect(getRecord('files')).toEqual([]);
  });
});

describe('the iOS road', () => {
  // Read once, before any hook replaces the property, so that `afterEach` can put the original
  // back. The replacement must be `configurable`, or it could not be redefined.
  const road = Object.getOwnPropertyDescriptor(files, 'downloadRoad');
  beforeEach(() =>
    Object.defineProperty(files, 'downloadRoad', { value: 'preview', configurable: true }),
  );
  afterEach(() => Object.defineProperty(files, 'downloadRoad', road!));

  // Each unsafe character becomes its own dash: in `../x` the two dots and the slash give three. A
  // missing date leaves just the suffix.
  test.each([
    ['12 May 2024', '12 May 2024_progress_report.pdf'],
    ['12/05/2024', '12-05-2024_progress_report.pdf'],
    ['../x', '---x_progress_report.pdf'],
    ['a\\b:c*?"<>|', 'a-b-c------_progress_report.pdf'],
    ['2024-05-12_v2', '2024-05-12_v2_progress_report.pdf'],
    [undefined, '_progress_report.pdf'],
  ])('the date %p names %p', async (date, name) => {
    expect(reportFileName(date)).toBe(name);
    downloadReport(URL_PDF, date);
    await settle();
    const [asked] = getRecord('files').filter((e) => e.method === 'saveAndPreview');
    expect(asked.payload).toEqual({
      url: URL_PDF,
      fileName: name,
      title: 'Report',
      extension: 'pdf',
    });
  });

  it('shows the failure in an alert box', async () => {
    // Replaces the successful answer from `beforeEach`; the failed save is caught in
    // `downloadPdf`, which shows and logs the same message.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    downloadReport(URL_PDF, 'x');
    await settle();
    await settle();
    expect(getRecord('alert').map((e) => e.payload)).toEqual([
      expect.objectContaining({ title: 'Download failed with status 404' }),
    ]);
    expect(log).toHaveBeenCalledWith('The file saved to ERROR', 'Download failed with status 404');
    log.mockRestore();
  });
});
