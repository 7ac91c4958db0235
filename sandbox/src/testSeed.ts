// The browser test files run side by side against one sandbox. So that what one file
// changes (a balance, a card, a running ride, a vehicle's place) is never what another
// reads, each file signs in as customers of its own and rides vehicles of its own:
//
// - customers: copies of the hand-made ones of seed.ts under numbers of their own, each
//   with the trips, invoices and cards of the one it copies, re-numbered (read the ids from
//   `/__sandbox/state`, never from the originals);
// - vehicles: in test yards north of Riyadh, far enough from each other and from central
//   Riyadh (where the tests open the map) that no map shows another yard's vehicles.
//
// A new test file adds its lines here (and to the tables of the README), never signs in as
// another file's customer, and books only its own vehicles.
import type { LatLng } from './geo';
import type { Card, Customer, Invoice, Trip, Vehicle, Zone } from './state';

type CustomerCopy = { first: string; count: number; like: string; usedBy: string };

export const CUSTOMER_COPIES: readonly CustomerCopy[] = [
  {
    first: '510000001',
    count: 8,
    like: '500000001',
    usedBy: 'accessibility: one per tour and per check of names, side by side',
  },
  { first: '511000001', count: 1, like: '500000001', usedBy: 'account' },
  { first: '511000002', count: 1, like: '500000002', usedBy: 'account' },
  { first: '511000003', count: 1, like: '500000003', usedBy: 'account' },
  { first: '512000001', count: 1, like: '500000001', usedBy: 'direction' },
  {
    first: '513000001',
    count: 12,
    like: '500000001',
    usedBy: 'faults: one per case that signs in, 513000012 the signed-in one',
  },
  { first: '514000001', count: 1, like: '500000001', usedBy: 'history' },
  { first: '515000001', count: 1, like: '500000001', usedBy: 'home' },
  { first: '516000001', count: 1, like: '500000001', usedBy: 'map' },
  { first: '517000001', count: 1, like: '500000001', usedBy: 'payments' },
  { first: '517000002', count: 1, like: '500000002', usedBy: 'payments' },
  { first: '517000003', count: 1, like: '500000003', usedBy: 'payments' },
  { first: '517000006', count: 1, like: '500000006', usedBy: 'payments' },
  { first: '518000001', count: 1, like: '500000001', usedBy: 'ride' },
  { first: '518000002', count: 1, like: '500000002', usedBy: 'ride' },
  { first: '518000005', count: 1, like: '500000005', usedBy: 'ride' },
  { first: '518000006', count: 1, like: '500000006', usedBy: 'ride' },
  { first: '519000001', count: 1, like: '500000001', usedBy: 'ride-camera' },
  { first: '520000001', count: 1, like: '500000001', usedBy: 'signin' },
  { first: '520000004', count: 1, like: '500000004', usedBy: 'signin' },
  { first: '521000001', count: 1, like: '500000001', usedBy: 'startup' },
];

/** The zone of the test yards: priced as zone 101, parking allowed everywhere in it. */
export const YARD_ZONE_ID = 103;

const YARD_LATITUDE = 24.85;

export function yardZone(like: Zone): Zone {
  return {
    ...like,
    zoneId: YARD_ZONE_ID,
    name: 'Riyadh - Test yards',
    zoneBoundaries: [
      { latitude: 24.84, longitude: 46.55 },
      { latitude: 24.84, longitude: 46.85 },
      { latitude: 24.86, longitude: 46.85 },
      { latitude: 24.86, longitude: 46.55 },
    ],
    controlZones: [],
    parkingAllowed: true,
    config: { forceUpdateTheme: false, defaultTheme: 'light' },
  };
}

/**
 * Yards 6 km apart along the zone (a map opened in one shows about 2 km across); yards D
 * and E are free.
 */
export const YARDS = { A: 46.58, B: 46.64, C: 46.7, D: 46.76, E: 46.82 } as const;

type YardVehicle = {
  id: string;
  like: string;
  yard: keyof typeof YARDS;
  /** metres east of the yard's centre */ east: number;
  usedBy: string;
};

export const YARD_VEHICLES: readonly YardVehicle[] = [
  ...[0, 1, 2, 3, 4, 5].map((i) => ({
    id: `710${i + 1}`,
    like: '1001',
    yard: 'A' as const,
    east: 60 * i,
    usedBy: 'accessibility: one per tour',
  })),
  { id: '7107', like: '1001', yard: 'A', east: 400, usedBy: 'ride-camera' },
  { id: '7201', like: '1001', yard: 'B', east: 0, usedBy: 'ride' },
  { id: '7202', like: '1006', yard: 'B', east: 800, usedBy: 'ride' },
  { id: '7301', like: '1005', yard: 'C', east: 0, usedBy: 'map: moved into central Riyadh by its test' },
];

/** Degrees of longitude per metre at the yards' latitude. */
const LONGITUDE_PER_METRE = 1 / (111320 * Math.cos((YARD_LATITUDE * Math.PI) / 180));

/** Where a yard vehicle stands as seeded: the spot a test puts its customer to book it. */
export function yardSpot(id: string): LatLng {
  const vehicle = YARD_VEHICLES.find((v) => v.id === id);
  if (!vehicle) throw new Error(`no yard vehicle ${id}`);
  return {
    latitude: YARD_LATITUDE,
    longitude: Math.round((YARDS[vehicle.yard] + vehicle.east * LONGITUDE_PER_METRE) * 1e6) / 1e6,
  };
}

export function yardVehicles(hand: readonly Vehicle[]): Vehicle[] {
  return YARD_VEHICLES.map(({ id, like }) => {
    const original = hand.find((v) => v.scooterId === like) as Vehicle;
    const spot = yardSpot(id);
    return {
      ...original,
      scooterId: id,
      stationId: YARD_ZONE_ID,
      lat: spot.latitude,
      lng: spot.longitude,
      title: `${original.vehicleType === 'scooter' ? 'Scooter' : 'Bike'} ${id}`,
      IMEI: `86123404${id.padStart(7, '0')}`,
    };
  });
}

type Records = { customers: Customer[]; trips: Trip[]; invoices: Invoice[]; cards: Card[] };

/**
 * The copies, with ids counted from their own ranges (customers from 20001, trips from
 * 910001, invoices from 80001), in the order of CUSTOMER_COPIES. An invoice keeps the printed
 * number of the one it copies.
 */
export function customerCopies(hand: Records): Records {
  const out: Records = { customers: [], trips: [], invoices: [], cards: [] };
  let userId = 20001;
  let tripId = 910001;
  let invoiceId = 80001;
  for (const { first, count, like } of CUSTOMER_COPIES) {
    const original = hand.customers.find((c) => c.contact === like) as Customer;
    for (let n = 0; n < count; n += 1) {
      const copy: Customer = {
        ...original,
        userId: userId++,
        contact: String(Number(first) + n),
        referralCode: `DRV${userId - 1}`,
      };
      out.customers.push(copy);
      for (const trip of hand.trips.filter((t) => t.userId === original.userId)) {
        out.trips.push({ ...trip, tripId: tripId++, userId: copy.userId, route: trip.route.map((p) => ({ ...p })) });
      }
      for (const invoice of hand.invoices.filter((i) => i.userId === original.userId)) {
        out.invoices.push({ ...invoice, id: invoiceId++, userId: copy.userId });
      }
      for (const card of hand.cards.filter((c) => c.customerId === original.userId)) {
        out.cards.push({
          ...card,
          customerId: copy.userId,
          paymentMethodId: card.paymentMethodId.replace(String(original.userId), String(copy.userId)),
        });
      }
    }
  }
  return out;
}
