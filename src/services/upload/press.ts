import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { activeUpload, forgetUpload, isUploadRunning, subscribeVideoUpload } from './controller';
import { abortMultipart, removeLeftovers, runPress, runRetry } from './engine';
import { logFailure } from './failureText';
import { initialVideoUploadRecord } from './record';
import { settleEndedUpload } from './resume';
import { uploadServices } from './services';
import type { VideoPreviewParams, VideoUploadRecord } from './types';

export const ANOTHER_UPLOAD_TEXT = 'Another video is still uploading.';

/** Whether another screen's upload is still under way (then this press only tells so). */
function busyElsewhere(owner: symbol): boolean {
  if (isUploadRunning() && activeUpload()?.owner !== owner) {
    uploadServices().toast(ANOTHER_UPLOAD_TEXT);
    return true;
  }
  return false;
}

/**
 * The "Submit Video" press of the preview screen opened with `params`: names the object,
 * compresses (Android), measures the file and sends it. `owner` ties the upload to the screen
 * that follows it (see `useVideoUpload`). Never rejects: failures end in the record.
 */
export async function uploadRecordedVideo(
  params: VideoPreviewParams,
  owner: symbol = Symbol('upload'),
): Promise<void> {
  if (busyElsewhere(owner)) return;
  if (activeUpload()?.owner === owner && isUploadRunning()) return;
  try {
    await runPress(owner, params);
  } catch (e) {
    logFailure('Video upload not started', e);
  }
}

/** "Failed! Retry": sends the kept file of the failed upload again (not compressed again). */
export async function retryUpload(
  params: VideoPreviewParams,
  owner: symbol = Symbol('upload'),
): Promise<void> {
  if (busyElsewhere(owner)) return;
  const mine = activeUpload()?.owner === owner ? activeUpload()?.record : undefined;
  if (mine && mine.initiated && !mine.error) return;
  try {
    if (!mine) await settleEndedUpload();
    const kept = mine ?? ((await uploadServices().readRecord()) as VideoUploadRecord | undefined);
    await runRetry(owner, params, kept);
  } catch (e) {
    logFailure('Video upload not restarted', e);
  }
}

/** "Discard": forgets the failed upload, its chunk files and kept copy, and shows the Dashboard. */
export async function discardUpload(): Promise<void> {
  const s = uploadServices();
  await settleEndedUpload().catch(() => undefined);
  const stored = (await s.readRecord()) as Partial<VideoUploadRecord> | undefined;
  const running = activeUpload()?.record;
  forgetUpload();
  await s.removeRecord();
  for (const record of [stored, running]) {
    if (!record) continue;
    if (record.uploadId && record.downloadPath) {
      await abortMultipart(record.downloadPath, record.uploadId, s).catch(() => undefined);
    }
    await removeLeftovers(record, s);
  }
  s.showDashboard();
}

export interface VideoUploadHandle {
  /** The record this screen draws: its own upload's latest copy, else its initial one. */
  record: VideoUploadRecord;
  /** "Submit Video" (another running upload answers with the toast "Another video is still uploading."). */
  submit(): void;
  /** "Failed! Retry". */
  retry(): void;
  /** "Discard". */
  discard(): void;
}

/** The preview screen's hold on the upload: the record to draw and the three presses. */
export function useVideoUpload(params: VideoPreviewParams | undefined): VideoUploadHandle {
  const [owner] = useState(() => Symbol('preview'));
  const [initial] = useState(() => initialVideoUploadRecord(params ?? {}));
  const running = useSyncExternalStore(subscribeVideoUpload, activeUpload, activeUpload);
  const reopenedFailed = params?.error === true;
  useEffect(() => {
    // Reopened for an upload that failed or ended with its run: clear what it left open.
    if (reopenedFailed) void settleEndedUpload().catch(() => undefined);
  }, [reopenedFailed]);
  const record = running && running.owner === owner ? running.record : initial;
  const submit = useCallback(() => void uploadRecordedVideo(params ?? {}, owner), [params, owner]);
  const retry = useCallback(() => void retryUpload(params ?? {}, owner), [params, owner]);
  const discard = useCallback(() => void discardUpload(), []);
  return { record, submit, retry, discard };
}
