import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { PERSIST_KEY, PERSISTED_SLICES, persistStorage, storedStateReader, type LoadRecordChecks } from './persistStorage';
import { rootReducer } from './rootReducer';
import type { SlicesState } from './types';

/**
 * The root reducer wrapped in persistence. redux-persist keeps its write queue inside the
 * reducer it returns, so every store gets a reducer of its own.
 */
export function createPersistedReducer(loadRecordChecks: LoadRecordChecks) {
  const persistConfig: PersistConfig<SlicesState> = {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    getStoredState: storedStateReader(loadRecordChecks),
    // The reader bounds the restore with a timer it clears itself; redux-persist's own
    // timer would outlive every store built in tests.
    timeout: 0,
  };
  return persistReducer(persistConfig, rootReducer);
}

export type PreloadedSlices = Partial<SlicesState>;

export type PersistedReducer = ReturnType<typeof createPersistedReducer>;
type PersistedState = ReturnType<PersistedReducer>;

/** What the app asks of its store, whichever way it was built: state, subscription, thunks. */
export type StoreShape = Store<PersistedState, UnknownAction> & {
  dispatch: ThunkDispatch<PersistedState, undefined, UnknownAction>;
};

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
