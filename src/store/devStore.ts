import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistedReducer, StoreShape } from './persistedReducer';

/**
 * The store of development builds and tests: Redux Toolkit's, whose middleware checks that
 * actions and state stay plain data and are never mutated, with the Redux DevTools.
 */
export function createDevStore(reducer: PersistedReducer, preloaded: Parameters<PersistedReducer>[0]): StoreShape {
  return configureStore({
    reducer,
    preloadedState: preloaded,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}
