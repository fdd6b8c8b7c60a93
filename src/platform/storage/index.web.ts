// Browser storage: values sit in localStorage as AES-GCM ciphertext under a non-extractable
// WebCrypto key kept in IndexedDB. The native build uses index.ts.
import type { KeyValueStorage } from './types';

const PREFIX = 'orbelune:';
const DB_NAME = 'orbelune-keys';
const KEY_ID = 'storage-key';

type TextStore = {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  keys(): string[];
};

function textStore(): TextStore {
  const ls = typeof localStorage !== 'undefined' ? localStorage : undefined;
  if (ls) {
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => ls.setItem(k, v),
      removeItem: (k) => ls.removeItem(k),
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? ''),
    };
  }
  // Test runners without a DOM.
  const mem = new Map<string, string>();
  return {
    getItem: (k) => mem.get(k) ?? null,
    setItem: (k, v) => void mem.set(k, v),
    removeItem: (k) => void mem.delete(k),
    keys: () => [...mem.keys()],
  };
}

const store = textStore();

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction('keys', mode).objectStore('keys'));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

let keyPromise: Promise<CryptoKey> | null = null;

function cryptoKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      if (typeof indexedDB === 'undefined') return newKey();
      const db = await openDb();
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const key = await newKey();
      await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function encrypt(plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(plain),
    ),
  );
  const out = new Uint8Array(iv.length + data.length);
  out.set(iv);
  out.set(data, iv.length);
  return toBase64(out);
}

async function decrypt(cipher: string): Promise<string> {
  const bytes = fromBase64(cipher);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    await cryptoKey(),
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const cipher = store.getItem(PREFIX + key);
    return cipher === null ? null : decrypt(cipher);
  },
  async setItem(key, value) {
    store.setItem(PREFIX + key, await encrypt(value));
  },
  async removeItem(key) {
    store.removeItem(PREFIX + key);
  },
  async clear() {
    store
      .keys()
      .filter((k) => k.startsWith(PREFIX))
      .forEach((k) => store.removeItem(k));
  },
};
