// Browser file slices: files live as blobs in IndexedDB ("idb://files/..."), so a chosen video's
// copy, and every chunk written from it, outlive a reload. Other addresses (blob:) are read once.
import { recordCall } from '../record';
import { BLOB_ADDRESS_PREFIX, deleteStoredBlob, readBlob, storeBlob } from './blobStore';
import type { FileSlices } from './types';

const DOCUMENTS = BLOB_ADDRESS_PREFIX + 'documents';
// Under these names the upload keeps its chunk files and its copies of chosen videos.
const UPLOAD_FOLDERS = ['documents/', 'kept/'];

const nameOf = (address: string) => address.slice(BLOB_ADDRESS_PREFIX.length);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export const fileSlices: FileSlices = {
  async stat(path) {
    const blob = await readBlob(path);
    const name = (blob as File).name || path.split('/').pop() || path;
    return { name, size: blob.size };
  },
  readSlices(path, sliceBytes, on) {
    void (async () => {
      try {
        const blob = await readBlob(path);
        for (let at = 0; at < blob.size; at += sliceBytes) {
          await on.data(toBase64(await bytesOf(blob.slice(at, at + sliceBytes))));
        }
        on.end();
      } catch (e) {
        on.error(e);
      }
    })();
  },
  async writeBase64(path, base64) {
    if (!path.startsWith(BLOB_ADDRESS_PREFIX)) throw new Error(`Not a writable path: ${path}`);
    await storeBlob(nameOf(path), new Blob([fromBase64(base64) as BlobPart]));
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
