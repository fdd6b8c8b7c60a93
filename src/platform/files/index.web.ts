// Browser downloads: the file is fetched and handed to the browser as a download under the
// asked name, the way Android's download manager saves it. Every call is recorded. The native
// build uses index.ts.
import { recordCall } from '../record';
import { readBlob } from './blobStore';
import type { Files } from './types';

async function fetchBlob(url: string): Promise<Blob> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Download failed with status ${res.status}`);
  return res.blob();
}

function saveAs(blob: Blob, fileName: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Give the browser the turn it needs to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const files: Files = {
  downloadRoad: 'manager',

  async downloadToPictures(url, options) {
    recordCall('files', 'downloadToPictures', { url, ...options });
    const blob = await fetchBlob(url);
    saveAs(blob, options.fileName);
    recordCall('files', 'downloaded', { url, fileName: options.fileName, type: blob.type });
    return options.fileName;
  },

  async saveAndPreview(url, options) {
    recordCall('files', 'saveAndPreview', { url, ...options });
    const blob = await fetchBlob(url);
    saveAs(blob, options.fileName);
    return options.fileName;
  },

  // Local files here are the app's kept files (a recording) or a picked file's object address.
  async fileSize(path) {
    return (await readBlob(path)).size;
  },

  async readFileBase64(path) {
    return base64Of(await readBlob(path));
  },

  // A browser fetch needs no cache file: the answer is read as it arrives.
  async fetchBase64(url) {
    recordCall('files', 'fetchBase64', { url });
    return base64Of(await fetchBlob(url));
  },

  // The web bundle gives each picture as an object holding its address.
  assetAddress(asset) {
    return typeof asset === 'number' ? '' : asset.uri;
  },

  readAssetBase64(asset) {
    return files.fetchBase64(files.assetAddress(asset));
  },
};

async function base64Of(blob: Blob): Promise<string> {
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export type * from './types';
export { fileSlices } from './slices.web';
