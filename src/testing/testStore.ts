import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import type { LoadRecordChecks } from '@/store/persistStorage';
import { recordChecks } from '@/store/recordChecks';
import { createAppStore, whenBootstrapped, type PreloadedSlices } from '@/store/store';

export { whenBootstrapped };

/** The record schemas at once, as a test has them without loading the app's signed-in part. */
export const loadRecordChecks: LoadRecordChecks = async () => recordChecks;

const built: Persistor[] = [];

/** A store whose restore has finished; `settleStores` lets its pending writes land. */
export async function restoredStore(preloaded?: PreloadedSlices) {
  const made = createAppStore({ loadRecordChecks, preloaded });
  built.push(made.persistor);
  await whenBootstrapped(made.persistor);
  return made;
}

/** Lets the writes of every store built so far land, then empties the device store. */
export async function settleStores(): Promise<void> {
  await Promise.all(built.splice(0).map((p) => p.flush()));
  await AsyncStorage.clear();
}

/** The state slices without redux-persist's bookkeeping. */
export function slicesOf<S extends { _persist?: unknown }>(state: S): Omit<S, '_persist'> {
  const { _persist: _ignored, ...slices } = state;
  return slices;
}
