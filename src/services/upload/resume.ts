// At start: a record still marked initiated is from a run that ended, so its transfer is gone.
import { forgetUpload } from './controller';
import { abortMultipart, removeLeftovers } from './engine';
import { uploadServices } from './services';
import type { VideoUploadRecord } from './types';

/**
 * Marks an initiated record failed (aborting its open multipart upload and removing its chunk
 * files first) and answers it; answers the record as it stands otherwise.
 */
export async function resumeStoredUpload(
  record: Partial<VideoUploadRecord> | undefined,
): Promise<Partial<VideoUploadRecord> | undefined> {
  if (record?.initiated !== true || record.error === true) return record;
  const s = uploadServices();
  if (record.uploadId && record.downloadPath) {
    await abortMultipart(record.downloadPath, record.uploadId, s).catch((e) =>
      console.log('Earlier multipart upload not aborted', e),
    );
  }
  await removeLeftovers({ chunkPaths: record.chunkPaths }, s, true);
  const failed = { ...record, error: true, uploadId: '', chunkPaths: [] };
  await s.writeRecord(failed);
  forgetUpload();
  return failed;
}
