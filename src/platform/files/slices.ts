// Native file slices on react-native-blob-util. The browser build uses slices.web.ts.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSlices } from './types';

// The library takes plain paths; a file URL's escapes (a space as %20) are undone.
const plain = (path: string) =>
  path.startsWith('file://') ? decodeURIComponent(path.slice('file://'.length)) : path;

/** Bytes that base64 text stands for. */
const decodedLength = (b64: string) =>
  (b64.length / 4) * 3 - (b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0);

export const fileSlices: FileSlices = {
  async stat(path) {
    const info = await ReactNativeBlobUtil.fs.stat(plain(path));
    return { name: info.filename, size: Number(info.size) };
  },
  writeChunks(path, sliceBytes, chunkPath, on) {
    // Writes may finish in any order; the end waits for the last of them.
    let read = 0;
    let pending = 0;
    let ended = false;
    let failed = false;
    const fail = (e: unknown) => {
      if (failed) return;
      failed = true;
      on.error(e);
    };
    const maybeEnd = () => {
      if (ended && pending === 0 && !failed) on.end();
    };
    ReactNativeBlobUtil.fs
      .readStream(plain(path), 'base64', sliceBytes, -1)
      .then((stream) => {
        stream.onData((chunk) => {
          if (failed) return;
          const n = ++read;
          const target = chunkPath(n);
          const base64 = String(chunk);
          pending += 1;
          // The slice is decoded once, by the write, straight into its file.
          ReactNativeBlobUtil.fs
            .writeFile(plain(target), base64, 'base64')
            .then(() => {
              pending -= 1;
              on.written(n, target, decodedLength(base64));
              maybeEnd();
            })
            .catch((e: unknown) => {
              pending -= 1;
              on.written(n, target, 0);
              fail(e);
            });
        });
        stream.onError(fail);
        stream.onEnd(() => {
          ended = true;
          maybeEnd();
        });
        stream.open();
      })
      .catch(fail);
  },
  async remove(path) {
    if (await ReactNativeBlobUtil.fs.exists(plain(path))) {
      await ReactNativeBlobUtil.fs.unlink(plain(path));
    }
  },
  documentsDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  keepCopy: async (uri) => uri,
  async clearUploadFiles() {
    const dir = ReactNativeBlobUtil.fs.dirs.DocumentDir;
    const names = await ReactNativeBlobUtil.fs.ls(dir);
    await Promise.all(
      names
        .filter((n) => /^chunk-\d+-\d+\.tmp$/.test(n))
        .map((n) => ReactNativeBlobUtil.fs.unlink(`${dir}/${n}`)),
    );
  },
};
