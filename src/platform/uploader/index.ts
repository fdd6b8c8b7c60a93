// Native background uploads on react-native-background-upload: the system sends the file and
// reports back by events. The browser build uses index.web.ts.
import Upload from 'react-native-background-upload';

import type { BackgroundUploader } from './types';

type Subscription = { remove(): void };

export const uploader: BackgroundUploader = {
  async start(job, on) {
    const id = await Upload.startUpload({
      url: job.url,
      path: job.path.replace(/^file:\/\//, ''),
      method: job.method,
      type: job.type,
      headers: job.headers,
      notification: job.notification,
      // Read by the Android service; not in the library's typings.
      ...({ maxRetries: job.maxRetries } as object),
    });
    const subs: Subscription[] = [];
    const done = () => subs.forEach((s) => s.remove());
    subs.push(
      Upload.addListener('progress', id, (d) => on.progress?.(d.progress)),
      Upload.addListener('error', id, (d) => {
        done();
        on.error(d.error);
      }),
      Upload.addListener('cancelled', id, () => {
        done();
        on.cancelled?.();
      }),
      Upload.addListener('completed', id, (d) => {
        done();
        on.completed(d.responseCode, d.responseBody);
      }),
    );
    return id;
  },
  async cancel(id) {
    await Upload.cancelUpload(id);
  },
};

export type * from './types';
