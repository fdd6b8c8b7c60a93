// Native downloads on react-native-blob-util: Android hands them to the system download manager,
// iOS fetches into the documents folder and previews. The browser build uses index.web.ts.
import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchBlobResponse } from 'react-native-blob-util';

import type { Files } from './types';

// The library resolves on any HTTP answer; an error page must not count as the file.
function saved(res: FetchBlobResponse): string {
  const status = res.info().status;
  if (status >= 400) throw new Error(`Download failed with status ${status}`);
  return res.path();
}

// The library takes plain paths; pickers hand "file://" addresses with percent-escapes.
const localPath = (path: string) =>
  path.startsWith('file://') ? decodeURIComponent(path.slice('file://'.length)) : path;

export const files: Files = {
  downloadRoad: Platform.OS === 'ios' ? 'preview' : 'manager',

  async downloadToPictures(url, { fileName, description }) {
    const path = `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`;
    const res = await ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true, path, description },
    }).fetch('GET', url);
    return saved(res);
  },

  async saveAndPreview(url, { fileName, title, extension }) {
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    const res = await ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      ...(title === undefined ? {} : { title }),
      ...(extension === undefined ? {} : { appendExt: extension }),
    }).fetch('GET', url, {});
    const file = saved(res);
    ReactNativeBlobUtil.ios.previewDocument(file);
    return file;
  },

  async fileSize(path) {
    const stat = await ReactNativeBlobUtil.fs.stat(localPath(path));
    return Number(stat.size);
  },

  readFileBase64: (path) => ReactNativeBlobUtil.fs.readFile(localPath(path), 'base64'),

  async fetchBase64(url) {
    const res = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
    const path = res.path();
    try {
      saved(res);
      return await ReactNativeBlobUtil.fs.readFile(path, 'base64');
    } finally {
      // The cache file is only a step on the way; a failed delete loses nothing.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  },

  assetAddress(asset) {
    return typeof asset === 'number' ? Image.resolveAssetSource(asset).uri : asset.uri;
  },

  // A release build's pictures are resources with no address to fetch; the asset module gives
  // each a local file first (from the development server in a debug build).
  async readAssetBase64(asset) {
    if (typeof asset !== 'number') return files.fetchBase64(asset.uri);
    const [file] = await Asset.loadAsync(asset);
    if (!file?.localUri) throw new Error('The picture has no local file');
    return ReactNativeBlobUtil.fs.readFile(localPath(file.localUri), 'base64');
  },
};

export type * from './types';
export { fileSlices } from './slices';
