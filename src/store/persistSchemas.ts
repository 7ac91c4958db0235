import { z } from 'zod';
import { dark, light, lorva, type ThemePalette } from '@/theme';
import { AvailableLanguages, type LanguageRecord } from '@/i18n';
import { storedUserRecord, vehicleRecord } from '@/services/schemas';
import type { UserRecord } from '@/services';
import { appInitialState, userSessionInitialState, vehicleInitialState } from './reducers';
import type { AppState, CurrentLocation, UserSessionState, VehicleState } from './types';

// The persisted slices as they are read back from the device. Whatever an older version,
// a half-written item or a hand-edited store left there, each field is either of its type
// or falls back to its initial value, and every field that is of its type is kept. The
// repaired slice is what the store starts with, and so what is written back.

type FieldSchemas<S> = { [K in keyof S]: z.ZodType<S[K]> };

const palettes: Record<ThemePalette['name'], ThemePalette> = { light, dark, lorva };

/** A stored palette is known by its name; the app's own palette of that name comes back. */
const theme: z.ZodType<ThemePalette> = z
  .looseObject({ name: z.enum(['light', 'dark', 'lorva']) })
  .transform((stored) => palettes[stored.name]);

const language: z.ZodType<LanguageRecord> = z
  .looseObject({ languageTag: z.enum(['en', 'ar']) })
  .transform((stored) => AvailableLanguages[stored.languageTag]);

const appFields: FieldSchemas<AppState> = {
  theme,
  language,
  initialSteps: z.array(z.string()),
  isLorvaThemeEnabled: z.boolean(),
  isGroupRideSurveySubmitted: z.boolean(),
};

/**
 * The signed-in customer list. Readers only ever take its first element, which must be a
 * usable customer; the others are kept as stored when they are records at all (checking
 * each of a list of thousands would hold up the start for nothing).
 */
const user: z.ZodType<UserRecord[] | null> = z
  .array(z.unknown())
  .min(1)
  .transform((list, ctx): UserRecord[] => {
    const [first, ...rest] = list;
    const head = storedUserRecord.safeParse(first);
    if (!head.success) {
      ctx.addIssue({ code: 'custom', message: 'the stored customer is not usable' });
      return z.NEVER;
    }
    return [head.data, ...(rest.filter(isPlainRecord) as UserRecord[])];
  })
  .nullable();

const currentLocation: z.ZodType<CurrentLocation | null> = z
  .object({ latitude: z.number().min(-90).max(90), longitude: z.number().min(-180).max(180) })
  .nullable();

const userSessionFields: FieldSchemas<UserSessionState> = {
  user,
  currentLocation,
  balance: z.number(),
  trips: z.number(),
};

const vehicleFields: FieldSchemas<VehicleState> = {
  data: vehicleRecord.nullable(),
  enteredOrScannedCode: z.string(),
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The slice with each field of the stored value that fits, the initial value for every
 * other field. Only the slice's own fields are read, so a "__proto__" or any other extra
 * key in the stored text goes nowhere.
 */
function repaired<S extends object>(stored: unknown, initial: S, fields: FieldSchemas<S>): S {
  if (!isPlainRecord(stored)) return initial;
  const slice = { ...initial };
  for (const key of Object.keys(fields) as (keyof S & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const parsed = fields[key].safeParse(stored[key]);
    if (parsed.success) slice[key] = parsed.data;
  }
  return slice;
}

export const repairApp = (stored: unknown): AppState => repaired(stored, appInitialState, appFields);

export const repairUserSession = (stored: unknown): UserSessionState =>
  repaired(stored, userSessionInitialState, userSessionFields);

export const repairVehicle = (stored: unknown): VehicleState => repaired(stored, vehicleInitialState, vehicleFields);
