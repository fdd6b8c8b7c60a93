// Node's transports for the upload's tests: plain HTTP, a background uploader that PUTs a file's
// bytes, and files on disk. They talk to the real local store and identity stand-in.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { UploadServices } from '@/services/upload/services';

export interface SentPlain {
  method: string;
  url: string;
  body?: string;
  answer?: string;
}

function send(
  method: string,
  url: string,
  headers: Record<string, string | number>,
  body?: NodeJS.ReadableStream | string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body === undefined) req.end();
    else if (typeof body === 'string') req.end(body);
    else body.pipe(req);
  });
}

export function nodeHttp(log: SentPlain[]): UploadServices['http'] {
  return async (r) => {
    const entry: SentPlain = { method: r.method, url: r.url, body: r.body };
    log.push(entry);
    const { status, text } = await send(r.method, r.url, r.headers ?? {}, r.body ?? undefined);
    entry.answer = text;
    if (status >= 400) throw new Error(`${r.method} answered ${status}: ${text}`);
    return text;
  };
}

export interface StartedUpload {
  url: string;
  path: string;
  bytes: number;
  channel?: string;
}

let inFlight = 0;
let idleWaiters: (() => void)[] = [];

/** Resolves once no transfer of the Node uploader is on the wire. */
export function uploaderIdle(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

function transferEnded() {
  inFlight -= 1;
  if (inFlight === 0) {
    const waiting = idleWaiters;
    idleWaiters = [];
    waiting.forEach((w) => w());
  }
}

/** PUTs each file as the raw body; retries network failures and 5xx answers. */
export function nodeUploader(started: StartedUpload[]): UploadServices['uploader'] {
  let next = 1;
  const cancelled = new Set<string>();
  return {
    async start(job, on) {
      const id = `node-${next++}`;
      const file = job.path.replace(/^file:\/\//, '');
      const { size } = await fs.stat(file);
      started.push({
        url: job.url,
        path: file,
        bytes: size,
        channel: job.notification.notificationChannel,
      });
      inFlight += 1;
      const attempt = (left: number) => {
        send(
          job.method,
          job.url,
          { ...job.headers, 'Content-Length': size },
          createReadStream(file),
        )
          .then(({ status, text }) => {
            if (!cancelled.has(id) && status >= 500 && left > 0) return attempt(left - 1);
            transferEnded();
            if (cancelled.has(id)) return on.cancelled?.();
            on.progress?.(100);
            on.completed(status, text);
          })
          .catch((e: Error) => {
            if (!cancelled.has(id) && left > 0) return attempt(left - 1);
            transferEnded();
            if (cancelled.has(id)) return on.cancelled?.();
            on.error(e.message);
          });
      };
      attempt(job.maxRetries);
      return id;
    },
    async cancel(id) {
      cancelled.add(id);
    },
  };
}

/** Files on disk; the documents folder is `dir`. */
export function nodeFiles(dir: string): UploadServices['files'] {
  return {
    async stat(p) {
      const file = p.replace(/^file:\/\//, '');
      const info = await fs.stat(file);
      return { name: path.basename(file), size: info.size };
    },
    // As a phone does it: each slice as base64 text, decoded once into its own chunk file.
    writeChunks(p, sliceBytes, chunkPath, on) {
      const stream = createReadStream(p.replace(/^file:\/\//, ''), { highWaterMark: sliceBytes });
      let pending: Buffer = Buffer.alloc(0);
      let n = 0;
      const writes: Promise<void>[] = [];
      const emit = (slice: Buffer) => {
        const index = ++n;
        const target = chunkPath(index);
        const base64 = slice.toString('base64');
        writes.push(
          fs.writeFile(target, Buffer.from(base64, 'base64')).then(() => {
            on.written(index, target, slice.length);
          }),
        );
      };
      // A stream chunk may be shorter than asked; slices are whole except the last.
      stream.on('data', (chunk: Buffer) => {
        pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
        // The slice is encoded at once, as the native stream hands it over: no copy of it.
        while (pending.length >= sliceBytes) {
          emit(pending.subarray(0, sliceBytes));
          pending = pending.subarray(sliceBytes);
        }
      });
      stream.on('error', (e) => on.error(e));
      stream.on('end', () => {
        if (pending.length) emit(pending);
        Promise.all(writes).then(
          () => on.end(),
          (e: unknown) => on.error(e),
        );
      });
    },
    async remove(p) {
      await fs.rm(p, { force: true });
    },
    documentsDir: () => dir,
    keepCopy: async (uri) => uri,
    async clearUploadFiles() {
      const names = await fs.readdir(dir);
      await Promise.all(names.map((n) => fs.rm(path.join(dir, n), { force: true })));
    },
  };
}
