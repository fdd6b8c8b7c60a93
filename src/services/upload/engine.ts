// One event-video upload from the press to the entry: the size gates, the single PUT, the
// multipart path (chunk files, create, all parts at once, list, complete) and the completion.
// Every handler belongs to the upload, so leaving the screen does not stop it.
import type { TemporaryCredentials } from '@/platform/credentials';
import { encodeSegment } from '@/platform/signing';
import type { UploadJob } from '@/platform/uploader';
import { readXml, writeXml } from '@/platform/xml';
import { linkEntryBody, isSubmissionAccepted } from '@/services/events';

import { beginUpload, updateRecord } from './controller';
import { logFailure } from './failureText';
import { normalizePath } from './normalizePath';
import { initialVideoUploadRecord } from './record';
import { REGION, uploadServices, type UploadServices, type UploadStep } from './services';
import type { VideoPreviewParams, VideoUploadRecord } from './types';

/**
 * Both the slice size and the gate between the two paths: 25 * 1024 * 1024 bytes. A 60 MiB file
 * becomes parts of 25, 25 and 10 MiB; a file of exactly this size already takes the multipart
 * path, with one part.
 */
export const PART_BYTES = 26214400;
/**
 * 1024 * 1024 * 1024 bytes, compared with >=, so a file of exactly this size is refused. The
 * largest accepted file needs 41 parts.
 */
export const MAX_BYTES = 1073741824;
export const EXPIRES_IN = 86400;
export const KEY_PREFIX = 'Events/Submission/';
/**
 * The single upload passes this as its notification channel and the completion notice uses it as
 * its id, so cancelling by this id clears a shown completion notice.
 */
export const NOTICE_ID = 'VIDEO_UPLOAD_25MB';
const NOTICE_CHANNEL = { id: 'file-upload', name: 'Default Channel' };

export const TEXT = {
  creatingChunks: 'Creating Chunks...',
  uploadingChunks: 'Uploading Chunks...',
  uploading: 'Uploading...',
  // `percent` is expected as a whole number from 0 to 100; the caller rounds the fraction.
  compressing: (percent: number) => `Compressing Video ${percent}%`,
  sizeTitle: 'File Size Exceeded!',
  sizeMessage: 'Max File Size Allowed is 1GB!',
  permission: 'Storage Permission Required',
  successTitle: 'Success!',
  successMessage: 'Uploaded Successfully',
  entryNotSent: 'Your video is uploaded, but your entry was not sent yet.',
} as const;

/** The part after the last "."; a name without one is its own extension. */
export function extensionOf(name: string): string {
  // "a.b.mp4" gives "mp4", "clip" gives "clip", and "clip." gives an empty text.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/**
 * The time makes each press or retry write a new object instead of replacing an earlier one. Event
 * 7, user 42, time 1000 and "mp4" give "File_EventId_7_UserId_42_Time_1000.mp4"; a missing id
 * leaves its place blank.
 */
export function objectName(
  eventId: number | string | undefined,
  userId: number | string | undefined,
  time: number,
  extension: string,
): string {
  return `File_EventId_${eventId ?? ''}_UserId_${userId ?? ''}_Time_${time}.${extension}`;
}

/** The object's path under the bucket: the name encoded once, so it never leaves the prefix. */
export const objectPath = (name: string) => `/${KEY_PREFIX}${encodeSegment(name)}`;

/** Presses still being prepared, by screen: a second press meanwhile is ignored. */
const preparing = new Set<symbol>();

/**
 * The file about to be sent, measured after any compression, so `size` is what the size gates and
 * the chunk check compare with.
 */
interface Source {
  filePath: string;
  name: string;
  size: number;
}

/** The "Submit Video" press. */
export async function runPress(owner: symbol, params: VideoPreviewParams): Promise<void> {
  // The check and the add run before the first await, so two quick presses cannot both get
  // through.
  if (preparing.has(owner)) return;
  preparing.add(owner);
  const s = uploadServices();
  // Puts the screen back to its resting state without marking a failure, as nothing has been sent
  // that a retry could pick up.
  const idle = () => updateRecord(owner, { initiated: false, loadingText: '' });
  try {
    // This replaces whatever upload was active. From here on, `updateRecord` calls of another
    // owner no longer change the shared record.
    beginUpload(owner, { ...initialVideoUploadRecord(params), initiated: false, error: false });
    // The reloads after the entry ask for the grade selected now, not at completion.
    const grade = s.selectedGrade();
    const session = await s.readSession();
    const userId = session?.data?.app_session?.user_id;
    const time = s.now();
    let source: Source | undefined;
    try {
      // Two ways out without a file: undefined when nothing was chosen or permission was refused,
      // and a throw when the file cannot be read or compressed. Only the throw is logged.
      source = await pickSource(owner, params, s);
    } catch (e) {
      logFailure('Video not readable', e);
      idle();
      return;
    }
    if (!source) {
      idle();
      return;
    }
    // On Android the source is the compressed file, so the extension comes from the name the user
    // chose, with "mp4" when there is none. Elsewhere the file's own name decides.
    const extension =
      s.os === 'android'
        ? params.fileName
          ? extensionOf(params.fileName)
          : 'mp4'
        : extensionOf(source.name);
    const name = objectName(params.eventId, userId, time, extension);
    await startUpload(owner, params, source, name, grade, s);
  } finally {
    // The guard covers the preparation only. `startUpload` returns once the transfer or the
    // slicing has begun, and the upload then goes on through its handlers.
    preparing.delete(owner);
  }
}

/** "Failed! Retry": the kept file again, under a new name, without compressing it again. */
export async function runRetry(
  owner: symbol,
  params: VideoPreviewParams,
  kept: VideoUploadRecord | undefined,
): Promise<void> {
  if (preparing.has(owner)) return;
  preparing.add(owner);
  const s = uploadServices();
  try {
    // Kept fields win over fresh ones. For these three, `||` also lets an empty kept value (0 or
    // "") fall back to the screen's parameters.
    const record: VideoUploadRecord = {
      ...initialVideoUploadRecord(params),
      ...(kept ?? {}),
      eventId: kept?.eventId || params.eventId || 0,
      videoType: kept?.videoType || params.videoType || '',
      fileName: kept?.fileName || params.fileName || '',
    };
    const filePath = record.filePath || params.videoUri || '';
    const grade = s.selectedGrade();
    // `downloadPath` is filled before the transfer begins, so it proves nothing alone; `uploaded`
    // is what tells that the object arrived.
    if (record.uploaded && record.downloadPath) {
      // The object is already in the store: only the entry is still to go.
      beginUpload(owner, { ...record, filePath, initiated: true, error: false });
      await resendEntry(owner, record, grade, s);
      return;
    }
    // The record stays marked as failed while the file is looked up, so the retry is still offered
    // if that goes wrong.
    beginUpload(owner, { ...record, filePath, initiated: false, error: true });
    let source: Source;
    try {
      const info = await s.files.stat(filePath);
      source = { filePath, name: info.name, size: info.size };
    } catch (e) {
      logFailure('Kept video not readable', e);
      updateRecord(owner, { error: true, initiated: false });
      return;
    }
    const session = await s.readSession();
    const ext =
      s.os === 'android'
        ? record.fileName
          ? extensionOf(record.fileName)
          : 'mp4'
        : extensionOf(source.name);
    const name = objectName(record.eventId, session?.data?.app_session?.user_id, s.now(), ext);
    // `startUpload` hands these on to the upload, which takes the event of the entry and the
    // content type from them. They must therefore match the kept record, not just the screen's
    // parameters.
    const retryParams = {
      ...params,
      eventId: record.eventId,
      videoType: record.videoType,
      fileName: record.fileName,
    };
    // The final `true` keeps the record failed when the size gate or the copy stops this attempt.
    await startUpload(owner, retryParams, source, name, grade, s, true);
  } finally {
    preparing.delete(owner);
  }
}

async function pickSource(
  owner: symbol,
  params: VideoPreviewParams,
  s: UploadServices,
): Promise<Source | undefined> {
  if (s.os !== 'android') {
    const given = params.videoMedia?.path ?? params.videoUri;
    // No chosen file is not an error: undefined sends the press back to its resting state.
    if (!given) return undefined;
    const path = normalizePath(given, s.os);
    const info = await s.files.stat(path);
    // A browser's chosen file reaches here as an object address: its name is the chosen one.
    const name = s.os === 'web' && params.fileName ? params.fileName : info.name;
    return { filePath: s.os === 'ios' ? `file://${path}` : path, name, size: info.size };
  }
  // On Android a bare `videoUri` counts only when a `fileName` came with it; `videoMedia` needs no
  // name.
  const given =
    params.videoMedia?.path ?? (params.videoUri && params.fileName ? params.videoUri : undefined);
  if (!given) return undefined;
  const compressed = await compressVideo(owner, given, s);
  if (!compressed) return undefined;
  // Looked up after compression, so a large original passes the size gate if its compressed file
  // is small enough.
  const info = await s.files.stat(compressed);
  return { filePath: compressed, name: info.name, size: info.size };
}

/** Android: "" when the storage permission is refused, else the compressed file's path. */
async function compressVideo(owner: symbol, uri: string, s: UploadServices): Promise<string> {
  // Permission comes before compression; a refusal shows its own message, and the empty answer
  // makes `pickSource` give up quietly.
  if (!(await s.storagePermission())) {
    s.toast(TEXT.permission);
    return '';
  }
  // The fraction runs from 0 to 1: 0.426 is shown as 43%. The first report also turns `initiated`
  // on, so the screen shows the work before any transfer.
  const address = await s.compression.compress(uri, (fraction) => {
    updateRecord(owner, {
      initiated: true,
      loadingText: TEXT.compressing(Math.round(fraction * 100)),
    });
  });
  // Leaves exactly one leading slash, however many `normalizePath` returns.
  return '/' + normalizePath(address, s.os).replace(/^\/+/, '');
}

async function startUpload(
  owner: symbol,
  params: VideoPreviewParams,
  source: Source,
  name: string,
  grade: string | undefined,
  s: UploadServices,
  retry = false,
): Promise<void> {
  // The base loses its trailing slash here just as in `abortMultipart`, which compares the start
  // of this address with its own base.
  const address = s.bucketUrl.replace(/\/$/, '') + objectPath(name);
  // Checked before the copy, so an oversized file is never duplicated. `error: retry` keeps a
  // retried record failed and leaves a first press at rest.
  if (source.size >= MAX_BYTES) {
    s.alert(TEXT.sizeTitle, TEXT.sizeMessage);
    updateRecord(owner, { initiated: false, loadingText: '', error: retry });
    return;
  }
  // A browser keeps its own copy, so the file can be sent again after a reload.
  let filePath = source.filePath;
  try {
    // From here on the path answered by `keepCopy` counts, both for sending and for a later retry.
    filePath = await s.files.keepCopy(source.filePath, source.name);
  } catch (e) {
    logFailure('Video not kept', e);
    updateRecord(owner, { initiated: false, loadingText: '', error: retry });
    return;
  }
  const upload = new Upload(owner, params, name, address, filePath, s, source.size, grade);
  // Clears everything an earlier attempt may have left. A stale `uploaded: true` would make the
  // next retry send an entry for this new address without its video.
  updateRecord(owner, {
    uploadCount: 0,
    initiated: true,
    error: false,
    uploaded: false,
    downloadPath: address,
    filePath,
    eventId: params.eventId ?? 0,
    videoType: params.videoType ?? '',
    fileName: params.fileName ?? '',
    uploadId: '',
    chunkPaths: [],
  });
  // Slicing is not awaited: its handlers carry the upload on, and they report failures through
  // `fail`.
  if (source.size >= PART_BYTES) {
    updateRecord(owner, { loadingText: TEXT.creatingChunks });
    upload.createChunks();
  } else {
    await upload.single();
  }
}

/** Removes the stored record's leftovers: its chunk files and its kept copy. */
export async function removeLeftovers(
  record: Partial<VideoUploadRecord> | undefined,
  s: UploadServices = uploadServices(),
  keepFile = false,
): Promise<void> {
  // Chunk files go on every platform, the kept copy only on the web and only without `keepFile`.
  // One file that cannot be removed does not hold up the others.
  const paths = [...(record?.chunkPaths ?? [])];
  if (!keepFile && record?.filePath && s.os === 'web') paths.push(record.filePath);
  await Promise.all(paths.filter(Boolean).map((p) => s.files.remove(p).catch(() => undefined)));
}

/** Aborts a multipart upload left open (failed, given up, or from a run that ended). */
export async function abortMultipart(
  address: string,
  uploadId: string,
  s: UploadServices = uploadServices(),
  credentials?: TemporaryCredentials,
): Promise<void> {
  const base = s.bucketUrl.replace(/\/$/, '');
  // An empty id means that nothing is open, and an address outside this bucket cannot be turned
  // into a path below it.
  if (!uploadId || !address.startsWith(base)) return;
  // A running upload passes the credentials it already holds; a call without them fetches new
  // ones.
  const creds = credentials ?? (await s.credentials());
  const url = await s.presign({
    bucketUrl: base,
    method: 'DELETE',
    path: address.slice(base.length),
    query: { uploadId },
    credentials: creds,
    region: REGION,
    expiresIn: EXPIRES_IN,
  });
  await s.http({ url, method: 'DELETE' });
}

/**
 * Carries one transfer through its handlers. Small files go `single` to `completeSingle`; large
 * ones go `createChunks`, `sendParts`, `partDone` for each part, `listAndFinish`,
 * `completeMultipart`. Both end in `objectStored` and `sendEntry`. `failed` and `finished` are
 * final: handlers can still fire late, so they are checked before anything irreversible.
 */
class Upload {
  private credentials?: TemporaryCredentials;
  private uploadId = '';
  /**
   * Ordered by part number, with part 1 at index 0; `written` instead collects the files to
   * remove, in no meaningful order.
   */
  private chunkPaths: string[] = [];
  private written = new Set<string>();
  /**
   * Ids of transfers handed to the uploader and not yet ended, so that `fail` can cancel them.
   */
  private running = new Set<string>();
  private failed = false;
  private finished = false;
  private listing = false;
  private uploadCount = 0;
  private totalCount = 0;
  /** When the parts were handed over. */
  private sending = 0;

  constructor(
    private owner: symbol,
    private params: VideoPreviewParams,
    private name: string,
    private address: string,
    private filePath: string,
    private s: UploadServices,
    private size: number,
    private grade: string | undefined,
  ) {}

  private get path() {
    return objectPath(this.name);
  }

  private set(change: Partial<VideoUploadRecord>): VideoUploadRecord {
    return updateRecord(this.owner, change);
  }

  /**
   * The record changes in memory first, which redraws the screen, and is then written to storage.
   * `set` alone is for changes that need not outlive the app.
   */
  private async store(change: Partial<VideoUploadRecord> = {}) {
    const record = this.set(change);
    await this.s.writeRecord(record);
  }

  /** Runs one step of the upload, telling its duration to whoever measures it. */
  private async step<T>(name: UploadStep, run: () => Promise<T>): Promise<T> {
    // The duration is reported in `finally`, so a step that throws is measured as well.
    const began = this.s.clock();
    try {
      return await run();
    } finally {
      this.s.onStep?.(name, this.s.clock() - began);
    }
  }

  private async creds(): Promise<TemporaryCredentials> {
    // Fetched once and reused for each signing of this upload and for its abort.
    this.credentials ??= await this.step('credentials', () => this.s.credentials());
    return this.credentials;
  }

  private presign(
    method: 'GET' | 'PUT' | 'POST' | 'DELETE',
    query?: Record<string, string>,
    headers?: Record<string, string>,
  ) {
    return this.step('signing', () => this.signed(method, query, headers));
  }

  private signed(
    method: 'GET' | 'PUT' | 'POST' | 'DELETE',
    query?: Record<string, string>,
    headers?: Record<string, string>,
  ) {
    // Needs `creds` to have been awaited before. The path is always this upload's object; method
    // and query together choose the operation on it.
    return this.s.presign({
      bucketUrl: this.s.bucketUrl.replace(/\/$/, ''),
      method,
      path: this.path,
      query,
      headers,
      credentials: this.credentials!,
      region: REGION,
      expiresIn: EXPIRES_IN,
    });
  }

  /**
   * Only the single upload names a channel; for parts the field is left out altogether, not set to
   * undefined.
   */
  private job(url: string, path: string, channel?: string): UploadJob {
    return {
      url,
      path,
      method: 'PUT',
      type: 'raw',
      headers: {},
      maxRetries: 2,
      notification: {
        enabled: true,
        autoClear: true,
        onProgressTitle: 'Uploading',
        onProgressMessage: `Uploading ${this.name}`,
        onCompleteTitle: 'Upload Finished',
        onCompleteMessage: 'File Uploaded Successfully',
        ...(channel ? { notificationChannel: channel } : {}),
      },
    };
  }

  /** Every failure after the transfer started: stop the rest, clean up, store the failed record. */
  async fail(reason: unknown) {
    // Several parts can fail together, but the first one does the cleaning up. Once the object is
    // stored, a late failure no longer turns the upload into a failed one.
    if (this.failed || this.finished) return;
    this.failed = true;
    logFailure('Video upload failed', reason);
    const running = [...this.running];
    this.running.clear();
    // Transfers stop before the multipart upload is aborted, so parts are not still arriving while
    // it closes. A cancel that fails does not stop the cleanup.
    await Promise.all(running.map((id) => this.s.uploader.cancel(id).catch(() => undefined)));
    if (this.uploadId) {
      await abortMultipart(this.address, this.uploadId, this.s, this.credentials).catch((e) =>
        logFailure('Multipart upload not aborted', e),
      );
      this.uploadId = '';
    }
    // Removes the chunk files but keeps the video itself, which `runRetry` needs.
    await removeLeftovers({ chunkPaths: [...this.written] }, this.s, true);
    await this.store({ error: true, uploadId: '', chunkPaths: [] });
  }

  async single() {
    // Written before the first request, so the kept path and the address are in storage if the app
    // ends during the transfer.
    await this.store({ totalCount: 1, loadingText: TEXT.uploading });
    try {
      await this.creds();
      const url = await this.presign('PUT');
      const sending = this.s.clock();
      const id = await this.s.uploader.start(this.job(url, this.filePath, NOTICE_ID), {
        // Progress goes to memory only; writing each report to storage would be needless. Reports
        // after a failure are dropped.
        progress: (progress) => {
          if (!this.failed) this.set({ progress });
        },
        error: (message) => {
          this.running.delete(id);
          void this.fail(message);
        },
        cancelled: () => logFailure('Video upload cancelled'),
        completed: (status, body) => {
          this.running.delete(id);
          this.s.onStep?.('parts', this.s.clock() - sending);
          // A completed transfer only means that the store answered: a 403 arrives here too and
          // counts as a failure, with the answer's body in the log.
          if (status >= 200 && status < 300) void this.completeSingle();
          else void this.fail(`The store answered ${status}: ${body}`);
        },
      });
      this.running.add(id);
    } catch (e) {
      await this.fail(e);
    }
  }

  /**
   * Cuts the kept file into numbered files of at most `PART_BYTES`. Nothing is sent until `end`
   * has checked the slices against the file's size.
   */
  createChunks() {
    let bytes = 0;
    let count = 0;
    let going = false;
    const began = this.s.clock();
    const docs = this.s.files.documentsDir().replace(/\/$/, '');
    this.s.files.writeChunks(
      this.filePath,
      PART_BYTES,
      (n) => `${docs}/chunk-${n}-${this.s.now()}.tmp`,
      {
        written: (n, path, size) => {
          // Noted even after a failure, but then removed at once, because the cleanup in `fail`
          // may already have run without this file.
          this.written.add(path);
          if (this.failed) {
            void removeLeftovers({ chunkPaths: [path] }, this.s, true);
            return;
          }
          // Slices count from 1, and the slot follows the number rather than the order of arrival,
          // so the parts keep the order of the video.
          this.chunkPaths[n - 1] = path;
          bytes += size;
          // The highest number seen. If slices 1 and 3 arrive without 2, this is 3 while only two
          // slots are filled, and the check in `end` refuses the upload.
          count = Math.max(count, n);
        },
        error: (e) => void this.fail(e),
        end: () => {
          // A second `end` must not send the parts twice.
          if (going || this.failed) return;
          going = true;
          this.s.onStep?.('chunks', this.s.clock() - began);
          // A read that ended early must not become a shorter object.
          if (bytes !== this.size || this.chunkPaths.filter(Boolean).length !== count) {
            void this.fail(`Read ${bytes} bytes in ${count} slices of a ${this.size}-byte file`);
            return;
          }
          void this.sendParts(count);
        },
      },
    );
  }

  private async sendParts(count: number) {
    this.totalCount = count;
    this.uploadCount = 0;
    // The chunk paths are stored before sending, so the files can still be found and removed by
    // `removeLeftovers` after the app was closed.
    await this.store({
      totalCount: count,
      loadingText: TEXT.uploadingChunks,
      chunkPaths: [...this.chunkPaths],
    });
    try {
      await this.creds();
      // In the S3 protocol a POST with the empty `uploads` query opens a multipart upload; its
      // answer carries the id that all later requests name.
      const creation = await this.presign('POST', { uploads: '' });
      const created = await this.step('creation', () =>
        this.s.http({ url: creation, method: 'POST' }),
      );
      const uploadId = readXml<{ InitiateMultipartUploadResult?: { UploadId?: string } }>(created)
        .InitiateMultipartUploadResult?.UploadId;
      if (!uploadId) throw new Error(`No upload id in ${created}`);
      this.uploadId = uploadId;
      // Stored before any part goes: with this id and the address, `abortMultipart` can close the
      // upload even in a later run.
      await this.store({ uploadId });
      this.sending = this.s.clock();
      // All parts start at once. The later `Promise.all` waits for the starts only; the ends of
      // the transfers come through `completed`.
      const starts = this.chunkPaths.map(async (chunk, i) => {
        const url = await this.presign('PUT', { uploadId, partNumber: String(i + 1) });
        // Another part may have failed during the signing. A transfer started now would be missed
        // by the cancelling in `fail`.
        if (this.failed) return;
        const id = await this.s.uploader.start(this.job(url, chunk), {
          error: (message) => {
            this.running.delete(id);
            void this.fail(message);
          },
          cancelled: () => logFailure('Video part cancelled', i + 1),
          completed: (status, body) => {
            this.running.delete(id);
            // Each part is checked on its own, and one refused part fails the whole upload.
            if (status >= 200 && status < 300) void this.partDone();
            else void this.fail(`Part ${i + 1}: the store answered ${status}: ${body}`);
          },
        });
        this.running.add(id);
      });
      await Promise.all(starts);
    } catch (e) {
      await this.fail(e);
    }
  }

  private async partDone() {
    if (this.failed) return;
    // Raised before the await, so two parts ending close together count as 2 and 3, not both as 2.
    this.uploadCount += 1;
    await this.store({ uploadCount: this.uploadCount });
    void this.s.notices.cancelNotification(NOTICE_ID).catch(() => undefined);
    // Two last parts can both be waiting in `store` and then both see the full count, say 3 of 3.
    // `listing` lets only the first of them finish the upload.
    if (this.uploadCount === this.totalCount && !this.listing) {
      this.listing = true;
      this.s.onStep?.('parts', this.s.clock() - this.sending);
      await this.listAndFinish();
    }
  }

  private async listAndFinish() {
    try {
      const listing = await this.presign('GET', { uploadId: this.uploadId });
      const listed = await this.step('listing', () => this.s.http({ url: listing, method: 'GET' }));
      // The part numbers and ETags come from the store's own list, not from the answers to the
      // single parts, and go back in the order listed.
      const parts =
        readXml<{ ListPartsResult?: { Part?: { PartNumber: string; ETag: string }[] } }>(listed)
          .ListPartsResult?.Part ?? [];
      const document = writeXml({
        CompleteMultipartUpload: {
          Part: parts.map((p) => ({ PartNumber: p.PartNumber, ETag: p.ETag })),
        },
      });
      this.set({ chunkPaths: [] });
      const videoType = this.params.videoType ?? '';
      // The same headers are signed and sent. A signed header that differs in the request would
      // make the store refuse the signature.
      const headers = { Accept: '*/*', 'Content-Type': videoType };
      const completion = await this.presign('POST', { uploadId: this.uploadId }, headers);
      const answer = await this.step('completion', () =>
        this.s.http({ url: completion, method: 'POST', headers, body: document }),
      );
      // The store may answer a failed completion with status 200 and an error document.
      if (!readXml<Record<string, unknown>>(answer).CompleteMultipartUploadResult) {
        throw new Error(`Completion refused: ${answer}`);
      }
      // The upload is closed now, so a later failure must not try to abort it.
      this.uploadId = '';
      await this.completeMultipart();
    } catch (e) {
      await this.fail(e);
    }
  }

  /** The object is in the store: kept as uploaded before the entry goes, so no kill loses it. */
  private async objectStored(change: Partial<VideoUploadRecord> = {}) {
    // Set before the first await, so a failure arriving during the writing can no longer mark the
    // upload failed. The chunk files go only after the stored record has stopped naming them.
    this.finished = true;
    this.uploadId = '';
    await this.store({ initiated: true, uploaded: true, uploadId: '', chunkPaths: [], ...change });
    await removeLeftovers({ chunkPaths: [...this.written] }, this.s, true);
    this.written.clear();
  }

  private async sendEntry() {
    // The grade is the one read at the press, so a grade changed during the upload does not alter
    // which events are reloaded.
    const outcome = await submitVideo(this.params.eventId, this.address, this.grade, this.s);
    await entryEnded(this.owner, outcome, this.filePath, this.s);
  }

  private async completeSingle() {
    if (this.failed || this.finished) return;
    // The notice under this id is cleared before the completion notice is shown under the same
    // one.
    await this.s.notices.cancelNotification(NOTICE_ID).catch(() => undefined);
    await onDisplayNotification(this.s);
    this.s.showDashboard();
    await this.objectStored({ uploadCount: 1 });
    await this.sendEntry();
  }

  /**
   * `partDone` has already brought `uploadCount` to its total, so it is not set here as in the
   * single path.
   */
  private async completeMultipart() {
    if (this.failed || this.finished) return;
    await onDisplayNotification(this.s);
    await this.objectStored();
    this.s.showDashboard();
    await this.sendEntry();
  }
}

/** The completion notice: "Upload Completed Successfully!" on the "file-upload" channel. */
export async function onDisplayNotification(s: UploadServices = uploadServices()): Promise<void> {
  // A notice that cannot be shown is only logged: the video is stored, and its entry must still
  // go.
  try {
    const channelId = await s.notices.createChannel(NOTICE_CHANNEL);
    await s.notices.requestPermission();
    await s.notices.displayNotification({
      id: NOTICE_ID,
      title: 'Upload Status',
      body: 'Upload Completed Successfully!',
      android: { channelId, pressAction: { id: 'open-registration' } },
    });
  } catch (e) {
    logFailure('Upload notice not shown', e);
  }
}

/** Removes the completion notice. */
export function cancelNotification(
  id: string = NOTICE_ID,
  s: UploadServices = uploadServices(),
): Promise<void> {
  return s.notices.cancelNotification(id);
}

/** What became of the entry of an uploaded object. */
export type EntryOutcome = 'accepted' | 'refused' | 'none' | 'lost';

/** A failed request that the back end answered with a refusal (a status below 500). */
function refusalOf(e: unknown): { message?: unknown } | undefined {
  // `in` throws on anything but an object, so the type and null are tested first.
  if (typeof e !== 'object' || e === null || !('status' in e)) return undefined;
  // A 422 is a refusal. A 503, a 0 or a text that is no number is not, and the entry then counts
  // as lost and can be sent again.
  const status = Number((e as { status: unknown }).status);
  return Number.isInteger(status) && status > 0 && status < 500
    ? (e as { message?: unknown })
    : undefined;
}

/**
 * A missing, non-text or blank message becomes "", which the callers take as nothing to show.
 */
const messageOf = (answer: { message?: unknown } | null | undefined) =>
  typeof answer?.message === 'string' ? answer.message.trim() : '';

/**
 * Sends the video-link entry. "accepted" reloads the event and the events of `grade` and shows
 * the answer's message; "refused" (an answer that is not an acceptance, or a failure with a
 * status below 500) shows its message; "lost" is no answer or a 5xx; "none" had nothing to send.
 */
export async function submitVideo(
  eventId: number | string | undefined,
  address: string,
  grade: string | undefined,
  s: UploadServices = uploadServices(),
): Promise<EntryOutcome> {
  // Answered before any request, so "none" has neither a message nor a measured step.
  if (eventId === undefined || eventId === null || eventId === '' || !address) return 'none';
  try {
    const began = s.clock();
    const answer = await s
      .submitEntry(linkEntryBody(eventId, address))
      .finally(() => s.onStep?.('entry', s.clock() - began));
    if (isSubmissionAccepted(answer, eventId)) {
      // Reloads only after an acceptance; the other outcomes leave the shown event as it was.
      s.reload(eventId, grade);
      if (messageOf(answer)) s.toast(messageOf(answer));
      return 'accepted';
    }
    if (messageOf(answer)) s.toast(messageOf(answer));
    return 'refused';
  } catch (e) {
    const refusal = refusalOf(e);
    if (refusal) {
      if (messageOf(refusal)) s.toast(messageOf(refusal));
      return 'refused';
    }
    logFailure('Video entry not sent', e);
    return 'lost';
  }
}

/**
 * After the entry: a lost one keeps the record (failed, uploaded) and the kept copy for a retry;
 * otherwise the upload is over and its record and kept copy go.
 */
async function entryEnded(
  owner: symbol,
  outcome: EntryOutcome,
  filePath: string,
  s: UploadServices,
): Promise<boolean> {
  if (outcome === 'lost') {
    s.toast(TEXT.entryNotSent);
    // `error` with `uploaded` is the state that `runRetry` looks for to send the entry alone;
    // storing it lets the retry work after a restart.
    await s.writeRecord(updateRecord(owner, { error: true, initiated: true, uploaded: true }));
    return false;
  }
  // A refusal has shown the back end's message if it had one, so no success is announced. "none"
  // still gets the alert, as the video itself is stored.
  if (outcome !== 'refused') s.alert(TEXT.successTitle, TEXT.successMessage);
  updateRecord(owner, { initiated: false, error: false });
  // The stored record goes before the kept copy, so that it does not point at a file already
  // removed.
  await s.removeRecord();
  await removeLeftovers({ filePath }, s);
  return true;
}

/** "Failed! Retry" on an uploaded record: only the entry goes again, never the video. */
async function resendEntry(
  owner: symbol,
  record: VideoUploadRecord,
  grade: string | undefined,
  s: UploadServices,
): Promise<void> {
  updateRecord(owner, { loadingText: TEXT.uploading });
  // Uses the address kept in the record, because the object keeps the name it was stored under.
  const outcome = await submitVideo(record.eventId, record.downloadPath, grade, s);
  // The dashboard opens only when the upload is over; after another lost entry the screen stays,
  // with its retry.
  if (await entryEnded(owner, outcome, record.filePath, s)) s.showDashboard();
}
