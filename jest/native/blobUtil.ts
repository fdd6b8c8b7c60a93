// react-native-blob-util: config(options).fetch(method, url) resolves with a response whose
// info().status is the HTTP status (error answers resolve too) and whose path() is where the file
// went; the download manager and the document preview are the system's. Controls below play the
// server's part.
type Options = {
  fileCache?: boolean;
  path?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string; description?: string };
};

let status = 200;
let failure: Error | null = null;

export const fs = {
  dirs: {
    DocumentDir: '/data/app/documents',
    PictureDir: '/storage/emulated/0/Pictures',
  },
};

export const ios = {
  previewDocument: jest.fn((path: unknown) => {
    if (typeof path !== 'string' || path.includes('://'))
      throw new Error('previewDocument: a plain path expected');
  }),
};

export const fetches: { options: Options; method: string; url: string }[] = [];

export const config = jest.fn((options: Options) => ({
  fetch: jest.fn(async (method: string, url: string) => {
    if (typeof url !== 'string' || !url) throw new Error('fetch: url expected');
    fetches.push({ options, method, url });
    if (failure) throw failure;
    const path = options.addAndroidDownloads?.useDownloadManager
      ? options.addAndroidDownloads.path
      : options.path;
    return { info: () => ({ status }), path: () => path ?? '/tmp/cache/RNBlobTmp' };
  }),
}));

const ReactNativeBlobUtil = { config, fs, ios };
export default ReactNativeBlobUtil;

export const server = {
  answer(s: number) {
    status = s;
  },
  fail(error: Error) {
    failure = error;
  },
};

export function reset() {
  status = 200;
  failure = null;
  fetches.length = 0;
}
