/*
 * Takes a contest video from recording or choosing it, through the upload to the object store, to
 * the entry sent to the back end. The tests hold, refuse or cut off single requests to see what
 * survives a reload and what a retry sends again. Results are read from several places: the page,
 * the back end's request log, the store's list of requests and open uploads, and the browser's own
 * storage. All tests use one learner and one contest, so back end, log and store are reset before
 * each.
 */
import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { lastScreen, signIn } from './helpers';

// The seeded learner Diya (grade "eighth"), whose band's started video contest is 306.
const PHONE = '9123456789';
/**
 * Put into a regular expression unescaped when the card is looked up, so a title with characters
 * such as ? or ( would need escaping there.
 */
const VIDEO_CONTEST = 'Two-Minute Talk: A Book That Changed Me';
const STORE = process.env.E2E_STORE ?? 'http://127.0.0.1:3002';
const SHOT = (name: string) => `e2e-results/upload-${name}.png`;
/**
 * 25 MiB (25 × 1024 × 1024 bytes). A video of PART + 1000 bytes goes up as two parts, while one of
 * 40000 bytes takes a single PUT.
 */
const PART = 26214400;

/** The local object store's hooks. */
const objectStore = {
  async post(hook: string, body: unknown = {}) {
    await fetch(`${STORE}/__store/${hook}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
  // `received` lists the requests the store got. `uploads` lists uploads in parts that are still
  // open, so an empty list means each was completed or aborted.
  async requests(): Promise<{ received: { method: string; url: string }[]; uploads: string[] }> {
    return (await fetch(`${STORE}/__store/requests`)).json();
  },
};

async function openVideoContest(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('tab', { name: 'Daily', exact: true }).click();
  // The card's name ends with a colon and the title; the pattern is tied to that end, so the text
  // in front of it may vary.
  const card = page.getByRole('button', { name: new RegExp(`: ${VIDEO_CONTEST}$`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: VIDEO_CONTEST })).toBeVisible();
  await page.getByRole('button', { name: 'Submit Now' }).click();
}

/** A short WebM recorded in the page from a drawn canvas. */
async function recordWebm(page: Page): Promise<Buffer> {
  // Values come back from the page in serialised form, which a Blob would not survive. The bytes
  // therefore travel as a plain array of numbers and become a Buffer on this side.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d')!;
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The stop handler is in place before recording starts. The recorder delivers its last data
    // before the stop event, so `chunks` is complete once this promise resolves.
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    // Ten fills, one per animation frame, with the hue moving from 0 to 324 in steps of 36. The
    // canvas stream needs repainting to have new frames to record.
    for (let i = 0; i < 10; i++) {
      g.fillStyle = `hsl(${i * 36}, 80%, 50%)`;
      g.fillRect(0, 0, 64, 64);
      await new Promise((r) => requestAnimationFrame(r));
    }
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** The WebM grown to `size` bytes with a trailing Void element, which players skip. */
function padWebm(webm: Buffer, size: number): Buffer {
  const header = 9; // the Void id and an eight-byte size
  // What remains after the video and the nine header bytes. With a 5000-byte WebM and a size of
  // 40000 this is 34991, and 5000 + 9 + 34991 gives 40000 again. The size must not be smaller than
  // the WebM plus header, as a negative payload makes the buffer calls throw.
  const payload = size - webm.length - header;
  const pad = Buffer.alloc(header + payload);
  pad[0] = 0xec;
  // The leading 0x01 marks a size field of eight bytes. Byte 2 stays zero from the allocation, and
  // the payload length fills bytes 3 to 8, as writeUIntBE writes six bytes at most.
  pad[1] = 0x01;
  pad.writeUIntBE(payload, 3, 6);
  // Writes a running block number every 4096 bytes: 0 at offset 9, 1 at 4105, 2 at 8201. The
  // filler thus differs along its length, and parts joined in the wrong order would fail the byte
  // comparison.
  for (let i = header; i < pad.length; i += 4096) pad.writeUInt32BE((i / 4096) >>> 0, i);
  return Buffer.concat([webm, pad]);
}

/** Chooses a playable video of `size` bytes with "File Manager" and waits for the preview. */
async function chooseVideo(page: Page, size: number): Promise<Buffer> {
  const buffer = padWebm(await recordWebm(page), size);
  await openVideoContest(page);
  // The wait is set up before the click that opens the chooser, otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File Manager' }).click();
  await (await chooser).setFiles({ name: 'talk.webm', mimeType: 'video/webm', buffer });
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toBeVisible();
  // Handed back so that the test can compare it byte by byte with the object in the store.
  return buffer;
}

const videoEntries = async () =>
  (await dev.requests('events/submit_test')).map(
    (r) => r.body as { event_id: number; enrolled_student: { submitted_video_link: string } },
  );

/**
 * Fetches from the test process, using the address the entry carried. This shows that the address
 * sent to the back end really leads to the stored video.
 */
async function objectAt(address: string): Promise<Buffer> {
  const res = await fetch(address);
  expect(res.status).toBe(200);
  return Buffer.from(await res.arrayBuffer());
}

/** "Success!" after the entry, the notice, and the Dashboard behind the alert. */
async function expectCompleted(page: Page) {
  // Allows for the whole upload and the entry request, which can outlast the usual wait for an
  // element.
  await expect(page.getByText('Success!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Uploaded Successfully')).toBeVisible();
  expect(await videoEntries()).toHaveLength(1);
  const notices = (await appRecord(page, 'notices')).filter(
    (e) => e.method === 'displayNotification',
  );
  expect(notices.map((n) => (n.payload as { title: string }).title)).toContain('Upload Status');
  // Checked before "OK" is pressed: the app has already moved to the dashboard while the alert is
  // still open.
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await page.screenshot({ path: SHOT('success') });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

// Clearing the store also drops a hold or refusal set by an earlier test, which would otherwise
// catch the next test's PUT.
test.beforeEach(async () => {
  await dev.reset();
  await dev.clearRequests();
  await objectStore.post('reset');
});
// The last test's entry and store hooks would otherwise remain for whatever uses these servers
// next.
test.afterAll(async () => {
  await objectStore.post('reset');
  await dev.reset();
});

test('a recording goes up in one PUT and becomes the entry', async ({ page }) => {
  await signIn(page, PHONE);
  await openVideoContest(page);
  await page.getByRole('button', { name: 'Record Video & Upload' }).click();
  const start = page.getByRole('button', { name: 'Start recording' });
  await expect(start).toBeEnabled();
  await start.click();
  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  // Stopped once the recording holds half a second of frames, so it plays.
  await expect
    .poll(
      async () =>
        (await appRecord(page, 'camera')).filter((e) => e.method === 'recordingData').length,
    )
    .toBeGreaterThanOrEqual(2);
  // `force` skips Playwright's checks that the button is ready for a click, such as that it has
  // stopped moving.
  await stop.click({ force: true });
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toBeVisible();

  // The recording as the browser keeps it.
  const recorded = (await appRecord(page, 'camera')).find((e) => e.method === 'recorded');
  const path = (recorded?.payload as { path: string }).path;
  const bytes = await page.evaluate(async (address) => {
    const name = address.slice('idb://files/'.length);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('orbelune-files');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const blob = await new Promise<Blob>((resolve, reject) => {
      const r = db.transaction('files').objectStore('files').get(name);
      r.onsuccess = () => resolve(r.result as Blob);
      r.onerror = () => reject(r.error);
    });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, path);

  // Sent once it plays: a player still loading its source when the upload replaces the screen
  // reports the revoked source as an unhandled error of the video library.
  const playing = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.currentTime > 0),
    );
  await expect.poll(playing).toBe(true);
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expectCompleted(page);
  const [entry] = await videoEntries();
  expect(entry.event_id).toBe(306);
  const address = entry.enrolled_student.submitted_video_link;
  // The name carries the contest's id, the user's id and a time. The extension is left open here,
  // while a chosen talk.webm is expected to keep its own.
  expect(address).toMatch(/\/Events\/Submission\/File_EventId_306_UserId_\d+_Time_\d+\.\w+$/);
  expect((await objectAt(address)).equals(Buffer.from(bytes))).toBe(true);
  const puts = (await objectStore.requests()).received.filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
});

test('a chosen video over one part goes up in parts', async ({ page }) => {
  await signIn(page, PHONE);
  const video = await chooseVideo(page, PART + 1000);
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expectCompleted(page);
  const [entry] = await videoEntries();
  expect(entry.enrolled_student.submitted_video_link).toMatch(/\.webm$/);
  expect((await objectAt(entry.enrolled_student.submitted_video_link)).equals(video)).toBe(true);
  const { received, uploads } = await objectStore.requests();
  expect(received.filter((r) => r.method === 'PUT' && r.url.includes('partNumber='))).toHaveLength(
    2,
  );
  // No upload is left open, so the two parts were joined into one object.
  expect(uploads).toEqual([]);
});

test('after a reload during a held part the preview opens failed, and a retry completes', async ({
  page,
}) => {
  await signIn(page, PHONE);
  const video = await chooseVideo(page, PART + 1000);
  // Only the first request for part 2 is held. Part 1 gets through, and the retry can send its own
  // part 2 without being stopped again.
  await objectStore.post('hold', { method: 'PUT', match: 'partNumber=2', times: 1 });
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expect(page.getByRole('button', { name: 'Uploading Chunks...' })).toBeVisible();
  // The button text alone does not tell which part is on its way. Waiting until the store has seen
  // part 2 makes sure that the reload interrupts a started upload.
  await expect
    .poll(async () =>
      (await objectStore.requests()).received.some((r) => r.url.includes('partNumber=2')),
    )
    .toBe(true);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Failed! Retry' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('button', { name: 'Discard' })).toBeVisible();
  // The upload the ended run left open is aborted.
  await expect.poll(async () => (await objectStore.requests()).uploads).toEqual([]);
  await page.screenshot({ path: SHOT('failed') });
  await objectStore.post('release');

  await retry.click();
  await expectCompleted(page);
  const [entry] = await videoEntries();
  expect(entry.event_id).toBe(306);
  // The page lost its memory with the reload, so equal bytes show that the retry worked from a
  // copy kept by the browser.
  expect((await objectAt(entry.enrolled_student.submitted_video_link)).equals(video)).toBe(true);
});

test('"Discard" forgets a failed upload and leads to the usual start', async ({ page }) => {
  await signIn(page, PHONE);
  await chooseVideo(page, 40000);
  // With PUTs refused the upload fails before an entry is due, which is why the list of entries is
  // still empty after "Discard".
  await objectStore.post('refuse', { method: 'PUT' });
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expect(page.getByRole('button', { name: 'Failed! Retry' })).toBeVisible();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  expect(await videoEntries()).toEqual([]);
  // The next start is the usual one: no preview any more.
  await dev.clearRequests();
  await page.reload();
  // A learner who is not enrolled may be offered the demo at the next start, so either screen
  // counts as the usual one.
  await expect.poll(() => lastScreen(page)).toMatch(/^(Home|Book Demo Timer Screen)$/);
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toHaveCount(0);
});

/**
 * Matches only the entry request, on whichever host the back end runs. The PUTs to the store pass
 * untouched, so a test can let the upload succeed and the entry fail.
 */
const ENTRY_ROUTE = '**/api/v1/events/submit_test';

/** Whether device storage still holds the upload record. */
const uploadRecordStored = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('video_upload_data')));

/** The browser's kept copies of chosen videos. */
const keptCopies = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('orbelune-files');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const r = db.transaction('files').objectStore('files').getAllKeys();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // This function is polled, so each call closes its connection. One left open could block a
    // later upgrade or deletion of the database.
    db.close();
    // Keys outside "kept/" are left out, so other files in the same object store do not count as
    // copies of chosen videos.
    return keys.map(String).filter((k) => k.startsWith('kept/'));
  });

/**
 * Counts since the store's reset before the test. A page reload or clearing the back end's log
 * does not change it.
 */
const storePuts = async () =>
  (await objectStore.requests()).received.filter((r) => r.method === 'PUT').length;

test('a refused entry shows its message and leaves nothing stored', async ({ page }) => {
  await signIn(page, PHONE);
  await chooseVideo(page, 40000);
  // The development back end's refusal: the status in the answer and in its body.
  await page.route(ENTRY_ROUTE, (route) =>
    route.fulfill({
      status: 422,
      json: { status: 422, message: 'Submissions for this event are closed', data: {} },
    }),
  );
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expect(page.getByText('Submissions for this event are closed')).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await page.screenshot({ path: SHOT('refused') });
  await expect(page.getByText('Success!')).toHaveCount(0);
  // Polled, since the clean-up may end after the Home screen shows. A refusal is a final answer,
  // so both the record and the copy go, unlike an entry that got no answer.
  await expect.poll(() => uploadRecordStored(page)).toBe(false);
  await expect.poll(() => keptCopies(page)).toEqual([]);

  await page.unroute(ENTRY_ROUTE);
  await page.reload();
  await expect.poll(() => lastScreen(page)).toMatch(/^(Home|Book Demo Timer Screen)$/);
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toHaveCount(0);
});

test('a lost entry survives a reload, and its retry sends one entry request and no PUT', async ({
  page,
}) => {
  await signIn(page, PHONE);
  const video = await chooseVideo(page, 40000);
  // The connection breaks without an answer, so the app cannot take the entry as refused and has
  // to keep it for another try.
  await page.route(ENTRY_ROUTE, (route) => route.abort('connectionreset'));
  await page.getByRole('button', { name: 'Submit Video' }).click();
  await expect(
    page.getByText('Your video is uploaded, but your entry was not sent yet.'),
  ).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await expect(page.getByText('Success!')).toHaveCount(0);
  expect(await storePuts()).toBe(1);
  expect(await uploadRecordStored(page)).toBe(true);

  await page.unroute(ENTRY_ROUTE);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Failed! Retry' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: SHOT('entry-lost') });
  // Empties only the back end's log, so the entries counted below come from the retry. The store's
  // list is kept on purpose: its total of one PUT, before and after, shows that the video was not
  // sent twice.
  await dev.clearRequests();
  await retry.click();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const sent = await videoEntries();
  expect(sent).toHaveLength(1);
  expect(sent[0].event_id).toBe(306);
  // The retried entry points at the object from the first run, which must still hold the chosen
  // video.
  expect((await objectAt(sent[0].enrolled_student.submitted_video_link)).equals(video)).toBe(true);
  expect(await storePuts()).toBe(1);
  // Once the entry is accepted, record and copy are no longer needed. They remained after the lost
  // attempt and may disappear only now.
  await expect.poll(() => uploadRecordStored(page)).toBe(false);
  await expect.poll(() => keptCopies(page)).toEqual([]);
});
