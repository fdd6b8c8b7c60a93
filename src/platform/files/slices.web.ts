// Browser file slices: files live as blobs in IndexedDB ("idb://files/..."), so a chosen video's
// copy, and every chunk written from it, outlive a reload. Other addresses (blob:) are read once.
import { recordCall } from '../record';
import {
  BLOB_ADDRESS_PREFIX,
  deleteStoredBlob,
  rangeAddress,
  readBlob,
  storeBlob,
} from './blobStore';
import type { FileSlices } from './types';

const DOCUMENTS = BLOB_ADDRESS_PREFIX + 'documents';
// Under these names the upload keeps its chunk files and its copies of chosen videos.
const UPLOAD_FOLDERS = ['documents/', 'kept/'];

const nameOf = (address: string) => address.slice(BLOB_ADDRESS_PREFIX.length);

export const fileSlices: FileSlices = {
  async stat(path) {
    const blob = await readBlob(path);
    const name = (blob as File).name || path.split('/').pop() || path;
    return { name, size: blob.size };
  },
  // A chunk is a range of the kept copy: nothing is read, encoded or copied, and the range
  // stays readable after a reload as long as the copy does.
  writeChunks(path, sliceBytes, chunkPath, on) {
    void (async () => {
      try {
        const blob = await readBlob(path);
        const stored = path.startsWith(BLOB_ADDRESS_PREFIX);
        for (let at = 0, n = 1; at < blob.size; at += sliceBytes, n++) {
          const end = Math.min(blob.size, at + sliceBytes);
          if (stored) {
            on.written(n, rangeAddress(path, at, end), end - at);
          } else {
            // Not a kept copy (an object address): its bytes become a stored chunk.
            const target = chunkPath(n);
            if (!target.startsWith(BLOB_ADDRESS_PREFIX))
              throw new Error(`Not a writable path: ${target}`);
            await storeBlob(nameOf(target), blob.slice(at, end));
            on.written(n, target, end - at);
          }
        }
        on.end();
      } catch (e) {
        on.error(e);
      }
    })();
  },
  async remove(path) {
    recordCall('files', 'remove', path);
    await deleteStoredBlob(path);
  },
  documentsDir: () => DOCUMENTS,
  async clearUploadFiles() {
    recordCall('files', 'clearUploadFiles');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('orbelune-files', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        const files = tx.objectStore('files');
        UPLOAD_FOLDERS.forEach((f) => files.delete(IDBKeyRange.bound(f, f + '\uffff')));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  },
  async keepCopy(uri, name) {
    if (uri.startsWith(BLOB_ADDRESS_PREFIX)) return uri;
    const blob = await readBlob(uri);
    const safe = name.replace(/[^\w.-]+/g, '_') || 'video';
    return storeBlob(`kept/${Date.now()}-${safe}`, blob);
  },
};

/** The blob behind a path, for the browser uploader. */
export { readBlob } from './blobStore';
