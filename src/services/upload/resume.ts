// A failed upload left by a run that ended may still hold an open multipart upload in the store
// and chunk files on the device: both go before the learner retries or discards it.
import { abortMultipart, removeLeftovers } from './engine';
import { logFailure } from './failureText';
import { uploadServices } from './services';
import type { VideoUploadRecord } from './types';

let settling: Promise<void> | undefined;

/** Aborts the stored record's open multipart upload and removes its chunk files, once. */
export function settleEndedUpload(): Promise<void> {
  settling ??= (async () => {
    const s = uploadServices();
    const record = (await s.readRecord()) as Partial<VideoUploadRecord> | undefined;
    if (!record?.error || (!record.uploadId && !record.chunkPaths?.length)) return;
    if (record.uploadId && record.downloadPath) {
      await abortMultipart(record.downloadPath, record.uploadId, s).catch((e) =>
        logFailure('Earlier multipart upload not aborted', e),
      );
    }
    await removeLeftovers({ chunkPaths: record.chunkPaths }, s, true);
    await s.writeRecord({ ...record, uploadId: '', chunkPaths: [] });
  })().finally(() => {
    settling = undefined;
  });
  return settling;
}
