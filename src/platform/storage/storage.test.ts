/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies load inside jest.isolateModules */
import { Script } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { storage } from '@/platform/storage';

import type { KeyValueStorage } from './types';

describe('browser storage', () => {
  // The whole block shares one module instance and so one store; without this, values would carry
  // over from test to test.
  beforeEach(() => storage.clear());

  it('reads back what it wrote and removes keys', async () => {
    await storage.setItem('user_data', '{"a":1}');
    expect(await storage.getItem('user_data')).toBe('{"a":1}');
    await storage.removeItem('user_data');
    expect(await storage.getItem('user_data')).toBeNull();
  });

  it('clears every key', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.clear();
    expect(await Promise.all([storage.getItem('a'), storage.getItem('b')])).toEqual([null, null]);
  });
});

// A page's localStorage; two "tabs" share one.
class PageStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  /**
   * With `length`, this is what the module's clear() walks to list the keys; past the end it
   * answers null, as the browser's Storage does.
   */
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  values() {
    return [...this.map.values()];
  }
  entries() {
    return [...this.map.entries()];
  }
}

describe('browser storage with localStorage and IndexedDB', () => {
  const g = globalThis as Record<string, unknown>;
  let page: PageStorage;
  // IndexedDB keeps CryptoKey objects by structured cloning; the test runner's stand-in clone
  // cannot copy them, Node's own can.
  const runnerClone = g.structuredClone;
  beforeAll(() => {
    // A script run in this context evaluates in Node's main context, outside the test runner's
    // sandbox, so the name resolves to Node's own function.
    g.structuredClone = new Script('structuredClone').runInThisContext();
  });
  afterAll(() => {
    g.structuredClone = runnerClone;
  });

  // Each call loads the module afresh, as a new tab or a reload of the page does.
  const openTab = (): KeyValueStorage => {
    let tab: KeyValueStorage | undefined;
    // The callback runs synchronously, so `tab` is set before the return. Each copy has its own
    // key promise, while copies opened in one test share `page` and the IndexedDB factory, as tabs
    // of one site do.
    jest.isolateModules(() => {
      tab = (require('./index.web') as { storage: KeyValueStorage }).storage;
    });
    return tab!;
  };

  // Both globals must be in place before openTab(): the module picks its text store once, while
  // loading, and would otherwise fall back to its in-memory map. A new factory holds no databases,
  // so each test also starts without a key.
  beforeEach(() => {
    page = new PageStorage();
    g.localStorage = page;
    g.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    delete g.localStorage;
    delete g.indexedDB;
  });

  it('on web the stored user_data is not readable as clear text', async () => {
    const session = JSON.stringify({ data: { app_session: { session_token: 'tok-7f3a9c' } } });
    await openTab().setItem('user_data', session);

    expect(page.entries()).toHaveLength(1);
    const [name, value] = page.entries()[0];
    expect(name).toBe('orbelune:user_data');
    expect(value).not.toContain('tok-7f3a9c');
    expect(value).not.toContain('app_session');
    // Base64 alone would already hide the token from the two checks above, so the decoded bytes
    // are searched as well.
    expect(atob(value)).not.toContain('tok-7f3a9c');
    // A reload reads it back with the key kept in IndexedDB.
    expect(await openTab().getItem('user_data')).toBe(session);
  });

  it('keeps its key non-extractable', async () => {
    await openTab().setItem('k', 'v');
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Needs no upgrade handler: the write above has already created the database at version 1
      // with its object store.
      const req = (g.indexedDB as IDBFactory).open('orbelune-keys', 1);
      req.onsuccess = () => resolve(req.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('storage-key');
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each case fails at a different step of decrypt() and must still end in null. The sample is
  // stored as 12 nonce + 7 text + 16 tag = 35 bytes, whose base64 ends in "="; with "AAAA" as its
  // tail it decodes to 36 bytes and fails authentication. The second case makes atob throw, and
  // the third decodes to 5 bytes, fewer than the nonce needs.
  it.each([
    ['an altered value', (v: string) => v.slice(0, -4) + (v.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['a value that is not base64', () => '%%not-base64%%'],
    ['a value too short to hold its nonce', () => btoa('short')],
  ])('reads %s as absent', async (_, spoil) => {
    const tab = openTab();
    await tab.setItem('user_data', '{"a":1}');
    page.setItem('orbelune:user_data', spoil(page.getItem('orbelune:user_data')!));
    expect(await tab.getItem('user_data')).toBeNull();
  });

  it('reads a value written under a lost key as absent', async () => {
    await openTab().setItem('user_data', '{"a":1}');
    // The reading tab must be a new one, since the first still holds its key in memory. The new
    // tab finds an empty database, makes another key, and AES-GCM rejects the old value.
    g.indexedDB = new IDBFactory(); // site data cleared but localStorage kept
    expect(await openTab().getItem('user_data')).toBeNull();
  });

  it('creates one key when two tabs start at once', async () => {
    const [a, b] = [openTab(), openTab()];
    // Neither start waits for the other, so both tabs can find no key and generate a candidate
    // each; the transaction in keepFirstKey settles on one.
    await Promise.all([a.setItem('from_a', 'A'), b.setItem('from_b', 'B')]);
    // Each tab reads what the other wrote, which works only if both ended up with the same key.
    expect(await Promise.all([b.getItem('from_a'), a.getItem('from_b')])).toEqual(['A', 'B']);
    // A third tab has to load the key, which shows that the shared one was the one saved.
    expect(await openTab().getItem('from_a')).toBe('A');
  });

  it('clears only its own keys', async () => {
    page.setItem('other-app', 'x');
    const tab = openTab();
    await tab.setItem('a', '1');
    await tab.clear();
    // Tab key "a" was stored as "orbelune:a" and went with the prefix filter; the unprefixed entry
    // stays.
    expect(page.entries()).toEqual([['other-app', 'x']]);
  });
});
