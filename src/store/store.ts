import { applyMiddleware, legacy_createStore } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import {
  createPersistedReducer,
  type PersistedReducer,
  type PersistedState,
  type StoreShape,
} from './persistedReducer';
import type { LoadRecordChecks } from './persistStorage';
import type { SlicesState } from './types';

export { createPersistedReducer } from './persistedReducer';

export type PreloadedSlices = Partial<SlicesState>;

/**
 * Release builds get the plain store with thunks: all that Redux Toolkit's store adds
 * there is off in release builds, so the toolkit stays out of the start of the app.
 */
function buildStore(reducer: PersistedReducer, preloaded: PersistedState): StoreShape {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./devStore') as typeof import('./devStore')).createDevStore(reducer, preloaded);
  }
  return legacy_createStore(reducer, preloaded, applyMiddleware(thunk)) as StoreShape;
}

export type StoreOptions = {
  /**
   * Where the schemas of a stored customer or vehicle come from. The app takes them from its
   * signed-in part, which a start with a stored customer loads anyway; a start without one
   * never asks, so they stay out of it.
   */
  loadRecordChecks: LoadRecordChecks;
  preloaded?: PreloadedSlices;
};

/** Builds the store and starts restoring the persisted slices at once. */
export function createAppStore({ loadRecordChecks, preloaded = {} }: StoreOptions) {
  const store = buildStore(createPersistedReducer(loadRecordChecks), preloaded as PersistedState);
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
