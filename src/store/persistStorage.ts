import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedState } from 'redux-persist';
import type { SlicesState } from './types';

/** redux-persist's key; the device-storage item is "persist:" followed by it. */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const PERSISTED_SLICES = ['userSession', 'vehicle', 'app'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedSlices = Partial<Pick<SlicesState, PersistedSliceName>>;

/** How long the start waits for the device store before it goes on without it. */
export const RESTORE_TIMEOUT_MS = 5000;

const ignore = () => undefined;

export const persistStorage = AsyncStorage;

/** Starts removing the stored slices; nobody waits for it and a failure changes nothing. */
export function removePersistedState(): void {
  try {
    Promise.resolve(persistStorage.removeItem(PERSIST_STORAGE_KEY)).catch(ignore);
  } catch {
    // a storage that throws at once is as good as one that fails later
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The persisted slices in a stored "persist:root" text, or undefined when the text is not
 * what this app writes (each slice is a JSON text inside one JSON record). A damaged item
 * is dropped whole rather than restoring half a session.
 */
export function parseStoredState(text: string): PersistedSlices | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isPlainRecord(outer)) return undefined;
    const restored: Record<string, unknown> = {};
    for (const name of PERSISTED_SLICES) {
      const inner = outer[name];
      if (inner === undefined) continue;
      if (typeof inner !== 'string') return undefined;
      const slice: unknown = JSON.parse(inner);
      if (!isPlainRecord(slice)) return undefined;
      restored[name] = slice;
    }
    return restored as PersistedSlices;
  } catch {
    return undefined;
  }
}

/** Settles with the read, or with null once `ms` have passed; the timer never outlives the read. */
function readWithin(ms: number): Promise<string | null> {
  const read = (async () => persistStorage.getItem(PERSIST_STORAGE_KEY))();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/**
 * Reads "persist:root" for redux-persist. A storage that fails, hangs or holds a damaged
 * item gives "nothing stored", so the store starts from its initial values and the
 * persistence gate still opens.
 */
export async function readStoredState(): Promise<PersistedState> {
  let text: string | null;
  try {
    text = await readWithin(RESTORE_TIMEOUT_MS);
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  // redux-persist types its restored state as only the bookkeeping part; the slices ride along.
  return parseStoredState(text) as PersistedState;
}
