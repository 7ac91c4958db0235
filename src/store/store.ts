import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import { PERSIST_KEY, PERSISTED_SLICES, persistStorage, readStoredState } from './persistStorage';
import { rootReducer } from './rootReducer';
import type { SlicesState } from './types';

const persistConfig: PersistConfig<SlicesState> = {
  key: PERSIST_KEY,
  storage: persistStorage,
  whitelist: [...PERSISTED_SLICES],
  getStoredState: readStoredState,
  // readStoredState bounds the read with a timer it clears itself; redux-persist's own
  // timer would outlive every store built in tests.
  timeout: 0,
};

/**
 * The root reducer wrapped in persistence. redux-persist keeps its write queue inside the
 * reducer it returns, so every store gets a reducer of its own.
 */
export function createPersistedReducer() {
  return persistReducer(persistConfig, rootReducer);
}

export type PreloadedSlices = Partial<SlicesState>;

/** Builds the store and starts restoring the persisted slices at once. */
export function createAppStore(preloaded: PreloadedSlices = {}) {
  const store = configureStore({
    reducer: createPersistedReducer(),
    preloadedState: preloaded as ReturnType<ReturnType<typeof createPersistedReducer>>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    // Redux DevTools in development builds; release builds leave the inspector out.
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the persisted slices are back (at once when they already are). */
export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
