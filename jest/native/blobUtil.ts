// react-native-blob-util: config(options).fetch(method, url) resolves with a response whose
// info().status is the HTTP status (error answers resolve too) and whose path() is where the file
// went; the download manager and the document preview are the system's. Controls below play the
// server's part.
type Options = {
  fileCache?: boolean;
  path?: string;
  /**
   * This `path` is used only when `useDownloadManager` is set; otherwise the outer `path` applies.
   */
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string; description?: string };
};

/**
 * Status, failure and body stay set for every later fetch until changed or `reset()`.
 */
let status = 200;
let failure: Error | null = null;
// What the server sends back, as base64; a fetch into the cache keeps it in a new cache file.
let body = '';
let cacheFiles = 0;

// The file system holds base64 text per plain path; a path with a scheme is no path to it.
const disk = new Map<string, string>();
const plainPath = (path: unknown, call: string) => {
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new Error(`${call}: a plain path expected`);
  return path;
};
const missing = (path: string) => new Error(`No such file '${path}'`);
const decoded = (b64: string) => Buffer.from(b64, 'base64');

export const fs = {
  dirs: {
    DocumentDir: '/data/app/documents',
    PictureDir: '/storage/emulated/0/Pictures',
  },
  stat: jest.fn(async (p: unknown) => {
    const path = plainPath(p, 'stat');
    const text = disk.get(path);
    // Compared with undefined because an empty file is stored as empty text and must still be
    // found.
    if (text === undefined) throw missing(path);
    return {
      filename: path.slice(path.lastIndexOf('/') + 1),
      path,
      size: decoded(text).length,
      type: 'file',
      lastModified: 0,
    };
  }),
  exists: jest.fn(async (p: unknown) => disk.has(plainPath(p, 'exists'))),
  ls: jest.fn(async (p: unknown) => {
    // The trailing slash keeps `/a/bc` out of a listing of `/a/b`. Files deeper down are left out,
    // and a folder with no files gives an empty list rather than an error.
    const dir = `${plainPath(p, 'ls')}/`;
    return [...disk.keys()]
      .filter((k) => k.startsWith(dir) && !k.slice(dir.length).includes('/'))
      .map((k) => k.slice(dir.length));
  }),
  unlink: jest.fn(async (p: unknown) => {
    const path = plainPath(p, 'unlink');
    if (!disk.has(path)) throw missing(path);
    disk.delete(path);
  }),
  writeFile: jest.fn(async (p: unknown, data: unknown, encoding: unknown) => {
    const path = plainPath(p, 'writeFile');
    if (typeof data !== 'string') throw new Error('writeFile: text expected');
    // Any encoding but `base64` is taken as UTF-8 text. The result is the number of bytes, not
    // characters: `é` counts 2.
    const b64 = encoding === 'base64' ? data : Buffer.from(data, 'utf8').toString('base64');
    disk.set(path, b64);
    return decoded(b64).length;
  }),
  readFile: jest.fn(async (p: unknown, encoding: unknown) => {
    const path = plainPath(p, 'readFile');
    const text = disk.get(path);
    if (text === undefined) throw missing(path);
    return encoding === 'base64' ? text : decoded(text).toString('utf8');
  }),
  // A stream that reads nothing until open(), then hands bufferSize bytes per chunk.
  readStream: jest.fn(async (p: unknown, encoding: unknown, bufferSize = 4096) => {
    // A malformed path rejects here, but a missing file shows up only at `open()`, through
    // `onError`.
    const path = plainPath(p, 'readStream');
    const handlers: { data?: (c: string) => void; error?: (e: Error) => void; end?: () => void } =
      {};
    return {
      onData: (f: (c: string) => void) => void (handlers.data = f),
      onError: (f: (e: Error) => void) => void (handlers.error = f),
      onEnd: (f: () => void) => void (handlers.end = f),
      // Runs synchronously, so handlers must be set before the call. After an error `onEnd` is not
      // called.
      open() {
        const text = disk.get(path);
        if (text === undefined) return void handlers.error?.(missing(path));
        if (encoding !== 'base64') return void handlers.error?.(new Error('base64 expected'));
        const bytes = decoded(text);
        // Each chunk is encoded by itself: 10000 bytes at 4096 arrive as 4096, 4096 and 1808.
        // Unless `bufferSize` is a multiple of 3, chunks carry their own padding and must be
        // decoded one by one, not joined first.
        for (let i = 0; i < bytes.length; i += bufferSize) {
          handlers.data?.(bytes.subarray(i, i + bufferSize).toString('base64'));
        }
        handlers.end?.();
      },
    };
  }),
};

/**
 * Lets a test seed and read the disk as UTF-8 text without adding calls to the `fs` mocks.
 */
export const files = {
  put(path: string, bytes: string) {
    disk.set(path, Buffer.from(bytes, 'utf8').toString('base64'));
  },
  bytes(path: string) {
    const t = disk.get(path);
    return t === undefined ? undefined : decoded(t).toString('utf8');
  },
  names() {
    return [...disk.keys()].sort();
  },
};

export const ios = {
  previewDocument: jest.fn((path: unknown) => {
    // Not async, so a bad path throws at the caller instead of rejecting.
    if (typeof path !== 'string' || path.includes('://'))
      throw new Error('previewDocument: a plain path expected');
  }),
};

export const fetches: { options: Options; method: string; url: string }[] = [];

export const config = jest.fn((options: Options) => ({
  fetch: jest.fn(async (method: string, url: string) => {
    if (typeof url !== 'string' || !url) throw new Error('fetch: url expected');
    // Recorded before the failure is thrown, so tests see failed requests too.
    fetches.push({ options, method, url });
    if (failure) throw failure;
    // The download manager's own path replaces the plain one; `path` beside it is then ignored.
    let path = options.addAndroidDownloads?.useDownloadManager
      ? options.addAndroidDownloads.path
      : options.path;
    if (!path && options.fileCache) {
      cacheFiles += 1;
      path = `/data/cache/RNFetchBlobTmp_${cacheFiles}`;
    }
    // The body is stored whatever the status, so a 404 answer leaves a file as well. With no path
    // and no `fileCache` nothing is stored, and the path returned names no file on this disk.
    if (path) disk.set(path, body);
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
  send(base64: string) {
    body = base64;
  },
};

/**
 * `fetches` is emptied in place because tests hold the same exported array. The call records of
 * the `jest.fn` mocks are not cleared here.
 */
export function reset() {
  status = 200;
  failure = null;
  body = '';
  cacheFiles = 0;
  fetches.length = 0;
  disk.clear();
}
