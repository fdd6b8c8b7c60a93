// Browser storage: values sit in localStorage as AES-GCM ciphertext under a non-extractable
// WebCrypto key kept in IndexedDB. The native build uses index.ts.
import { STORAGE_PREFIX as PREFIX } from './presence.web';
import type { KeyValueStorage } from './types';

const DB_NAME = 'orbelune-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'storage-key';
const IV_BYTES = 12;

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
    req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(KEY_ID);
    req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
    req.onerror = () => reject(req.error);
  });
}

// Look and write in one read-write transaction: IndexedDB runs those one at a time, so when two
// tabs start together the second finds the first one's key instead of replacing it (which would
// leave the first tab's values undecryptable).
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(OBJECT_STORE, 'readwrite');
    const keys = tx.objectStore(OBJECT_STORE);
    let chosen = candidate;
    const req = keys.get(KEY_ID);
    req.onsuccess = () => {
      if (req.result) chosen = req.result as CryptoKey;
      else keys.put(candidate, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('key transaction aborted'));
  });
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function loadOrCreateKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return newKey();
  const db = await openDb();
  try {
    return (await readKey(db)) ?? (await keepFirstKey(db, await newKey()));
  } finally {
    db.close();
  }
}

// One key promise per page, so concurrent first calls share one lookup.
let keyPromise: Promise<CryptoKey> | null = null;

function cryptoKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey();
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
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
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

/** The clear text, or null when the value was altered or written under another key. */
async function decrypt(cipher: string): Promise<string | null> {
  const key = await cryptoKey();
  try {
    const bytes = fromBase64(cipher);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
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
