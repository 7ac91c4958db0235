import { dark, light, lorva, type ThemePalette } from '@/theme';
import { AvailableLanguages, type LanguageRecord } from '@/i18n';
import type { UserRecord, VehicleRecord } from '@/services';
import { appInitialState, userSessionInitialState, vehicleInitialState } from './reducers';
import type { AppState, CurrentLocation, UserSessionState, VehicleState } from './types';

// The persisted slices as they are read back from the device. Whatever an older version,
// a half-written item or a hand-edited store left there, each field is either of its type
// or falls back to its initial value, and every field that is of its type is kept. The
// repaired slice is what the store starts with, and so what is written back.
//
// The fields are plain values checked here, except the customer and the selected vehicle,
// which are the backends' records and are checked by the same schemas as the replies that
// brought them. Those schemas come with the signed-in part of the app, so they are asked
// for only when a slice holds such a record: a start without a customer does without them.

/** A schema as the replies' are: the value as the app keeps it, or a failure. */
export type RecordSchema<T> = {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
};

export type RecordChecks = {
  storedUserRecord: RecordSchema<UserRecord>;
  vehicleRecord: RecordSchema<VehicleRecord>;
};

/** Marks a stored value that is not of its field's type. */
const unfit = Symbol('unfit');
type Checked<T> = T | typeof unfit;
type FieldChecks<S> = { [K in keyof S]: (stored: unknown) => Checked<S[K]> };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The entry of `table` named by the stored record's `key`, when it names one. */
const namedIn =
  <T>(table: Record<string, T>, key: string) =>
  (stored: unknown): Checked<T> => {
    if (!isPlainRecord(stored)) return unfit;
    const name = stored[key];
    return typeof name === 'string' && own(table, name) ? table[name] : unfit;
  };

const boolean = (stored: unknown): Checked<boolean> => (typeof stored === 'boolean' ? stored : unfit);
const number = (stored: unknown): Checked<number> =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : unfit;
const text = (stored: unknown): Checked<string> => (typeof stored === 'string' ? stored : unfit);
const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && value >= -limit && value <= limit;

const palettes: Record<ThemePalette['name'], ThemePalette> = { light, dark, lorva };

const appFields: FieldChecks<AppState> = {
  // A stored palette is known by its name; the app's own palette of that name comes back.
  theme: namedIn(palettes, 'name'),
  language: namedIn<LanguageRecord>(AvailableLanguages, 'languageTag'),
  initialSteps: (stored) =>
    Array.isArray(stored) && stored.every((s) => typeof s === 'string') ? (stored as string[]) : unfit,
  isLorvaThemeEnabled: boolean,
  isGroupRideSurveySubmitted: boolean,
};

const currentLocation = (stored: unknown): Checked<CurrentLocation | null> => {
  if (stored === null) return null;
  if (!isPlainRecord(stored) || !inRange(stored.latitude, 90) || !inRange(stored.longitude, 180)) return unfit;
  return { latitude: stored.latitude, longitude: stored.longitude };
};

/** A record field: null as it is, anything else only when its schema takes it. */
const nullOr =
  <T>(schema: RecordSchema<T>) =>
  (stored: unknown): Checked<T | null> => {
    if (stored === null) return null;
    const parsed = schema.safeParse(stored);
    return parsed.success ? parsed.data : unfit;
  };

/**
 * The signed-in customer list. Readers only ever take its first element, which must be a
 * usable customer; the others are kept as stored when they are records at all (checking
 * each of a list of thousands would hold up the start for nothing).
 */
const customerList =
  (schema: RecordSchema<UserRecord>) =>
  (stored: unknown): Checked<UserRecord[] | null> => {
    if (stored === null) return null;
    if (!Array.isArray(stored) || stored.length === 0) return unfit;
    const [first, ...rest] = stored as unknown[];
    const head = schema.safeParse(first);
    return head.success ? [head.data, ...(rest.filter(isPlainRecord) as UserRecord[])] : unfit;
  };

/** Without its schema, which only a stored record needs (see `holdsRecords`), a record field takes null alone. */
const nullOnly = (stored: unknown): Checked<null> => (stored === null ? null : unfit);

const userSessionFields = (records: RecordChecks | undefined): FieldChecks<UserSessionState> => ({
  user: records ? customerList(records.storedUserRecord) : nullOnly,
  currentLocation,
  balance: number,
  trips: number,
});

const vehicleFields = (records: RecordChecks | undefined): FieldChecks<VehicleState> => ({
  data: records ? nullOr(records.vehicleRecord) : nullOnly,
  enteredOrScannedCode: text,
});

/**
 * The slice with each field of the stored value that fits, the initial value for every
 * other field. Only the slice's own fields are read, so a "__proto__" or any other extra
 * key in the stored text goes nowhere.
 */
function repaired<S extends object>(stored: unknown, initial: S, fields: FieldChecks<S>): S {
  if (!isPlainRecord(stored)) return initial;
  const slice = { ...initial };
  for (const key of Object.keys(fields) as (keyof S & string)[]) {
    if (!own(stored, key)) continue;
    const checked = fields[key](stored[key]);
    if (checked !== unfit) slice[key] = checked;
  }
  return slice;
}

/** Whether the stored slices hold a customer or a vehicle, which only the record checks can take. */
export function holdsRecords(userSession: unknown, vehicle: unknown): boolean {
  const present = (slice: unknown, key: string) =>
    isPlainRecord(slice) && own(slice, key) && slice[key] !== null && slice[key] !== undefined;
  return present(userSession, 'user') || present(vehicle, 'data');
}

export const repairApp = (stored: unknown): AppState => repaired(stored, appInitialState, appFields);

export const repairUserSession = (stored: unknown, records?: RecordChecks): UserSessionState =>
  repaired(stored, userSessionInitialState, userSessionFields(records));

export const repairVehicle = (stored: unknown, records?: RecordChecks): VehicleState =>
  repaired(stored, vehicleInitialState, vehicleFields(records));
