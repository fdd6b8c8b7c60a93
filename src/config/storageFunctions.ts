// The app's reads and writes of device storage. None of them fails: a storage problem shows up
// later only as a missing value, so callers never need a try around them.
import { storage } from '@/platform/storage';

export async function getStorageItem(key: string): Promise<string | undefined> {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function setStorageItem(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // Dropped: the key keeps its earlier value.
  }
}

/** The value stored as JSON under the key; nothing when absent, unreadable or not JSON. */
export async function getStorageObject<T = unknown>(key: string): Promise<T | undefined> {
  const text = await getStorageItem(key);
  if (text === undefined) return undefined;
  try {
    return (JSON.parse(text) as T | null) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function setStorageObject(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return; // a value JSON cannot write (a cycle) leaves the key as it was
  }
  if (text !== undefined) await setStorageItem(key, text);
}

export async function deleteStorageItem(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // Dropped.
  }
}
