/**
 * How this platform saves a downloaded file: through the system download manager into the
 * pictures folder ("manager": Android, and the browser, which downloads the same way), or into
 * the app's documents folder followed by the system document preview ("preview": iOS).
 */
export type DownloadRoad = 'manager' | 'preview';

export interface ManagerDownload {
  /** The file's name in the pictures folder, its extension included. */
  fileName: string;
  /** The text of the system notification while the download runs. */
  description: string;
}

export interface PreviewDownload {
  /** The file's name in the documents folder, its extension included. */
  fileName: string;
}

/** Device files and downloads. Later needs (reading sizes, base64 slices) join this interface. */
export interface Files {
  readonly downloadRoad: DownloadRoad;
  /**
   * GETs the URL through the system download manager with a notification, into the pictures
   * folder. Resolves with the saved path once the download has finished; fails when it fails
   * (an HTTP error answer included).
   */
  downloadToPictures(url: string, options: ManagerDownload): Promise<string>;
  /**
   * GETs the URL into the documents folder, then opens the system document preview on it.
   * Resolves with the saved path; fails when the fetch fails (an HTTP error answer included).
   */
  saveAndPreview(url: string, options: PreviewDownload): Promise<string>;
  /** The size in bytes of a local file; fails when it cannot be read. */
  fileSize(path: string): Promise<number>;
  /** A whole local file as standard base64 text, without prefix; fails when it cannot be read. */
  readFileBase64(path: string): Promise<string>;
}
