// Native file slices on react-native-blob-util. The browser build uses slices.web.ts.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSlices } from './types';

// The library takes plain paths; a file URL's escapes (a space as %20) are undone.
const plain = (path: string) =>
  path.startsWith('file://') ? decodeURIComponent(path.slice('file://'.length)) : path;

export const fileSlices: FileSlices = {
  async stat(path) {
    const info = await ReactNativeBlobUtil.fs.stat(plain(path));
    return { name: info.filename, size: Number(info.size) };
  },
  readSlices(path, sliceBytes, on) {
    ReactNativeBlobUtil.fs
      .readStream(plain(path), 'base64', sliceBytes, -1)
      .then((stream) => {
        stream.onData((chunk) => void on.data(String(chunk)));
        stream.onError((e) => on.error(e));
        stream.onEnd(() => on.end());
        stream.open();
      })
      .catch((e: unknown) => on.error(e));
  },
  async writeBase64(path, base64) {
    await ReactNativeBlobUtil.fs.writeFile(plain(path), base64, 'base64');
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
