export interface VideoCompression {
  /** False where the platform sends its videos as they are. */
  readonly available: boolean;
  /** Compresses the video (method "auto", every size); progress as a fraction 0..1. */
  compress(uri: string, onProgress: (fraction: number) => void): Promise<string>;
}
