// The state of one event-video upload, as the preview screen draws it and as it is kept in device
// storage under "video_upload_data".

/** The preview screen's route parameters that the upload reads. */
export interface VideoPreviewParams {
  /** A recorded video; its `path` is the local file. */
  videoMedia?: { path: string };
  /** A chosen video's address, or the kept file of an earlier upload (Welcome). */
  videoUri?: string;
  /** The chosen file's media type, "video" for a recording; the completion's content type. */
  videoType?: string;
  /** The chosen file's size in bytes, as the picker gave it. */
  videoSize?: number | null;
  /** The chosen file's name; gives the object's extension on Android. */
  fileName?: string;
  eventId?: number | string;
  initiated?: boolean;
  loadingText?: string;
  error?: boolean;
}

export interface VideoUploadRecord {
  uploadCount: number;
  totalCount: number;
  progress: number;
  initiated: boolean;
  loadingText: string;
  error: boolean;
  /** The local file being sent (kept, so that a retry sends it again). */
  filePath: string;
  /** The object's address, sent as the entry's `submitted_video_link`. */
  downloadPath: string;
  chunkPaths: string[];
  videoUri: string;
  videoSize: number;
  videoType: string;
  eventId: number | string;
  /** The chosen file's name, kept for a retry after a restart. */
  fileName: string;
  /** The running multipart upload's id, kept so that a later start can abort it. */
  uploadId: string;
  /** The object is in the store; only the entry may still be missing ("Failed! Retry" sends it). */
  uploaded: boolean;
}

export type UploadListener = (record: VideoUploadRecord) => void;
