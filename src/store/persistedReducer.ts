import type { Store, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';
import {
  PERSIST_KEY,
  PERSISTED_SLICES,
  persistStorage,
  storedStateReader,
  type LoadRecordChecks,
} from './persistStorage';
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

export type PersistedReducer = ReturnType<typeof createPersistedReducer>;
export type PersistedState = ReturnType<PersistedReducer>;

/** What the app asks of its store, whichever way it was built: state, subscription, thunks. */
export type StoreShape = Store<PersistedState, UnknownAction> & {
  dispatch: ThunkDispatch<PersistedState, undefined, UnknownAction>;
};
