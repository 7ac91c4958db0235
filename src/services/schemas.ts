import { z } from 'zod';
import type {
  ActiveTripRecord,
  AppThemeOption,
  BestVehicleAnswer,
  CityLocation,
  CommonConfig,
  ControlZone,
  DefaultPaymentMethod,
  InitiateTripAnswer,
  InvoicePage,
  InvoicePdf,
  InvoiceRecord,
  OperatingZone,
  PaymentMethodRecord,
  SendOtpAnswer,
  StoredCreditPackage,
  TripHistoryItem,
  TripRoutePoint,
  TripSearchPage,
  UserRecord,
  VehicleRecord,
  VehicleZoneAnswer,
  ZoneBoundaryPoint,
  ZoneConfigAnswer,
  ZonePricing,
} from './types';

// What the app reads from the backends, checked where it enters. Past these schemas the
// record types hold, so screens do not test shapes again.
//
// The rules, the same for every record:
// - what the app computes or draws with (ids, positions, money, times) must have its type,
//   or the record is not usable;
// - a text that is only shown may come as null or be missing, and reads as empty;
// - fields the app does not name are kept as they came (screens may read more than the
//   types list), and a "__proto__" key never becomes a prototype;
// - in a list, a record that is not usable is left out and the others are kept; a list in
//   which not one record is usable is itself not usable; where readers take the first
//   element (the customer, the latest trip), that first element must be usable.
// A reply that is not usable becomes the service layer's "malformed" failure.

/** Ids come as numbers or texts; an empty text is no id. */
export const wireId = z.union([z.number(), z.string().min(1)]);

const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);

/** A shown text: null or missing reads as empty; numbers are written out. */
const shownText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => (v === null || v === undefined ? '' : String(v)));

/** An amount that some backends send as a number and others as a numeric text ("10.00"). */
const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;
export const amount = z.union([z.number(), z.string().regex(NUMERIC_TEXT)]);

/** An optional field of the wrong type is left out rather than spoiling the record. */
const optionalOf = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/**
 * A value the readers decide on when it is missing (null reads as missing); one of the
 * wrong type still makes the record unusable.
 */
const missingOr = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | undefined => v ?? undefined);

/** A number that reads as 0 when null or missing (counts, rebates). */
const countOrZero = z
  .number()
  .nullish()
  .transform((v) => v ?? 0);

/**
 * A list whose unusable items are left out. `atLeastOne`: a list that had items but kept
 * none fails; an empty list is always fine.
 */
function listOf<T extends z.ZodType>(item: T, { atLeastOne }: { atLeastOne: boolean }) {
  return z.array(z.unknown()).transform((items, ctx): z.output<T>[] => {
    const kept: z.output<T>[] = [];
    for (const candidate of items) {
      const parsed = item.safeParse(candidate);
      if (parsed.success) kept.push(parsed.data);
    }
    if (atLeastOne && items.length > 0 && kept.length === 0) {
      ctx.addIssue({ code: 'custom', message: 'no usable item in the list' });
      return z.NEVER;
    }
    return kept;
  });
}

/** A reply list: the good items of it, failing when it holds only bad ones. */
export const replyList = <T extends z.ZodType>(item: T) => listOf(item, { atLeastOne: true });

/** A list inside a record: its good items, possibly none. */
export const innerList = <T extends z.ZodType>(item: T) => listOf(item, { atLeastOne: false });

/** A list whose readers take element 0: that one must be usable; the rest are filtered. */
export function headedList<T extends z.ZodType>(item: T) {
  return z.array(z.unknown()).transform((items, ctx): z.output<T>[] => {
    if (items.length === 0) return [];
    const [first, ...rest] = items;
    const head = item.safeParse(first);
    if (!head.success) {
      ctx.addIssue({ code: 'custom', message: 'the first item of the list is not usable' });
      return z.NEVER;
    }
    return [
      head.data,
      ...rest.flatMap((r) => {
        const parsed = item.safeParse(r);
        return parsed.success ? [parsed.data] : [];
      }),
    ];
  });
}

/** The app and payment APIs' `{data: ...}` envelope. */
export const envelope = <T extends z.ZodType>(data: T) => z.looseObject({ data });

// ---- main API ---------------------------------------------------------------------------

const userFields = {
  userId: wireId,
  userName: shownText,
  userSurname: shownText,
  contact: shownText,
  email: shownText,
  credits: missingOr(z.number()),
  tripCount: countOrZero,
  gender: optionalOf(z.number()),
  birthDate: z
    .string()
    .nullish()
    .transform((v) => v ?? 'NIL'),
  // Only shown, never sent back: a flag some backends write as 1 or 0 is read as such, and
  // one of another type reads as off rather than spoiling the customer.
  newsletterEnabled: z
    .union([z.boolean(), z.number().transform((n) => n !== 0)])
    .nullish()
    .transform((v) => v ?? false)
    .catch(false),
  statusCode: optionalOf(z.union([z.number(), z.string()])),
  partnerId: z.unknown().optional(),
  FCMToken: optionalOf(z.string()),
  referralCode: optionalOf(z.string()),
  bonusMeters: optionalOf(z.number()),
};

export const userRecord: z.ZodType<UserRecord> = z.looseObject(userFields);

export const userList = headedList(userRecord);

/**
 * The customer as kept on the device since sign-in. Only the id makes the session; any
 * other field that does not fit reads as its empty value, since the screens reload the
 * customer before they act on the balance or the name.
 */
export const storedUserRecord: z.ZodType<UserRecord> = z.looseObject({
  ...userFields,
  userName: userFields.userName.catch(''),
  userSurname: userFields.userSurname.catch(''),
  contact: userFields.contact.catch(''),
  email: userFields.email.catch(''),
  credits: userFields.credits.catch(0),
  tripCount: userFields.tripCount.catch(0),
  birthDate: userFields.birthDate.catch('NIL'),
  newsletterEnabled: userFields.newsletterEnabled.catch(false),
});

export const sendOtpAnswer: z.ZodType<SendOtpAnswer> = z.looseObject({
  requestId: optionalOf(z.union([z.string(), z.number().transform(String)])),
});

export const bestVehicleAnswer: z.ZodType<BestVehicleAnswer> = z.looseObject({
  lat: latitude,
  lng: longitude,
  scooterId: wireId,
  stationId: wireId,
});

export const initiateTripAnswer: z.ZodType<InitiateTripAnswer> = z.looseObject({ scooterId: wireId });

export const activeTripRecord: z.ZodType<ActiveTripRecord> = z.looseObject({
  status: z.string(),
  tripId: wireId,
  scooterId: wireId,
  pickUpTime: z.string(),
  vehicleType: shownText,
  title: shownText,
  totalDuration: countOrZero,
  totalFare: countOrZero,
  rebateAmount: countOrZero,
  discountAmount: countOrZero,
});

export const activeTripList = headedList(activeTripRecord);

export const appThemeOption: z.ZodType<AppThemeOption> = z.looseObject({
  themeName: z.string(),
  showInApp: z.boolean(),
});

export const commonConfig: z.ZodType<CommonConfig> = z.looseObject({
  creditMin: missingOr(z.number()),
  appThemes: innerList(appThemeOption)
    .nullish()
    .transform((v) => v ?? []),
  showExperiment: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});

// ---- app API ----------------------------------------------------------------------------

export const vehicleRecord: z.ZodType<VehicleRecord> = z.looseObject({
  scooterId: wireId,
  stationId: wireId,
  lat: latitude,
  lng: longitude,
  vehicleType: z.string(),
  title: shownText,
  Battery: optionalOf(z.number()),
  lockBattery: optionalOf(z.number()),
});

/**
 * The vehicle map's reply. Read through the hand-written check in ./vehicleListCheck, which
 * a property test holds equal to this definition.
 */
export const vehicleListReply = envelope(replyList(vehicleRecord));

export const vehicleZoneAnswer: z.ZodType<VehicleZoneAnswer> = z.looseObject({
  isAllowedToPark: z.boolean(),
  // null outside every zone
  zoneId: wireId.nullable(),
});

export const zoneConfigAnswer: z.ZodType<ZoneConfigAnswer> = z.looseObject({
  forceUpdateTheme: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  defaultTheme: optionalOf(z.string()),
});

export const zonePricing: z.ZodType<ZonePricing> = z.looseObject({
  unlockFare: z.number(),
  initialFare: z.number(),
  initialTimeBlock: z.number(),
  subsequentFare: z.number(),
  subsequentTimeBlock: z.number(),
});

export const zoneBoundaryPoint: z.ZodType<ZoneBoundaryPoint> = z.looseObject({ latitude, longitude });

/** A polygon with one bad point cannot be drawn as meant, so the whole outline must be good. */
const boundary = z.array(zoneBoundaryPoint);

export const controlZone: z.ZodType<ControlZone> = z.looseObject({ zoneType: shownText, zoneBoundaries: boundary });

export const operatingZone: z.ZodType<OperatingZone> = z.looseObject({
  zoneType: shownText,
  zoneBoundaries: boundary,
  // A bad control zone is left out; the zone around it still stands.
  controlZones: innerList(controlZone)
    .nullish()
    .transform((v) => v ?? undefined),
});

export const cityLocation: z.ZodType<CityLocation> = z.looseObject({
  lat: latitude,
  lon: longitude,
  name_en: shownText,
  name_ar: shownText,
  image_url: shownText,
});

export const tripHistoryItem: z.ZodType<TripHistoryItem> = z.looseObject({
  tripId: wireId,
  status: z.string(),
  pickUpTime: z.string(),
  dropOffTime: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  vehicleType: shownText,
  totalDuration: z.number(),
  totalFare: z.number(),
  IMEI: z.union([z.string().min(1), z.number().transform(String)]),
});

export const tripSearchPage: z.ZodType<TripSearchPage> = z.looseObject({
  pageInfo: z.looseObject({ pageNumber: z.number(), totalPages: z.number() }),
  items: innerList(tripHistoryItem),
});

export const tripRoutePoint: z.ZodType<TripRoutePoint> = z.looseObject({ lat: latitude, lon: longitude });

export const invoiceRecord: z.ZodType<InvoiceRecord> = z.looseObject({
  id: wireId,
  amount_total: amount,
  create_date: z.string(),
});

export const invoicePage: z.ZodType<InvoicePage> = z.looseObject({
  pageInfo: z.looseObject({ page: z.number(), totalPages: z.number() }),
  data: innerList(invoiceRecord),
});

/** A document of nothing but blanks is no document. */
export const invoicePdf: z.ZodType<InvoicePdf> = z.looseObject({ content: z.string().regex(/\S/) });

// ---- payment API ------------------------------------------------------------------------

export const paymentMethodRecord: z.ZodType<PaymentMethodRecord> = z.looseObject({
  paymentMethodId: wireId,
  last4Digits: shownText,
  holder: shownText,
  expiryMonth: z.union([z.number(), z.string()]),
  expiryYear: z.union([z.number(), z.string()]),
  paymentBrand: shownText,
});

/** The saved cards; null for a customer without any. */
export const paymentMethodList = replyList(paymentMethodRecord).nullable();

export const defaultPaymentMethod: z.ZodType<DefaultPaymentMethod | null> = z
  .looseObject({ paymentMethodId: wireId })
  .nullable();

// ---- realtime database ------------------------------------------------------------------

/** A child of "packages"; is_active is kept as stored, since only the boolean true counts. */
export const storedCreditPackage: z.ZodType<StoredCreditPackage> = z.looseObject({
  cost: amount,
  credit: amount,
  desc_ar: shownText,
  desc_en: shownText,
  is_active: z.unknown(),
  packageId: wireId,
  package_name_ar: shownText,
  package_name_en: shownText,
  // A package without a usable priority goes last rather than scrambling the order.
  priority: z.number().catch(Number.MAX_SAFE_INTEGER),
});
