// Browser uploads: XMLHttpRequest PUTs of the file's bytes alone (fetch reports no upload
// progress), retried after a network failure or a 5xx answer. Every start is recorded. The
// native build uses index.ts.
import { readBlob } from '../files/blobStore';
import { recordCall } from '../record';
import type { BackgroundUploader } from './types';

let nextId = 1;
const running = new Map<string, { xhr?: XMLHttpRequest; cancelled: boolean }>();

export const uploader: BackgroundUploader = {
  async start(job, on) {
    const id = `web-upload-${nextId++}`;
    recordCall('uploader', 'start', { id, url: job.url, path: job.path });
    const blob = await readBlob(job.path);
    const state: { xhr?: XMLHttpRequest; cancelled: boolean } = { cancelled: false };
    running.set(id, state);

    const attempt = (triesLeft: number) => {
      const xhr = new XMLHttpRequest();
      state.xhr = xhr;
      xhr.open(job.method, job.url);
      for (const [k, v] of Object.entries(job.headers)) xhr.setRequestHeader(k, v);
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) on.progress?.((e.loaded / e.total) * 100);
      };
      const retryOr = (fail: () => void) => {
        if (triesLeft > 0 && !state.cancelled) attempt(triesLeft - 1);
        else {
          running.delete(id);
          fail();
        }
      };
      xhr.onload = () => {
        if (xhr.status >= 500) return retryOr(() => on.completed(xhr.status, xhr.responseText));
        running.delete(id);
        on.completed(xhr.status, xhr.responseText);
      };
      xhr.onerror = () => retryOr(() => on.error('Network error'));
      xhr.onabort = () => {
        running.delete(id);
        on.cancelled?.();
      };
      xhr.send(blob);
    };
    attempt(job.maxRetries);
    return id;
  },
  async cancel(id) {
    const state = running.get(id);
    if (!state) return;
    state.cancelled = true;
    state.xhr?.abort();
  },
};

export type * from './types';
