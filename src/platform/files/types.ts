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
  /** The download's title, where the platform shows one. */
  title?: string;
  /** The file's type as an extension without its dot ("pdf"). */
  extension?: string;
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
  /**
   * GETs the address into a cache file, reads it as base64 (without prefix) and deletes the
   * file. Fails when the fetch or the read fails (an HTTP error answer included).
   */
  fetchBase64(url: string): Promise<string>;
  /** The address of one of the app's own pictures (the value of its `require`). */
  assetAddress(asset: AppAsset): string;
  /** One of the app's own pictures as base64 text, without prefix; fails when it cannot be read. */
  readAssetBase64(asset: AppAsset): Promise<string>;
}

/** A picture bundled with the app, as its `require` gives it. */
export type AppAsset = number | { uri: string };

/** What cutting a file into chunk files reports. */
export interface ChunkHandlers {
  /** Chunk `n` (counted from 1 in file order) is written at `path` and holds `bytes` bytes. */
  written(n: number, path: string, bytes: number): void;
  error(error: unknown): void;
  /** The whole file is cut and every chunk reported written. */
  end(): void;
}

/** Files the video upload reads, slices and writes. */
export interface FileSlices {
  /** Name and size in bytes of a local file. */
  stat(path: string): Promise<{ name: string; size: number }>;
  /**
   * Cuts the file into chunks of `sliceBytes` bytes (the last one shorter), never reading it
   * whole. Phones stream it as base64 slices, each decoded once into its own file named by
   * `chunkPath(n)`; the browser's chunk is a byte range of its kept copy, so nothing is copied.
   */
  writeChunks(
    path: string,
    sliceBytes: number,
    chunkPath: (n: number) => string,
    on: ChunkHandlers,
  ): void;
  /** Removes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** The app's documents folder. */
  documentsDir(): string;
  /**
   * A path of the file that stays readable after a restart: the browser keeps a copy in its
   * own storage; a phone's file path already does.
   */
  keepCopy(uri: string, name: string): Promise<string>;
  /** Removes every chunk file and kept copy the video upload made (at sign-out). */
  clearUploadFiles(): Promise<void>;
}
