/*
 * Tests the storage helpers and the persistence adapter against the platform storage they share,
 * imported through the config index as the app does. Failures are made by mocking single methods
 * of that storage object, which works because the helpers look the methods up on it at each call.
 */
import { storage } from '@/platform/storage';

import {
  deleteStorageItem,
  getStorageItem,
  getStorageObject,
  persistStorage,
  setStorageItem,
  setStorageObject,
  Storage,
} from '.';

const broken = new Error('storage unavailable');

beforeEach(() => storage.clear());
// Brings the real storage methods back even when a test stops halfway.
afterEach(() => jest.restoreAllMocks());

describe('storage functions', () => {
  it('gives back an equal record after setStorageObject', async () => {
    const session = { status: 200, data: { user: { first_name: 'Asha', phone: '9876543210' } } };
    await setStorageObject(Storage.USER_DATA, session);
    expect(await getStorageObject(Storage.USER_DATA)).toEqual(session);
    // Reading the raw text pins the stored form: plain JSON with nothing wrapped around it.
    expect(await getStorageItem(Storage.USER_DATA)).toBe(JSON.stringify(session));
  });

  it.each([
    ['an absent key', undefined],
    ['a text that is not JSON', 'Tue Jun 17'],
  ])('getStorageObject yields nothing for %s', async (_, text) => {
    // The undefined row writes nothing, so the key stays absent after the clear. The other row
    // stores text that makes JSON.parse throw.
    if (text !== undefined) await setStorageItem(Storage.LAST_DEMO_CARD_TIMESTAMP, text);
    expect(await getStorageObject(Storage.LAST_DEMO_CARD_TIMESTAMP)).toBeUndefined();
  });

  it('removes a key', async () => {
    await setStorageItem(Storage.FIREBASE_MSG_TOKEN, 'tok');
    await deleteStorageItem(Storage.FIREBASE_MSG_TOKEN);
    expect(await getStorageItem(Storage.FIREBASE_MSG_TOKEN)).toBeUndefined();
  });

  it('swallows every storage failure', async () => {
    // Written while storage still works, so the last check can tell a dropped write from one that
    // went through.
    await setStorageItem('k', 'before');
    jest.spyOn(storage, 'getItem').mockRejectedValue(broken);
    jest.spyOn(storage, 'setItem').mockRejectedValue(broken);
    jest.spyOn(storage, 'removeItem').mockRejectedValue(broken);

    await expect(getStorageItem('k')).resolves.toBeUndefined();
    await expect(getStorageObject('k')).resolves.toBeUndefined();
    await expect(setStorageItem('k', 'after')).resolves.toBeUndefined();
    await expect(setStorageObject('k', { a: 1 })).resolves.toBeUndefined();
    await expect(deleteStorageItem('k')).resolves.toBeUndefined();

    // Must come before the final read, which would otherwise hit the rejecting mock and yield
    // undefined.
    jest.restoreAllMocks();
    expect(await getStorageItem('k')).toBe('before');
  });

  it('leaves the key as it was for a value JSON cannot write', async () => {
    await setStorageObject('k', { a: 1 });
    const cyclic: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw before storage is touched.
    cyclic.self = cyclic;
    await expect(setStorageObject('k', cyclic)).resolves.toBeUndefined();
    expect(await getStorageObject('k')).toEqual({ a: 1 });
  });
});

describe('persistence adapter', () => {
  it('reads an unreadable store as nothing stored', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(broken);
    await expect(persistStorage.getItem('persist:root')).resolves.toBeNull();
  });

  it('starts from nothing when storage does not answer in time', async () => {
    // Needed before the read starts, because the adapter sets its timer during the call.
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way to an answer.
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const read = persistStorage.getItem('persist:root');
    // Exactly the adapter's limit of 5000 ms; one millisecond less would leave the read pending.
    jest.advanceTimersByTime(5000);
    await expect(read).resolves.toBeNull();
    jest.useRealTimers();
  });
});
