/** The system notification of a background upload (Android). */
export interface UploadNotification {
  enabled: boolean;
  autoClear: boolean;
  onProgressTitle: string;
  onProgressMessage: string;
  onCompleteTitle: string;
  onCompleteMessage: string;
  /** The channel; the uploader's own when absent. */
  notificationChannel?: string;
}

export interface UploadJob {
  url: string;
  /** The local file whose bytes alone are the body. */
  path: string;
  method: 'PUT';
  type: 'raw';
  headers: Record<string, string>;
  /** Further tries after a network failure or a 5xx answer. */
  maxRetries: number;
  notification: UploadNotification;
}

/** The events of one upload; each fires for its own upload only. */
export interface UploadHandlers {
  progress?(progress: number): void;
  error(message: string): void;
  cancelled?(): void;
  /** The store answered: `status` tells whether it accepted the file. */
  completed(status: number, body: string): void;
}

export interface BackgroundUploader {
  /** Starts the transfer; answers its id. Fails when the uploader refuses to start. */
  start(job: UploadJob, on: UploadHandlers): Promise<string>;
  cancel(id: string): Promise<void>;
}
