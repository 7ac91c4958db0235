import { amountDue, tripFare, type ZonePricing } from './fare';
import { pointInPolygon, type LatLng } from './geo';
import type { JsonObject } from './http';

export type Customer = {
  userId: number;
  /** Calling code without "+"; the wire record has no such field. */
  country: string;
  /** National number, digits only, no leading zero. */
  contact: string;
  userName: string;
  userSurname: string;
  email: string;
  credits: number;
  tripCount: number;
  gender: number;
  birthDate: string;
  newsletterEnabled: boolean;
  statusCode: number;
  partnerId: number | '';
  FCMToken: string;
  referralCode: string;
  bonusMeters: number;
  lang: string;
};

export type VehicleType = 'scooter' | 'bicycle';

export type Vehicle = {
  scooterId: string;
  stationId: number;
  lat: number;
  lng: number;
  vehicleType: VehicleType;
  title: string;
  /** Scooter battery reading (31..42 is the normal range). */
  Battery?: number;
  /** Bicycle lock battery reading (320..420 is the normal range). */
  lockBattery?: number;
  IMEI: string;
  /** False for a vehicle taken out of service: booking answers "car not reservable". */
  reservable: boolean;
  /** The lock does not open: booking answers the unlock error. */
  unlockFails: boolean;
};

export type ControlZone = {
  zoneId: number;
  name: string;
  zoneType: string;
  zoneBoundaries: LatLng[];
  parkingAllowed: boolean;
};

export type ZoneConfig = { forceUpdateTheme: boolean; defaultTheme: string };

export type Zone = {
  zoneId: number;
  name: string;
  zoneType: string;
  zoneBoundaries: LatLng[];
  controlZones?: ControlZone[];
  parkingAllowed: boolean;
  pricing: { scooter: ZonePricing; bike: ZonePricing };
  config: ZoneConfig;
};

export type City = { lat: number; lon: number; name_en: string; name_ar: string; image_url: string };

export type TripStatus = 'TRIP_STARTED' | 'COMPLETED';

export type Trip = {
  tripId: number;
  userId: number;
  scooterId: string;
  stationId: number;
  vehicleType: VehicleType;
  title: string;
  IMEI: string;
  status: TripStatus;
  /** ISO 8601 texts. */
  pickUpTime: string;
  dropOffTime: string | null;
  /** Set when the trip ends; while it runs both are computed from the clock. */
  totalDuration: number;
  totalFare: number;
  rebateAmount: number;
  discountAmount: number;
  route: { lat: number; lon: number }[];
  rating?: number;
  feedback?: string;
};

export type Invoice = {
  id: number;
  userId: number;
  /** Display number printed on the document. */
  number: string;
  name: string;
  /** Riyals; stored as the back office gives it (number or numeric text). */
  amount_total: number | string;
  /** Riyadh local time without offset, or an ISO text with one. */
  create_date: string;
  paid: boolean;
};

export type Card = {
  paymentMethodId: string;
  customerId: number;
  last4Digits: string;
  holder: string;
  expiryMonth: string;
  expiryYear: string;
  paymentBrand: string;
  isDefault: boolean;
};

export type OtpRequest = {
  requestId: string;
  country: string;
  number: string;
  code: string;
  createdAt: number;
  used: boolean;
  /** Wrong codes tried against this request; at MAX_WRONG_CODES it is dead. */
  wrongCodes: number;
};

/** After this many wrong codes a code request takes no code any more, the right one neither. */
export const MAX_WRONG_CODES = 5;

export type CheckoutKind = 'package' | 'unpaid' | 'card';

export type Checkout = {
  id: string;
  kind: CheckoutKind;
  customerId: number;
  amount: number;
  packageId?: string;
  status: 'pending' | 'success' | 'failed';
  description: string;
};

export type AppThemeOption = { themeName: string; showInApp: boolean };
export type CommonConfig = { creditMin: number; appThemes: AppThemeOption[]; showExperiment: boolean };

export type State = {
  customers: Customer[];
  vehicles: Vehicle[];
  zones: Zone[];
  cities: City[];
  trips: Trip[];
  invoices: Invoice[];
  cards: Card[];
  otps: OtpRequest[];
  checkouts: Checkout[];
  /** The realtime database tree. */
  db: JsonObject;
  commonConfig: CommonConfig;
  next: { userId: number; tripId: number; invoiceId: number; partnerId: number; card: number };
  /** Where the sandbox's web site lives (pictures the seed and new records refer to). */
  websiteBaseUrl: string;
};

export const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** Digits only, leading zeros removed: the form the app sends and the records keep. */
export function nationalNumber(value: string): string {
  return value.replace(/\D/g, '').replace(/^0+/, '');
}

export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

export function findCustomer(state: State, userId: unknown): Customer | undefined {
  return state.customers.find((c) => sameId(c.userId, userId));
}

export function findCustomerByContact(state: State, contact: string, country?: string): Customer | undefined {
  const number = nationalNumber(contact);
  const matches = state.customers.filter((c) => c.contact === number);
  return (
    (country ? matches.find((c) => c.country === country) : undefined) ??
    matches.find((c) => c.country === '966') ??
    matches[0]
  );
}

/** The customer as the APIs give it (the wire's fields only). */
export function userRecord(c: Customer) {
  return {
    userId: c.userId,
    userName: c.userName,
    userSurname: c.userSurname,
    contact: c.contact,
    email: c.email,
    credits: c.credits,
    tripCount: c.tripCount,
    gender: c.gender,
    birthDate: c.birthDate,
    newsletterEnabled: c.newsletterEnabled,
    statusCode: c.statusCode,
    partnerId: c.partnerId,
    FCMToken: c.FCMToken,
    referralCode: c.referralCode,
    bonusMeters: c.bonusMeters,
  };
}

export function signUp(state: State, country: string, contact: string): Customer {
  const userId = state.next.userId++;
  const customer: Customer = {
    userId,
    country,
    contact,
    userName: 'Dravo',
    userSurname: 'User',
    email: '',
    credits: 0,
    tripCount: 0,
    gender: 0,
    birthDate: 'NIL',
    newsletterEnabled: false,
    statusCode: 1,
    partnerId: '',
    FCMToken: '',
    referralCode: `DRV${userId}`,
    bonusMeters: 0,
    lang: 'en',
  };
  state.customers.push(customer);
  return customer;
}

export function findVehicle(state: State, id: unknown): Vehicle | undefined {
  return state.vehicles.find((v) => sameId(v.scooterId, id));
}

export function vehicleRecord(v: Vehicle) {
  return {
    scooterId: v.scooterId,
    stationId: v.stationId,
    lat: v.lat,
    lng: v.lng,
    vehicleType: v.vehicleType,
    title: v.title,
    ...(v.Battery !== undefined ? { Battery: v.Battery } : {}),
    ...(v.lockBattery !== undefined ? { lockBattery: v.lockBattery } : {}),
  };
}

export function zoneRecord(z: Zone) {
  return {
    zoneId: z.zoneId,
    name: z.name,
    zoneType: z.zoneType,
    zoneBoundaries: z.zoneBoundaries,
    ...(z.controlZones
      ? {
          controlZones: z.controlZones.map((c) => ({
            zoneId: c.zoneId,
            name: c.name,
            zoneType: c.zoneType,
            zoneBoundaries: c.zoneBoundaries,
          })),
        }
      : {}),
  };
}

export function findZone(state: State, zoneId: unknown): Zone | undefined {
  return state.zones.find((z) => sameId(z.zoneId, zoneId));
}

export function zoneAt(state: State, point: LatLng): Zone | undefined {
  return state.zones.find((z) => pointInPolygon(point, z.zoneBoundaries));
}

/**
 * Whether a ride may end here: inside a zone that allows parking and outside every control
 * zone of it that forbids parking. zoneId names the innermost zone found at the point.
 */
export function parkingAt(state: State, point: LatLng): { isAllowedToPark: boolean; zoneId: number | null } {
  const zone = zoneAt(state, point);
  if (!zone) return { isAllowedToPark: false, zoneId: null };
  const control = (zone.controlZones ?? []).find((c) => pointInPolygon(point, c.zoneBoundaries));
  if (control) return { isAllowedToPark: zone.parkingAllowed && control.parkingAllowed, zoneId: control.zoneId };
  return { isAllowedToPark: zone.parkingAllowed, zoneId: zone.zoneId };
}

export function pricingFor(state: State, stationId: number, vehicleType: VehicleType): ZonePricing | undefined {
  const zone = findZone(state, stationId);
  if (!zone) return undefined;
  return vehicleType === 'bicycle' ? zone.pricing.bike : zone.pricing.scooter;
}

export function runningTrip(state: State, userId: number): Trip | undefined {
  return state.trips.find((t) => t.userId === userId && t.status === 'TRIP_STARTED');
}

export function vehicleInUse(state: State, scooterId: string): boolean {
  return state.trips.some((t) => t.scooterId === scooterId && t.status === 'TRIP_STARTED');
}

/** The ids of the vehicles in a running trip. */
export function ridden(state: State): Set<string> {
  return new Set(state.trips.filter((t) => t.status === 'TRIP_STARTED').map((t) => t.scooterId));
}

export function tripsOf(state: State, userId: number): Trip[] {
  return state.trips
    .filter((t) => t.userId === userId)
    .sort((a, b) => Date.parse(b.pickUpTime) - Date.parse(a.pickUpTime) || b.tripId - a.tripId);
}

/** Duration and fare as they stand: fixed once ended, from the clock while running. */
export function tripFigures(state: State, trip: Trip, now: number): { totalDuration: number; totalFare: number } {
  if (trip.status !== 'TRIP_STARTED') return { totalDuration: trip.totalDuration, totalFare: trip.totalFare };
  const totalDuration = Math.max(0, now - Date.parse(trip.pickUpTime));
  const pricing = pricingFor(state, trip.stationId, trip.vehicleType);
  return { totalDuration, totalFare: pricing ? tripFare(totalDuration, pricing) : 0 };
}

export function activeTripRecord(state: State, trip: Trip, now: number) {
  const { totalDuration, totalFare } = tripFigures(state, trip, now);
  return {
    status: trip.status,
    tripId: trip.tripId,
    scooterId: trip.scooterId,
    pickUpTime: trip.pickUpTime,
    vehicleType: trip.vehicleType,
    title: trip.title,
    totalDuration,
    totalFare,
    rebateAmount: trip.rebateAmount,
    discountAmount: trip.discountAmount,
  };
}

export function historyItem(state: State, trip: Trip, now: number) {
  const { totalDuration, totalFare } = tripFigures(state, trip, now);
  return {
    tripId: trip.tripId,
    status: trip.status,
    pickUpTime: trip.pickUpTime,
    dropOffTime: trip.dropOffTime,
    vehicleType: trip.vehicleType,
    totalDuration,
    totalFare,
    IMEI: trip.IMEI,
    scooterId: trip.scooterId,
    title: trip.title,
  };
}

export function startTrip(state: State, customer: Customer, vehicle: Vehicle, now: number): Trip {
  const trip: Trip = {
    tripId: state.next.tripId++,
    userId: customer.userId,
    scooterId: vehicle.scooterId,
    stationId: vehicle.stationId,
    vehicleType: vehicle.vehicleType,
    title: vehicle.title,
    IMEI: vehicle.IMEI,
    status: 'TRIP_STARTED',
    pickUpTime: new Date(now).toISOString(),
    dropOffTime: null,
    totalDuration: 0,
    totalFare: 0,
    rebateAmount: 0,
    discountAmount: 0,
    route: [{ lat: vehicle.lat, lon: vehicle.lng }],
  };
  state.trips.push(trip);
  return trip;
}

/** Ends a running trip at the drop point: fare from the zone's tariff, charged to the credits. */
export function finishTrip(state: State, trip: Trip, drop: LatLng, now: number): void {
  const { totalDuration, totalFare } = tripFigures(state, trip, now);
  trip.status = 'COMPLETED';
  trip.dropOffTime = new Date(Math.max(now, Date.parse(trip.pickUpTime))).toISOString();
  trip.totalDuration = totalDuration;
  trip.totalFare = totalFare;
  trip.route.push(
    ...routeBetween(trip.route[trip.route.length - 1], { lat: drop.latitude, lon: drop.longitude }, 6).slice(1),
  );

  const customer = findCustomer(state, trip.userId);
  if (customer) {
    customer.credits -= amountDue(totalFare, trip.rebateAmount, trip.discountAmount);
    customer.tripCount += 1;
  }
  const vehicle = findVehicle(state, trip.scooterId);
  if (vehicle) {
    vehicle.lat = drop.latitude;
    vehicle.lng = drop.longitude;
  }
}

/** A gently bent line of points from a to b (the look of a real ride on the map). */
export function routeBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }, steps: number) {
  const points: { lat: number; lon: number }[] = [];
  const dLat = b.lat - a.lat;
  const dLon = b.lon - a.lon;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const bend = Math.sin(Math.PI * t) * 0.12;
    points.push({
      lat: Math.round((a.lat + dLat * t - dLon * bend) * 1e6) / 1e6,
      lon: Math.round((a.lon + dLon * t + dLat * bend) * 1e6) / 1e6,
    });
  }
  return points;
}

export function invoicesOf(state: State, userId: number): Invoice[] {
  return state.invoices
    .filter((i) => i.userId === userId)
    .sort((a, b) => invoiceTime(b) - invoiceTime(a) || b.id - a.id);
}

/** Invoice dates without an offset are Riyadh time (UTC+3, no daylight saving). */
export function invoiceTime(invoice: Invoice): number {
  const text = invoice.create_date;
  const hasOffset = /(Z|[+-]\d{2}:?\d{2})$/.test(text);
  return Date.parse(hasOffset ? text : `${text.replace(' ', 'T')}+03:00`);
}

export function riyadhText(time: number): string {
  return new Date(time + 3 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function createInvoice(
  state: State,
  customer: Customer,
  name: string,
  amount: number | string,
  paid: boolean,
  now: number,
): Invoice {
  const id = state.next.invoiceId++;
  const invoice: Invoice = {
    id,
    userId: customer.userId,
    number: `INV/${new Date(now).getUTCFullYear()}/${String(id - 70000).padStart(5, '0')}`,
    name,
    amount_total: amount,
    create_date: riyadhText(now),
    paid,
  };
  state.invoices.push(invoice);
  return invoice;
}

export function invoiceRecord(invoice: Invoice) {
  return {
    id: invoice.id,
    amount_total: invoice.amount_total,
    create_date: invoice.create_date,
    name: invoice.name,
    number: invoice.number,
  };
}

/** The debt in riyals as the app shows and pays it: |credits| / 100 to two decimals. */
export function debtRiyals(customer: Customer): number {
  return customer.credits < 0 ? Math.round(-customer.credits) / 100 : 0;
}

export function cardsOf(state: State, customerId: number): Card[] {
  return state.cards.filter((c) => c.customerId === customerId);
}

export function cardRecord(card: Card) {
  return {
    paymentMethodId: card.paymentMethodId,
    last4Digits: card.last4Digits,
    holder: card.holder,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    paymentBrand: card.paymentBrand,
  };
}
