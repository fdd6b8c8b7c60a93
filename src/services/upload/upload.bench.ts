/**
 * @jest-environment node
 */
// Benchmark, not a test: the app's upload of 60 MB (chunks, three parts, listing, completion,
// entry) against raw presigned PUTs of the same three parts to the same local store, with the
// store unlimited and behind a front limited to UPLOAD_BENCH_MBIT (the phones' case). The
// browser's chunks run on its own file code over an in-memory IndexedDB; the phones' on files
// on disk, each slice through base64 as the native stream gives it. Each step's share is printed.
// Run it with `node scripts/bench-upload.mjs`.
import 'fake-indexeddb/auto';

import { mkdtempSync, promises as fs, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { NodeHttpHandler } from '@smithy/node-http-handler';

import type * as ConfigModule from '@/config';
import type * as CredentialsModule from '@/platform/credentials';
import { readBlob, storeBlob } from '@/platform/files/blobStore';
import { fileSlices as webSlices } from '@/platform/files/slices.web';
import type * as SigningModule from '@/platform/signing';
import type { BackgroundUploader } from '@/platform/uploader';
import type * as ClientModule from '@/services/apiClient';
import { ok as okAnswer } from '@/testing/answers';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';
import { nodeFiles, nodeHttp, nodeUploader } from '@/testing/uploadNodeAdapters';

import type * as UploadModule from './index';
import type * as ServicesModule from './services';
import { startUploadBackend } from '../../../server/src/objectstore';

const SIZE = 60 * 1024 * 1024;
const PART = 26214400;
const MBIT = Number(process.env.UPLOAD_BENCH_MBIT ?? 100);
const STEPS: ServicesModule.UploadStep[] = [
  'chunks',
  'credentials',
  'signing',
  'creation',
  'parts',
  'listing',
  'completion',
  'entry',
];

/**
 * The browser's kept copy. A browser reads a Blob's bytes off the page's thread as it sends them;
 * Node's Blob copies them out on its only thread, which the store shares here, at about 40 ms a
 * part. So the copy is a view of memory, as the raw PUTs' parts are: slices share its bytes.
 */
class MemoryBlob {
  readonly type = '';
  constructor(readonly bytes: Buffer) {}
  get size() {
    return this.bytes.length;
  }
  slice(start = 0, end = this.bytes.length) {
    return new MemoryBlob(this.bytes.subarray(start, end));
  }
}

// The test environment's structured clone drops a Blob's bytes; IndexedDB keeps it whole.
const clone = globalThis.structuredClone;
globalThis.structuredClone = ((v: unknown, o?: StructuredSerializeOptions) =>
  v instanceof MemoryBlob ? v : clone(v, o)) as typeof structuredClone;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function send(url: string, body: Buffer): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'PUT', headers: { 'Content-Length': body.length }, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A front for the store whose request bodies share one link of `mbit` megabits a second, the
 * way a phone's uplink limits every transfer at once. Headers pass unchanged, so signatures hold.
 */
async function throttledFront(target: string, mbit: number) {
  const bytesPerMs = (mbit * 1e6) / 8 / 1000;
  let free = 0;
  const server = http.createServer((req, res) => {
    const up = http.request(
      target + (req.url ?? ''),
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    up.on('error', () => res.destroy());
    // Each chunk waits for its turn on the link; the end waits for the last chunk.
    let sent = Promise.resolve();
    req.on('data', (chunk: Buffer) => {
      req.pause();
      const now = performance.now();
      free = Math.max(now, free) + chunk.length / bytesPerMs;
      sent = sent
        .then(() => sleep(free - now))
        .then(() => {
          up.write(chunk);
          req.resume();
        });
    });
    req.on('end', () => void sent.then(() => up.end()));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The browser uploader's work in Node: PUTs the blob behind the path (a kept copy's range). */
function blobUploader(): BackgroundUploader {
  let next = 1;
  return {
    async start(job, on) {
      const id = `blob-${next++}`;
      const blob = (await readBlob(job.path)) as unknown as MemoryBlob;
      // As a browser sends a Blob: its bytes as they are, not copied out first.
      void send(job.url, blob.bytes)
        .then(({ status, text }) => on.completed(status, text))
        .catch((e: Error) => {
          on.error(e.message);
        });
      return id;
    },
    async cancel() {},
  };
}

it('60 MB: the app against raw presigned PUTs', async () => {
  const backend = await startUploadBackend();
  const front = await throttledFront(new URL(backend.store.bucketUrl).origin, MBIT);
  const api = await startLocalBackend(() => ({
    json: okAnswer({ enrolledStudentRecord: { event_id: 1, submitted: true } }),
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
  const m = loadAppCoreFor(api.apiUrl, () => ({
    upload: require('./index') as typeof UploadModule,
    services: require('./services') as typeof ServicesModule,
    storage: require('@/config') as typeof ConfigModule,
    credentials: require('@/platform/credentials') as typeof CredentialsModule,
    signing: require('@/platform/signing') as typeof SigningModule,
    client: require('@/services/apiClient') as typeof ClientModule,
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
  overTheWire(m.client.apiClient);
  const work = mkdtempSync(path.join(os.tmpdir(), 'orbelune-bench-'));
  const docs = path.join(work, 'documents');
  await fs.mkdir(docs);
  const bytes = Buffer.alloc(SIZE);
  for (let i = 0; i < SIZE; i += 4) bytes.writeUInt32LE(i, i);
  const file = path.join(work, 'clip.mp4');
  writeFileSync(file, bytes);
  await m.storage.setStorageObject(m.storage.Storage.USER_DATA, {
    data: { app_session: { user_id: 1 } },
  });
  const credentials = () =>
    m.credentials.getUploadCredentials({
      identityPoolId: 'ap-south-1:00000000-0000-4000-8000-000000000000',
      region: 'ap-south-1',
      endpoint: backend.identity.origin,
      requestHandler: new NodeHttpHandler(),
    });
  const parts = [0, PART, 2 * PART].map((at) => bytes.subarray(at, Math.min(SIZE, at + PART)));
  const lines: string[] = [];

  async function measure(road: 'web' | 'phone', limited: boolean, runs: number) {
    const bucketUrl = limited
      ? backend.store.bucketUrl.replace(new URL(backend.store.bucketUrl).origin, front.origin)
      : backend.store.bucketUrl;
    let done: () => void = () => undefined;
    let failed: (e: Error) => void = () => undefined;
    let steps: Partial<Record<ServicesModule.UploadStep, number>> = {};
    m.services.setUploadServices({
      os: road === 'web' ? 'web' : 'ios',
      bucketUrl,
      credentials,
      http: nodeHttp([]),
      uploader: road === 'web' ? blobUploader() : nodeUploader([]),
      files: road === 'web' ? webSlices : nodeFiles(docs),
      alert: () => done(),
      writeRecord: async (record) => {
        if ((record as { error?: boolean }).error) failed(new Error(`The ${road} upload failed`));
      },
      toast: () => undefined,
      showDashboard: () => undefined,
      reload: () => undefined,
      onStep: (step, ms) => (steps[step] = (steps[step] ?? 0) + ms),
    });
    const app: number[] = [];
    const raw: number[] = [];
    const perStep: Record<string, number[]> = {};
    for (let run = 0; run < runs; run++) {
      // The browser's kept copy, as a recording leaves it (the upload removes it at the end).
      const source =
        road === 'web'
          ? await storeBlob(`kept/bench-${run}.mp4`, new MemoryBlob(bytes) as unknown as Blob)
          : file;
      steps = {};
      const finished = new Promise<void>((resolve, reject) => {
        done = resolve;
        failed = reject;
      });
      let t = performance.now();
      await m.upload.uploadRecordedVideo({ videoUri: source, videoType: 'video/mp4', eventId: 1 });
      await finished;
      app.push(performance.now() - t);
      STEPS.forEach((s) => (perStep[s] ??= []).push(steps[s] ?? 0));

      t = performance.now();
      const creds = await credentials();
      const urls = await Promise.all(
        parts.map((_, i) =>
          m.signing.presignUrl({
            bucketUrl,
            method: 'PUT',
            path: `/Events/Submission/raw-${road}-${run}-${i}.bin`,
            credentials: creds,
            region: 'ap-south-1',
            expiresIn: 86400,
          }),
        ),
      );
      const answers = await Promise.all(urls.map((u, i) => send(u, parts[i])));
      raw.push(performance.now() - t);
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    }
    const a = median(app);
    const r = median(raw);
    const store = limited ? `store at ${MBIT} Mbit/s` : 'store unlimited';
    const goal = limited ? 0.9 : 0.6;
    lines.push(
      `Upload 60 MB, ${road} chunks, ${store}, median of ${runs}: app ${a.toFixed(0)} ms, ` +
        `raw presigned PUTs ${r.toFixed(0)} ms, ${(r / a).toFixed(2)} of raw (goal ${goal})`,
    );
    for (const s of STEPS) {
      const ms = median(perStep[s]);
      lines.push(
        `  step ${s.padEnd(11)} ${ms.toFixed(0).padStart(6)} ms, ${(ms / a).toFixed(2)} of the upload`,
      );
    }
  }

  const runs = Number(process.env.UPLOAD_BENCH_RUNS ?? 5);
  const roads = (process.env.UPLOAD_BENCH_ROADS ?? 'web,phone').split(',') as ('web' | 'phone')[];
  for (const road of roads) await measure(road, false, runs);
  for (const road of roads) await measure(road, true, Math.max(1, Math.ceil(runs / 2)));
  process.stdout.write(lines.join('\n') + '\n');

  m.services.setUploadServices(undefined);
  await fs.rm(work, { recursive: true, force: true });
  await api.close();
  await front.close();
  await backend.close();
}, 600000);
