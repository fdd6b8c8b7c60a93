// react-native-compressor's Video.compress(fileUrl, options, onProgress): resolves with the
// compressed file's address, reporting progress as a fraction 0..1 on the way. Controls play the
// native compressor's part.
type Options = { compressionMethod?: 'auto' | 'manual'; minimumFileSizeForCompress?: number };

let progress = [0.25, 1];
let failure: Error | null = null;
let sizeMb = 5;
export const calls: { fileUrl: string; options?: Options }[] = [];

export const Video = {
  compress: jest.fn(
    async (fileUrl: unknown, options?: Options, onProgress?: (p: number) => void) => {
      if (typeof fileUrl !== 'string' || !fileUrl) throw new Error('compress: fileUrl expected');
      calls.push({ fileUrl, options });
      if (failure) throw failure;
      // A file no bigger than the minimum size in MB (0 unless told) comes back untouched.
      if (sizeMb <= (options?.minimumFileSizeForCompress ?? 0)) return fileUrl;
      progress.forEach((p) => onProgress?.(p));
      return fileUrl.replace(/(\.\w+)?$/, '-compressed.mp4');
    },
  ),
  cancelCompression: jest.fn(),
};

export const compressor = {
  progress(steps: number[]) {
    progress = steps;
  },
  fileSizeMb(mb: number) {
    sizeMb = mb;
  },
  fail(error: Error) {
    failure = error;
  },
};

export function reset() {
  progress = [0.25, 1];
  failure = null;
  sizeMb = 5;
  calls.length = 0;
}
