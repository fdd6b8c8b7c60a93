// Browser-only: files the app makes itself (a recording) kept in IndexedDB, so an address stays
// readable after a reload. Addresses are "idb://files/<name>"; other addresses (blob:, http:)
// are read with fetch. Used by the browser files, camera and video player services.
const DB_NAME = 'orbelune-files';
const OBJECT_STORE = 'files';
export const BLOB_ADDRESS_PREFIX = 'idb://files/';

export const isStoredBlobAddress = (address: string) => address.startsWith(BLOB_ADDRESS_PREFIX);

// A byte range of a stored file: "<address>#<start>-<end>", the end excluded.
const RANGE = /#(\d+)-(\d+)$/;

/** The address of bytes `start` up to (not including) `end` of the stored file at `address`. */
export const rangeAddress = (address: string, start: number, end: number) =>
  `${address}#${start}-${end}`;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function run<T>(
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = act(db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

/** Keeps the blob under the name and gives its address. */
export async function storeBlob(name: string, blob: Blob): Promise<string> {
  await run('readwrite', (s) => s.put(blob, name));
  return BLOB_ADDRESS_PREFIX + name;
}

/** The blob at an address: a stored one, else whatever fetch reads there; fails when absent. */
export async function readBlob(address: string): Promise<Blob> {
  if (isStoredBlobAddress(address)) {
    const range = RANGE.exec(address);
    const whole = range ? address.slice(0, range.index) : address;
    const blob = await run<Blob | undefined>('readonly', (s) =>
      s.get(whole.slice(BLOB_ADDRESS_PREFIX.length)),
    );
    if (!blob) throw new Error(`No file at ${address}`);
    return range ? blob.slice(Number(range[1]), Number(range[2])) : blob;
  }
  const res = await fetch(address);
  if (!res.ok) throw new Error(`No file at ${address}`);
  return res.blob();
}

export async function deleteStoredBlob(address: string): Promise<void> {
  // A range is part of its file, which goes only by its own address.
  if (!isStoredBlobAddress(address) || RANGE.test(address)) return;
  await run('readwrite', (s) => s.delete(address.slice(BLOB_ADDRESS_PREFIX.length)));
}
