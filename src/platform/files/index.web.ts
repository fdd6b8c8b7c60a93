// Browser downloads: the file is fetched and handed to the browser as a download under the
// asked name, the way Android's download manager saves it. Every call is recorded. The native
// build uses index.ts.
import { recordCall } from '../record';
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
};

export type * from './types';
export { fileSlices } from './slices.web';
