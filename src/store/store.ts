import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistStorage } from '@/config';

import { rootReducers } from './rootReducer';
import { signOutListener } from './signOutEffects';

// Only the theme survives a restart, under "persist:root". The read itself gives up in time
// (persistStorage), so the library's own restore timer is off.
const persistConfig = { key: 'root', storage: persistStorage, whitelist: ['theme'], timeout: 0 };

/** Builds a store and starts restoring its persisted part. The app has one, `store`. */
export function setupStore() {
  const built = configureStore({
    reducer: persistReducer(persistConfig, rootReducers),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(signOutListener()),
  });
  return { store: built, persistor: persistStore(built) };
}

export const { store, persistor } = setupStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
