// Event video upload: the preview screen's presses and the record it draws.
export { initialVideoUploadRecord } from './record';
export { subscribeVideoUpload } from './controller';
export { normalizePath } from './normalizePath';
export {
  ANOTHER_UPLOAD_TEXT,
  discardUpload,
  retryUpload,
  uploadRecordedVideo,
  useVideoUpload,
} from './press';
export type { VideoUploadHandle } from './press';
export { settleEndedUpload } from './resume';
export type { UploadListener, VideoPreviewParams, VideoUploadRecord } from './types';
