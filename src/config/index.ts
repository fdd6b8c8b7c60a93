export { Config, Settings } from './Config';
export { Notifications, PERSIST_STORAGE_KEY, Storage } from './Storage';
export type { StorageKey } from './Storage';
export {
  deleteStorageItem,
  getStorageItem,
  getStorageObject,
  setStorageItem,
  setStorageObject,
} from './storageFunctions';
export { persistStorage } from './persistStorage';
