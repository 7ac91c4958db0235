import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedState } from 'redux-persist';
import { expectAs, expectedOutcome } from '@/platform/logger';
import { holdsRecords, repairApp, repairUserSession, repairVehicle, type RecordChecks } from './persistSchemas';
import type { SlicesState } from './types';

/** redux-persist's key; the device-storage item is "persist:" followed by it. */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const PERSISTED_SLICES = ['userSession', 'vehicle', 'app'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedSlices = Partial<Pick<SlicesState, PersistedSliceName>>;

/** How long the start waits for the device store before it goes on without it. */
export const RESTORE_TIMEOUT_MS = 5000;

export const persistStorage = AsyncStorage;

/** Starts removing the stored slices; nobody waits for it and a failure changes nothing. */
export function removePersistedState(): void {
  const notRemoved = expectAs('stored state not removed; the next write replaces it');
  try {
    Promise.resolve(persistStorage.removeItem(PERSIST_STORAGE_KEY)).catch(notRemoved);
  } catch {
    // a storage that throws at once is as good as one that fails later
    notRemoved();
  }
}

/**
 * Loads the schemas of the backends' records, for a stored customer or vehicle. The restore
 * waits for them as long as this takes, since only the app can tell when to give up; a
 * rejection counts as a store that cannot be read.
 */
export type LoadRecordChecks = () => Promise<RecordChecks>;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    expectedOutcome('stored state is not JSON');
    return undefined;
  }
}

type StoredSlices = Partial<Record<PersistedSliceName, unknown>>;

/**
 * The persisted slices in a stored "persist:root" text (each slice is a JSON text inside one
 * JSON record), as stored: undefined for a slice that is not JSON. A slice the item does not
 * hold is left out, as redux-persist expects. undefined when the text is not such a record.
 */
function storedSlices(text: string): StoredSlices | undefined {
  const outer = parsed(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
  const slices: StoredSlices = {};
  for (const name of PERSISTED_SLICES) {
    if (!Object.prototype.hasOwnProperty.call(outer, name)) continue;
    const inner: unknown = (outer as Record<string, unknown>)[name];
    slices[name] = typeof inner === 'string' ? parsed(inner) : undefined;
  }
  return slices;
}

/**
 * Each stored slice repaired field by field: a slice that cannot be read at all starts from
 * its initial value, and so does every field of the wrong type, while everything of the
 * right type is kept.
 */
function repairedSlices(slices: StoredSlices, records: RecordChecks | undefined): PersistedSlices {
  const repairs: Record<PersistedSliceName, (stored: unknown) => PersistedSlices[PersistedSliceName]> = {
    userSession: (stored) => repairUserSession(stored, records),
    vehicle: (stored) => repairVehicle(stored, records),
    app: repairApp,
  };
  const restored: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) {
    if (Object.prototype.hasOwnProperty.call(slices, name)) restored[name] = repairs[name](slices[name]);
  }
  return restored as PersistedSlices;
}

/** Settles with `work`, or with `late` once `ms` have passed; the timer never outlives the work. */
function within<T>(work: Promise<T>, ms: number, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
}

const NOTHING_STORED = undefined;

async function restore(loadRecordChecks: LoadRecordChecks): Promise<PersistedSlices | undefined> {
  let text: string | null;
  try {
    text = await within(
      Promise.resolve().then(() => persistStorage.getItem(PERSIST_STORAGE_KEY)),
      RESTORE_TIMEOUT_MS,
      null,
    );
  } catch {
    expectedOutcome('stored state unreadable; the store starts from its initial values');
    return NOTHING_STORED;
  }
  const slices = text ? storedSlices(text) : undefined;
  if (!slices) return NOTHING_STORED;
  let records: RecordChecks | undefined;
  if (holdsRecords(slices.userSession, slices.vehicle)) {
    try {
      records = await loadRecordChecks();
    } catch {
      expectedOutcome('record schemas not loaded: the stored state counts as unreadable');
      return NOTHING_STORED;
    }
  }
  return repairedSlices(slices, records);
}

/**
 * The reader of "persist:root" for redux-persist. A storage that fails, hangs or holds a
 * damaged item gives "nothing stored", so the store starts from its initial values and the
 * persistence gate still opens; so does a stored customer or vehicle whose schemas the app
 * gives up on, since no unchecked record gets into the store.
 */
export function storedStateReader(loadRecordChecks: LoadRecordChecks): () => Promise<PersistedState> {
  // redux-persist types its restored state as only the bookkeeping part; the slices ride along.
  return async () => (await restore(loadRecordChecks)) as PersistedState;
}
