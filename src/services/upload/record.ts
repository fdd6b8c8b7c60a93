import type { VideoPreviewParams, VideoUploadRecord } from './types';

/** A preview screen's record before its first press: busy or failed only when the route says so. */
export function initialVideoUploadRecord(params: VideoPreviewParams = {}): VideoUploadRecord {
  return {
    uploadCount: 0,
    totalCount: 0,
    progress: 0,
    initiated: params.initiated === true,
    loadingText: params.loadingText ?? '',
    error: params.error === true,
    filePath: '',
    downloadPath: '',
    chunkPaths: [],
    videoUri: '',
    videoSize: 0,
    videoType: params.videoType ?? '',
    eventId: params.eventId ?? 0,
    fileName: params.fileName ?? '',
    uploadId: '',
    uploaded: false,
  };
}
