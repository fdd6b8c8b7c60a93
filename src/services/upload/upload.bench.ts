/**
 * @jest-environment node
 */
// Benchmark, not a test: the app's upload of 60 MB (slicing, three parts, listing, completion,
// entry) against raw presigned PUTs of the same three parts to the same local store, as a ratio.
// Run it with `node scripts/bench-upload.mjs`.
import { mkdtempSync, promises as fs, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { NodeHttpHandler } from '@smithy/node-http-handler';

import type * as ConfigModule from '@/config';
import type * as CredentialsModule from '@/platform/credentials';
import type * as SigningModule from '@/platform/signing';
import type * as ClientModule from '@/services/apiClient';

import { startUploadBackend } from '../../../server/src/objectstore';
import { loadAppCoreFor, overTheWire, startLocalBackend } from '@/testing/localBackend';
import { ok as okAnswer } from '@/testing/answers';
import type * as UploadModule from './index';
import { nodeFiles, nodeHttp, nodeUploader } from '@/testing/uploadNodeAdapters';
import type * as ServicesModule from './services';

const SIZE = 60 * 1024 * 1024;
const PART = 26214400;
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function put(url: string, body: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'PUT', headers: { 'Content-Length': body.length } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

it('60 MB: the app against raw presigned PUTs', async () => {
  const backend = await startUploadBackend();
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
  let done: () => void = () => undefined;
  const credentials = () =>
    m.credentials.getUploadCredentials({
      identityPoolId: 'ap-south-1:00000000-0000-4000-8000-000000000000',
      region: 'ap-south-1',
      endpoint: backend.identity.origin,
      requestHandler: new NodeHttpHandler(),
    });
  m.services.setUploadServices({
    os: 'ios',
    bucketUrl: backend.store.bucketUrl,
    credentials,
    http: nodeHttp([]),
    uploader: nodeUploader([]),
    files: nodeFiles(docs),
    alert: () => done(),
    toast: () => undefined,
    showDashboard: () => undefined,
    reload: () => undefined,
  });

  const app: number[] = [];
  const raw: number[] = [];
  const parts = [0, PART, 2 * PART].map((at) => bytes.subarray(at, Math.min(SIZE, at + PART)));
  for (let run = 0; run < RUNS; run++) {
    const finished = new Promise<void>((resolve) => (done = resolve));
    let t = performance.now();
    await m.upload.uploadRecordedVideo({ videoUri: file, videoType: 'video/mp4', eventId: 1 });
    await finished;
    app.push(performance.now() - t);

    t = performance.now();
    const creds = await credentials();
    const urls = await Promise.all(
      parts.map((_, i) =>
        m.signing.presignUrl({
          bucketUrl: backend.store.bucketUrl,
          method: 'PUT',
          path: `/Events/Submission/raw-${run}-${i}.bin`,
          credentials: creds,
          region: 'ap-south-1',
          expiresIn: 86400,
        }),
      ),
    );
    const statuses = await Promise.all(urls.map((u, i) => put(u, parts[i])));
    raw.push(performance.now() - t);
    expect(statuses).toEqual([200, 200, 200]);
  }
  const a = median(app);
  const r = median(raw);
  process.stdout.write(
    `Upload of 60 MB, median of ${RUNS}: app ${a.toFixed(0)} ms, raw presigned PUTs ${r.toFixed(0)} ms, ratio ${(a / r).toFixed(2)}\n`,
  );
  m.services.setUploadServices(undefined);
  await fs.rm(work, { recursive: true, force: true });
  await api.close();
  await backend.close();
}, 300000);
