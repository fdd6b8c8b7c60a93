/**
 * @jest-environment node
 */
// The whole upload against the local object store and identity stand-in, over Node's HTTP, with
// files on disk; the entry goes to a local back end through the app's own client.
import { mkdtempSync, promises as fs, readdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { NodeHttpHandler } from '@smithy/node-http-handler';

import type * as ConfigModule from '@/config';
import type * as CredentialsModule from '@/platform/credentials';
import type * as SigningModule from '@/platform/signing';
import type * as ClientModule from '@/services/apiClient';
import { ok as okAnswer } from '@/testing/answers';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';
import type { LocalBackend, Reply } from '@/testing/localBackend';
import { nodeFiles, nodeHttp, nodeUploader, uploaderIdle } from '@/testing/uploadNodeAdapters';
import type { SentPlain, StartedUpload } from '@/testing/uploadNodeAdapters';

import type * as UploadModule from './index';
import type * as ServicesModule from './services';
import type { VideoUploadRecord } from './types';
import { startUploadBackend, type UploadBackend } from '../../../server/src/objectstore';

/**
 * Types of the module copies that beforeAll loads together. Tests must reach the app through these
 * copies, since a normal import could give a second instance with its own services and storage
 * state.
 */
type Modules = {
  upload: typeof UploadModule;
  services: typeof ServicesModule;
  storage: typeof ConfigModule;
  credentials: typeof CredentialsModule;
  signing: typeof SigningModule;
  client: typeof ClientModule;
};

const MiB = 1024 * 1024;
const EVENT_ID = 42;
const USER_ID = 7;

let backend: UploadBackend;
let api: LocalBackend;
let m: Modules;
let work: string;
let docs: string;
let sent: SentPlain[];
let started: StartedUpload[];
let stored: VideoUploadRecord[];
let alerts: string[];
let toasts: string[];
let dashboards: number;
/**
 * The accepted body of the entry's answer. The local back end calls it at each request, so a test
 * may assign another function long after the server has started.
 */
let entryAnswer: () => unknown;
/** The whole reply to the entry, when a test needs more than an accepted JSON body. */
let entryReply: (() => Reply | Promise<Reply>) | undefined;
let grade: string;
let reloads: [number | string, string | undefined][];
/**
 * How an upload ended, as seen from outside: "success" is the alert titled "Success!", "failed" a
 * record written with its error flag, "done" the refusal's toast, and "lost" the toast for an
 * entry that did not get through.
 */
type Settled = 'success' | 'failed' | 'done' | 'lost';
let settled: Promise<Settled>;
/**
 * Resolves the current promise. A promise settles once, so later calls change nothing, and a test
 * that uploads twice must make a new pair before its second run.
 */
let settle: (how: Settled) => void;
/**
 * Has to match the app's toast to the letter, because the comparison in the toast service is what
 * settles a test as "lost".
 */
const NOT_SENT = 'Your video is uploaded, but your entry was not sent yet.';

/**
 * Writes a file of exactly the given size. Byte 0 is 0, while byte 26214400, the first of the
 * second part, is (26214400 * 7 + 25) % 251 = 247, so exchanged parts fail the comparison with the
 * stored object.
 */
function makeFile(name: string, size: number): string {
  const file = path.join(work, name);
  const bytes = Buffer.alloc(size);
  // A pattern that differs from part to part, so a reordered or repeated part shows.
  for (let i = 0; i < size; i++) bytes[i] = (i * 7 + (i >> 20)) % 251;
  writeFileSync(file, bytes);
  return file;
}

/**
 * Extends an empty file to the wanted size without writing its content, so files around a gigabyte
 * cost little time and, where the file system supports holes, little disk space. They read as
 * zeros, which is enough when just the size is tested.
 */
async function sparseFile(name: string, size: number): Promise<string> {
  const file = path.join(work, name);
  await fs.writeFile(file, '');
  await fs.truncate(file, size);
  return file;
}

// The servers and the module copies are shared by all tests here and start once. The back end must
// listen first, because the app's core is loaded with its address.
beforeAll(async () => {
  // The failures these tests cause on purpose are written to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startUploadBackend();
  // A whole reply wins over the JSON body when a test has set one. Both variables are read inside
  // the callback, so the value at the time of the request counts.
  api = await startLocalBackend(() => entryReply?.() ?? { json: entryAnswer() });
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
  m = loadAppCoreFor(api.apiUrl, () => ({
    upload: require('./index'),
    services: require('./services'),
    storage: require('@/config'),
    credentials: require('@/platform/credentials'),
    signing: require('@/platform/signing'),
    client: require('@/services/apiClient'),
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
  overTheWire(m.client.apiClient);
});

afterAll(async () => {
  await backend.close();
  await api.close();
});

beforeEach(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'orbelune-upload-'));
  docs = path.join(work, 'documents');
  await fs.mkdir(docs);
  sent = [];
  started = [];
  stored = [];
  alerts = [];
  toasts = [];
  dashboards = 0;
  // Emptied in place because the array belongs to the back end, which goes on pushing to it. The
  // test's own arrays are replaced instead, so they must be assigned before the adapters below
  // receive them.
  api.received.length = 0;
  backend.store.reset();
  backend.identity.reset();
  entryAnswer = () =>
    okAnswer({ enrolledStudentRecord: { event_id: EVENT_ID, submitted: true } }, 'Entry received');
  entryReply = undefined;
  grade = 'fifth';
  reloads = [];
  (console.log as jest.Mock).mockClear();
  // The executor runs at once, so settle is already set when the services below can first call it.
  settled = new Promise((resolve) => (settle = resolve));
  // The upload reads its user from the stored session. USER_ID comes back as "UserId_7" in the
  // object name that the first tests match.
  await m.storage.setStorageObject(m.storage.Storage.USER_DATA, {
    status: 200,
    message: 'OK',
    data: {
      app_session: { user_id: USER_ID, session_token: 't', auth_secret: 's', device_code: 'd' },
    },
  });
  // Starts from the platform's services, which afterEach has put back. What is not named here,
  // such as readRecord, removeRecord and submitEntry, stays the app's own and runs against the
  // test's storage and back end.
  m.services.setUploadServices({
    os: 'ios',
    bucketUrl: backend.store.bucketUrl,
    credentials: () =>
      m.credentials.getUploadCredentials({
        identityPoolId: 'ap-south-1:00000000-0000-4000-8000-000000000000',
        region: 'ap-south-1',
        endpoint: backend.identity.origin,
        requestHandler: new NodeHttpHandler(),
      }),
    http: nodeHttp(sent),
    uploader: nodeUploader(started),
    files: nodeFiles(docs),
    alert: (title) => {
      alerts.push(title);
      if (title === 'Success!') settle('success');
    },
    toast: (text) => {
      toasts.push(text);
      if (text === 'Entries are closed') settle('done');
      if (text === NOT_SENT) settle('lost');
    },
    // Keeps the history in stored and also writes real storage. Settling comes after the storage
    // write, so a test that has awaited "failed" can read the failed record at once.
    writeRecord: async (record) => {
      stored.push(record as VideoUploadRecord);
      await m.storage.setStorageObject(m.storage.Storage.VIDEO_UPLOAD_DATA, record);
      if ((record as VideoUploadRecord).error) settle('failed');
    },
    showDashboard: () => void (dashboards += 1),
    reload: (eventId, selected) => void reloads.push([eventId, selected]),
    selectedGrade: () => grade,
  });
});

// Putting the defaults back first keeps one test's replacements out of the next. A rejected
// discard is swallowed so that the work directory is still removed.
afterEach(async () => {
  m.services.setUploadServices(undefined);
  await m.upload.discardUpload().catch(() => undefined);
  await fs.rm(work, { recursive: true, force: true });
});

/**
 * Cuts the bucket address and the slash after it, then decodes the rest: an address ending in
 * "/Events/Submission/a%20b.mp4" gives "Events/Submission/a b.mp4", the form in which readObject
 * is asked.
 */
const keyOf = (address: string) =>
  decodeURIComponent(address.slice(backend.store.bucketUrl.length + 1));

/**
 * The record in device storage now, or undefined once it is removed; the stored array holds the
 * writes that led to it.
 */
const storedRecord = () =>
  m.storage.getStorageObject<VideoUploadRecord>(m.storage.Storage.VIDEO_UPLOAD_DATA);

const entries = () => api.received.filter((r) => r.path.endsWith('events/submit_test'));

/**
 * Presses "Submit Video" with defaults that params can override. It can return while the transfer
 * is still running, so tests wait for settled to learn the end.
 */
async function press(file: string, params: Record<string, unknown> = {}) {
  await m.upload.uploadRecordedVideo({
    videoUri: file,
    videoType: 'video/mp4',
    eventId: EVENT_ID,
    ...params,
  });
}

describe('a video goes up whole', () => {
  // The last column lists the expected parts, largest first, and is empty for a single PUT.
  // Multipart starts at exactly 26214400 bytes, and 60 MB gives two full parts and one of 62914560
  // - 52428800 = 10485760 bytes.
  it.each([
    ['just under the part size', 26214399, []],
    ['exactly one part', 26214400, [26214400]],
    ['one byte over a part', 26214401, [26214400, 1]],
    ['60 MB', 60 * MiB, [26214400, 26214400, 60 * MiB - 2 * 26214400]],
  ])('%s (%i bytes)', async (_, size, parts) => {
    const file = makeFile('clip.mp4', size);
    await press(file);
    expect(await settled).toBe('success');

    const address = stored[0].downloadPath;
    expect(address).toMatch(
      new RegExp(`/orbelune-events/Events/Submission/File_EventId_42_UserId_7_Time_\\d+\\.mp4$`),
    );
    const object = await backend.store.readObject(keyOf(address));
    expect(object?.equals(await fs.readFile(file))).toBe(true);
    // One set of credentials serves the whole upload, however many parts are signed with it.
    expect(backend.identity.calls.GetCredentialsForIdentity).toBe(1);

    if (parts.length === 0) {
      expect(started.map((s) => [s.bytes, s.channel])).toEqual([[size, 'VIDEO_UPLOAD_25MB']]);
      expect(stored[0]).toMatchObject({ totalCount: 1, loadingText: 'Uploading...' });
    } else {
      // Every part sent, each chunk file holding its slice.
      expect(started.map((s) => s.bytes).sort((a, b) => b - a)).toEqual(parts);
      expect(started.every((s) => s.channel === undefined)).toBe(true);
      // Picks out the progress writes: begun, object not yet complete, and at least one part
      // counted. Three parts must give 1, 2, 3, so a part counted twice or skipped shows.
      const counts = stored
        .filter((r) => r.initiated && !r.uploaded && r.uploadCount > 0)
        .map((r) => r.uploadCount);
      expect(counts).toEqual(parts.map((_p, i) => i + 1));
      expect(stored[0]).toMatchObject({
        totalCount: parts.length,
        loadingText: 'Uploading Chunks...',
        chunkPaths: expect.arrayContaining([expect.stringMatching(/chunk-1-\d+\.tmp$/)]),
      });
      const listing = sent.find((s) => s.method === 'GET')!;
      expect(listing.answer!.match(/<Part>/g)).toHaveLength(parts.length);
      // The creation is a POST as well, so the search also asks for a body to find the completion.
      const completion = sent.find((s) => s.method === 'POST' && s.body)!;
      expect(completion.body!.match(/<Part>/g)).toHaveLength(parts.length);
      // The completion must not carry over the listing's other fields or its XML declaration.
      expect(completion.body).not.toMatch(/Size|LastModified|<\?xml/);
    }

    expect(entries()).toHaveLength(1);
    expect(JSON.parse(entries()[0].body)).toEqual({
      event_id: EVENT_ID,
      enrolled_student: { submitted_video_link: address },
    });
    expect(dashboards).toBe(1);
    expect(alerts).toEqual(['Success!']);
    expect(toasts).toEqual(['Entry received']);
    expect(await backend.store.openUploads()).toEqual([]);
    expect(readdirSync(docs)).toEqual([]);
    // The success alert may come before the record is removed, so both a missing record and one no
    // longer marked as initiated are accepted.
    expect((await storedRecord())?.initiated ?? false).toBe(false);
  });
});

describe('size gates', () => {
  // One byte under 1 GiB: 40 full parts take 1048576000 bytes and the remaining 25165823 make the
  // 41st. The record shows all 41 chunk files although the creation is refused, so slicing does
  // not depend on it.
  it('1073741823 bytes are sliced into 41 chunk files', async () => {
    const file = await sparseFile('big.mp4', 1073741823);
    // Refusing the creation keeps the test from sending a gigabyte.
    backend.store.refuse({ method: 'POST', match: '?uploads' });
    await press(file);
    expect(await settled).toBe('failed');
    const sending = stored.find((r) => r.loadingText === 'Uploading Chunks...')!;
    expect(sending.totalCount).toBe(41);
    expect(sending.chunkPaths).toHaveLength(41);
    expect(readdirSync(docs)).toEqual([]);
  }, 120000);

  // One byte more than the case above is turned away. Nothing settles here, so the test checks
  // right after press, which means the refusal must be finished by the time press returns.
  it('1073741824 bytes are refused before any request', async () => {
    const file = await sparseFile('huge.mp4', 1073741824);
    await press(file);
    expect(alerts).toEqual(['File Size Exceeded!']);
    expect(backend.store.received).toEqual([]);
    expect(backend.identity.calls).toEqual({});
    expect(stored).toEqual([]);
    expect(await storedRecord()).toBeUndefined();
  });
});

describe('a failure after the transfer started', () => {
  // Each row gives a name, a file size and a way to cause the failure. The last is a function
  // because the table is built before beforeAll has started the back end; calling it right away
  // would find backend undefined.
  const failures: [string, number, () => void][] = [
    ['the credentials', 1000, () => backend.identity.refuse('GetCredentialsForIdentity')],
    ['the creation', 30 * MiB, () => backend.store.refuse({ method: 'POST', match: '?uploads' })],
    ['a single PUT answered 403', 1000, () => backend.store.refuse({ method: 'PUT' })],
    [
      'a part answered 403',
      60 * MiB,
      () => backend.store.refuse({ method: 'PUT', match: 'partNumber=2' }),
    ],
    [
      'a part failing after its retries',
      60 * MiB,
      () => backend.store.refuse({ method: 'PUT', match: 'partNumber=3', status: 503 }),
    ],
    [
      'the completion',
      30 * MiB,
      () => backend.store.refuse({ method: 'POST', match: '?uploadId=' }),
    ],
  ];
  // Only a refused completion comes after the listing.
  const listed = (name: string) => name === 'the completion';

  it.each(failures)('%s', async (name, size, arrange) => {
    arrange();
    const file = makeFile('clip.mp4', size);
    await press(file);
    expect(await settled).toBe('failed');
    // Let the other parts, which may still complete, run out.
    await uploaderIdle();
    // The error flag joins initiated rather than replacing it, and the file's path is kept, which
    // is what a retry needs to send the video again.
    expect(await storedRecord()).toMatchObject({
      error: true,
      initiated: true,
      filePath: `file://${file}`,
    });
    expect(alerts).toEqual([]);
    expect(entries()).toEqual([]);
    // A failed multipart upload must be aborted in the store, and its chunk files removed, even
    // when other parts were still on their way at the failure.
    expect(await backend.store.openUploads()).toEqual([]);
    expect(readdirSync(docs)).toEqual([]);
    expect(sent.filter((s) => s.method === 'GET')).toHaveLength(listed(name) ? 1 : 0);
    // The failure is written without the presigned addresses' credentials.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('Video upload failed');
    // The pattern looks for a parameter name followed directly by a value, so the names may appear
    // in the log but their values may not.
    expect(logged).not.toMatch(/X-Amz-(Credential|Security-Token|Signature)=\w/);
  });

  // The refusal ends after two answers of 503, so the third attempt at the part succeeds. The
  // failure table has the same status without a limit, where the retries run out.
  it('a part retried after a 5xx goes up', async () => {
    backend.store.refuse({ method: 'PUT', match: 'partNumber=2', status: 503, times: 2 });
    const file = makeFile('clip.mp4', 30 * MiB);
    await press(file);
    expect(await settled).toBe('success');
  });

  it('"Failed! Retry" sends the kept file again and the entry goes', async () => {
    // Without a status the refusal is a 403, which is not retried: a single one fails the upload.
    // It is used up by then, so the retry meets a store that accepts the part.
    backend.store.refuse({ method: 'PUT', match: 'partNumber=2', times: 1 });
    const file = makeFile('clip.mp4', 30 * MiB);
    await press(file);
    expect(await settled).toBe('failed');
    // Parts of the failed run may still be on their way; waiting for them keeps their results out
    // of the second run.
    await uploaderIdle();
    settled = new Promise((resolve) => (settle = resolve));
    await m.upload.retryUpload({ videoUri: file, initiated: true, error: true });
    expect(await settled).toBe('success');
    expect(entries()).toHaveLength(1);
    const address = JSON.parse(entries()[0].body).enrolled_student.submitted_video_link;
    expect((await backend.store.readObject(keyOf(address)))?.length).toBe(30 * MiB);
  });
});

describe('an upload left by a run that ended', () => {
  it('has its open multipart upload aborted and its chunk files removed', async () => {
    // With 30 MiB there are two parts. Holding the second stops the upload halfway, with the first
    // part counted and the multipart upload open.
    backend.store.hold({ method: 'PUT', match: 'partNumber=2' });
    const holding = new Promise<void>((resolve) => {
      // Replaces writeRecord alone; the other services from beforeEach stay. This version fills
      // neither stored nor settled, so the test waits on its own promise.
      m.services.setUploadServices({
        writeRecord: async (record) => {
          await m.storage.setStorageObject(m.storage.Storage.VIDEO_UPLOAD_DATA, record);
          if ((record as VideoUploadRecord).uploadCount === 1) resolve();
        },
      });
    });
    await press(makeFile('clip.mp4', 30 * MiB));
    await holding;
    expect(await backend.store.openUploads()).toHaveLength(1);
    // What the next start does with the record of a run that ended.
    const left = (await storedRecord())!;
    expect(left.uploadId).not.toBe('');
    await m.storage.setStorageObject(m.storage.Storage.VIDEO_UPLOAD_DATA, { ...left, error: true });

    await m.upload.settleEndedUpload();
    expect(await backend.store.openUploads()).toEqual([]);
    expect(readdirSync(docs)).toEqual([]);
    // The id and chunk paths are cleared once they are dealt with, while the error flag stays so
    // that a retry can still be offered.
    expect(await storedRecord()).toMatchObject({ error: true, uploadId: '', chunkPaths: [] });
    // The held request has to be let go before waiting, or the uploader would still have a
    // transfer in hand.
    backend.store.release();
    await uploaderIdle();
  });
});

describe('a second upload', () => {
  it('while one runs, another screen\'s "Submit Video" only says so', async () => {
    backend.store.hold({ method: 'PUT' });
    const file = makeFile('clip.mp4', 1000);
    // The two symbols stand for two screens. The first call returns with its upload still running,
    // so the second meets a busy upload and must neither start a transfer nor send an entry.
    await m.upload.uploadRecordedVideo({ videoUri: file, eventId: EVENT_ID }, Symbol('first'));
    await m.upload.uploadRecordedVideo({ videoUri: file, eventId: EVENT_ID }, Symbol('second'));
    expect(toasts).toEqual(['Another video is still uploading.']);
    // Released once the first one's PUT is held.
    while (!backend.store.received.some((r) => r.method === 'PUT')) {
      await new Promise((r) => setTimeout(r, 10));
    }
    backend.store.release();
    expect(await settled).toBe('success');
    expect(entries()).toHaveLength(1);
  });
});

/** Waits for what the upload still does after its last visible step. */
async function until(check: () => Promise<boolean> | boolean) {
  // Checks up to 200 times, 10 ms apart, so it gives up after roughly two seconds. It does not
  // throw then; the assertion after the call is what reports the failure.
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('the entry', () => {
  it('goes out only once the stored record says the object is uploaded', async () => {
    let atEntry: VideoUploadRecord | undefined;
    // Reads storage while the entry request is being answered, which catches the record exactly as
    // it stood when the entry went out.
    entryReply = async () => {
      atEntry = await storedRecord();
      return { json: entryAnswer() };
    };
    await press(makeFile('clip.mp4', 30 * MiB));
    expect(await settled).toBe('success');
    // An app killed now keeps the object's address, and the next start offers the entry again.
    expect(atEntry).toMatchObject({
      initiated: true,
      uploaded: true,
      uploadId: '',
      chunkPaths: [],
      downloadPath: expect.stringContaining('/Events/Submission/'),
      filePath: expect.stringContaining('clip.mp4'),
    });
    // The record is removed after the success alert that settles the test, so its absence has to
    // be waited for.
    await until(async () => (await storedRecord()) === undefined);
    expect(await storedRecord()).toBeUndefined();
  });

  // A 422 is a final answer: the back end has judged the entry, so the record is dropped and no
  // retry is offered. The lost entries below are kept instead.
  it.each([
    ['a single PUT', 1000],
    ['a multipart upload', 30 * MiB],
  ])('refused after %s: its message, no "Success!", nothing kept', async (_, size) => {
    // The back end refuses with the status in the answer and in its body alike.
    entryReply = () => ({
      status: 422,
      json: { status: 422, message: 'Entries are closed', data: null },
    });
    await press(makeFile('clip.mp4', size));
    expect(await settled).toBe('done');
    await until(async () => (await storedRecord()) === undefined);
    expect(alerts).toEqual([]);
    expect(toasts).toEqual(['Entries are closed']);
    expect(reloads).toEqual([]);
    expect(await storedRecord()).toBeUndefined();
    expect(readdirSync(docs)).toEqual([]);
    expect(entries()).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['no answer at all', { drop: true }],
    ['a 5xx without a JSON body', { status: 502, text: 'Bad Gateway', contentType: 'text/html' }],
    ['a 5xx with its status in the body', { status: 500, json: { status: 500, message: 'Oops' } }],
  ])('lost to %s: kept for a retry that sends only the entry', async (_, reply) => {
    entryReply = () => reply;
    await press(makeFile('clip.mp4', 1000));
    expect(await settled).toBe('lost');
    // The toast that settles the test may come before the failed record is written, so the flag is
    // polled.
    await until(async () => (await storedRecord())?.error === true);
    const kept = (await storedRecord())!;
    expect(kept).toMatchObject({ error: true, initiated: true, uploaded: true });
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([NOT_SENT]);
    // Counted before the retry and compared after it, to prove that the second run sends no video
    // data. The credentials count staying at 1 shows the same.
    const puts = backend.store.received.filter((r) => r.method === 'PUT').length;

    entryReply = undefined;
    settled = new Promise((resolve) => (settle = resolve));
    await m.upload.retryUpload({ videoUri: kept.filePath, initiated: true, error: true });
    expect(await settled).toBe('success');
    // The back end received the lost entry too, so the retry's is the second, and it must name the
    // same object address.
    expect(entries()).toHaveLength(2);
    expect(JSON.parse(entries()[1].body).enrolled_student.submitted_video_link).toBe(
      kept.downloadPath,
    );
    expect(backend.store.received.filter((r) => r.method === 'PUT')).toHaveLength(puts);
    expect(backend.identity.calls.GetCredentialsForIdentity).toBe(1);
    expect(dashboards).toBe(2);
    expect(await storedRecord()).toBeUndefined();
  });

  it('reloads the grade selected at the press, not the one at completion', async () => {
    backend.store.hold({ method: 'PUT' });
    await press(makeFile('clip.mp4', 1000));
    // Changed while the PUT is held, so the upload is between press and completion. The reload
    // must still get "fifth", which means the grade is noted at the press.
    grade = 'sixth';
    while (!backend.store.received.some((r) => r.method === 'PUT')) {
      await new Promise((r) => setTimeout(r, 10));
    }
    backend.store.release();
    expect(await settled).toBe('success');
    expect(reloads).toEqual([[EVENT_ID, 'fifth']]);
  });

  it('goes with an empty selected grade too', async () => {
    grade = '';
    await press(makeFile('clip.mp4', 1000));
    expect(await settled).toBe('success');
    expect(entries()).toHaveLength(1);
  });
});

describe('object names', () => {
  it.each([
    ['an id with blanks and signs', 'a b?c#d/e', 'clip.mp4'],
    ['an extension with signs', 7, 'clip.m p?4#/x'],
  ])('%s stays inside the prefix and signs alike', async (_, eventId, name) => {
    entryAnswer = () =>
      okAnswer({ enrolledStudentRecord: { event_id: eventId, submitted: true } }, 'ok');
    // A slash cannot stand in a file name on disk, so the real file gets underscores while the
    // replaced stat reports the original name. Its size of 2000 must equal the real file's.
    const file = makeFile(name.replace(/\//g, '_'), 2000);
    m.services.setUploadServices({
      files: { ...nodeFiles(docs), stat: async () => ({ name, size: 2000 }) },
    });
    await press(file, { eventId });
    expect(await settled).toBe('success');
    // The key is compared after decoding, so the event id must come back with its blanks and signs
    // unchanged. An unescaped "?" or "#" would have cut the path short.
    const key = keyOf(stored[0].downloadPath);
    expect(key.startsWith('Events/Submission/File_EventId_')).toBe(true);
    expect(key).toContain(String(eventId));
    expect((await backend.store.readObject(key))?.length).toBe(2000);
  });
});

describe('the store refuses', () => {
  // Signs a PUT with fresh credentials from the services in place. Region or token can be changed
  // one at a time, so a refusal has a single cause.
  async function signedUrl(change: Partial<{ region: string; token: string }> = {}) {
    const creds = await m.services.uploadServices().credentials();
    return m.signing.presignUrl({
      bucketUrl: backend.store.bucketUrl,
      method: 'PUT',
      path: '/Events/Submission/probe.txt',
      credentials: { ...creds, sessionToken: change.token ?? creds.sessionToken },
      region: change.region ?? 'ap-south-1',
      expiresIn: 86400,
    });
  }

  // Resolves with the status alone, for refusals as well, and rejects just on a connection error.
  // The body is drained unread so that the response can end.
  const put = (url: string) =>
    new Promise<number>((resolve, reject) => {
      const req = http.request(url, { method: 'PUT' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end('probe');
    });

  // The addresses are functions because signing needs the running back end. The tampered case
  // changes the first signature character to "a", or to "b" if it was "a", so it differs in every
  // run and keeps its length.
  it.each([
    ['an untouched signature is taken', async () => signedUrl(), 200],
    [
      'a tampered signature',
      async () =>
        (await signedUrl()).replace(
          /X-Amz-Signature=(.)/,
          (_, c) => `X-Amz-Signature=${c === 'a' ? 'b' : 'a'}`,
        ),
      403,
    ],
    ['another region', async () => signedUrl({ region: 'eu-west-1' }), 400],
    ['an unknown token', async () => signedUrl({ token: 'forged' }), 400],
    ['no signature', async () => `${backend.store.bucketUrl}/Events/Submission/probe.txt`, 403],
  ])('%s', async (_, url, status) => {
    expect(await put(await url())).toBe(status);
  });
});
