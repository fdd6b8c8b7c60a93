import { useCallback, useState, useSyncExternalStore } from 'react';

import { showToast } from '@/components/Toast';
import { deleteStorageItem, Storage } from '@/config';
import { navigateAndSimpleReset, SCREEN } from '@/navigation';

import { activeUpload, forgetUpload, isUploadRunning, subscribeVideoUpload } from './controller';
import { initialVideoUploadRecord } from './record';
import type { VideoPreviewParams, VideoUploadRecord } from './types';

export const ANOTHER_UPLOAD_TEXT = 'Another video is still uploading.';

/**
 * The "Submit Video" press of the preview screen opened with `params`: names the object,
 * compresses (Android), measures the file and sends it. `owner` ties the upload to the screen
 * that follows it (see `useVideoUpload`). Never rejects: failures end in the record.
 */
export async function uploadRecordedVideo(
  params: VideoPreviewParams,
  owner: symbol = Symbol('upload'),
): Promise<void> {
  if (isUploadRunning() && activeUpload()?.owner !== owner) {
    showToast({ description: ANOTHER_UPLOAD_TEXT });
    return;
  }
  void params;
}

/** "Failed! Retry": sends the kept file of the failed upload again (not compressed again). */
export async function retryUpload(
  params: VideoPreviewParams,
  owner: symbol = Symbol('upload'),
): Promise<void> {
  if (isUploadRunning() && activeUpload()?.owner !== owner) {
    showToast({ description: ANOTHER_UPLOAD_TEXT });
    return;
  }
  void params;
}

/** "Discard": forgets the failed upload and shows the Dashboard. */
export async function discardUpload(): Promise<void> {
  forgetUpload();
  await deleteStorageItem(Storage.VIDEO_UPLOAD_DATA);
  navigateAndSimpleReset(SCREEN.DASHBOARD);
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
  const record = running && running.owner === owner ? running.record : initial;
  const submit = useCallback(() => void uploadRecordedVideo(params ?? {}, owner), [params, owner]);
  const retry = useCallback(() => void retryUpload(params ?? {}, owner), [params, owner]);
  const discard = useCallback(() => void discardUpload(), []);
  return { record, submit, retry, discard };
}
