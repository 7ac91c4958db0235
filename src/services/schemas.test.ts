import type { z } from 'zod';
import * as reply from './schemas';
import { wireScooter } from '@/testing/fixtures';

// Each schema with a good reply, replies that are partly bad (the usable part is kept, and
// that is what callers receive) and replies that are wholly bad (not usable at all).

const user = {
  userId: 10001,
  userName: 'Sara',
  userSurname: 'Alqahtani',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 5000,
  tripCount: 10,
  gender: 0,
  birthDate: '1990-01-01',
  newsletterEnabled: true,
  statusCode: 1,
  partnerId: 3101,
  FCMToken: 'tok',
  referralCode: 'SARA1',
  bonusMeters: 0,
};
const vehicle = wireScooter;
const bike = {
  scooterId: '1006',
  stationId: 101,
  lat: 24.714,
  lng: 46.676,
  vehicleType: 'bicycle',
  title: 'Bike 1006',
  lockBattery: 395,
};
const point = (latitude: unknown, longitude: unknown) => ({ latitude, longitude });
const square = [point(24.7, 46.66), point(24.7, 46.69), point(24.72, 46.69), point(24.72, 46.66)];
const zone = {
  zoneType: 'opeartion',
  zoneBoundaries: square,
  controlZones: [{ zoneType: 'forbidden', zoneBoundaries: square }],
};
const city = { lat: 24.7136, lon: 46.6753, name_en: 'Riyadh', name_ar: 'الرياض', image_url: 'http://x/riyadh.png' };
const pricing = {
  unlockFare: 300,
  initialFare: 50,
  initialTimeBlock: 60000,
  subsequentFare: 50,
  subsequentTimeBlock: 60000,
};
const trip = {
  tripId: 900001,
  status: 'COMPLETED',
  pickUpTime: '2026-11-15T10:00:00Z',
  dropOffTime: '2026-11-15T10:20:00Z',
  vehicleType: 'scooter',
  totalDuration: 1200000,
  totalFare: 1300,
  IMEI: '861234040001001',
};
const activeTrip = {
  status: 'TRIP_STARTED',
  tripId: 900013,
  scooterId: 1001,
  pickUpTime: '2026-12-30T10:00:00Z',
  vehicleType: 'scooter',
  title: 'Scooter 1001',
  totalDuration: 60000,
  totalFare: 350,
  rebateAmount: 0,
  discountAmount: 0,
};
const invoice = { id: 70001, amount_total: '10.00', create_date: '2026-11-02 11:20:05' };
const card = {
  paymentMethodId: 'pm_1',
  last4Digits: '4242',
  holder: 'Sara',
  expiryMonth: 12,
  expiryYear: 2030,
  paymentBrand: 'VISA',
};
const config = { creditMin: 500, appThemes: [{ themeName: 'light', showInApp: true }], showExperiment: true };
const pkg = {
  cost: '25',
  credit: 2700,
  desc_ar: 'وصف',
  desc_en: 'Plus',
  is_active: true,
  packageId: 103,
  package_name_ar: 'بلس',
  package_name_en: 'Plus',
  priority: 2,
};

type Row = [name: string, schema: z.ZodType, input: unknown, expected: unknown];

/** Good replies come out as they went in. */
const good: Row[] = [
  ['user list', reply.userList, [user], [user]],
  ['empty user list (a wrong code may answer so)', reply.userList, [], []],
  [
    'vehicles',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [vehicle, bike] },
    { data: [vehicle, bike] },
  ],
  ['zones', reply.envelope(reply.replyList(reply.operatingZone)), { data: [zone] }, { data: [zone] }],
  ['cities', reply.envelope(reply.replyList(reply.cityLocation)), { data: [city] }, { data: [city] }],
  ['tariff', reply.envelope(reply.zonePricing), { data: pricing }, { data: pricing }],
  [
    'trip page',
    reply.envelope(reply.tripSearchPage),
    { data: { pageInfo: { pageNumber: 1, totalPages: 2 }, items: [trip] } },
    { data: { pageInfo: { pageNumber: 1, totalPages: 2 }, items: [trip] } },
  ],
  [
    'route',
    reply.envelope(reply.replyList(reply.tripRoutePoint)),
    { data: [{ lat: 24.7, lon: 46.6 }] },
    { data: [{ lat: 24.7, lon: 46.6 }] },
  ],
  ['empty route', reply.envelope(reply.replyList(reply.tripRoutePoint)), { data: [] }, { data: [] }],
  ['active trip', reply.activeTripList, [activeTrip], [activeTrip]],
  ['no active trip', reply.activeTripList, [], []],
  [
    'invoice page',
    reply.invoicePage,
    { pageInfo: { page: 1, totalPages: 1 }, data: [invoice, { ...invoice, id: 70002, amount_total: 3.25 }] },
    { pageInfo: { page: 1, totalPages: 1 }, data: [invoice, { ...invoice, id: 70002, amount_total: 3.25 }] },
  ],
  ['invoice PDF', reply.invoicePdf, { content: 'JVBERi0=' }, { content: 'JVBERi0=' }],
  ['cards', reply.envelope(reply.paymentMethodList), { data: [card] }, { data: [card] }],
  ['no cards', reply.envelope(reply.paymentMethodList), { data: null }, { data: null }],
  [
    'default card',
    reply.envelope(reply.defaultPaymentMethod),
    { data: { paymentMethodId: 'pm_1' } },
    { data: { paymentMethodId: 'pm_1' } },
  ],
  ['common configuration', reply.commonConfig, config, config],
  ['package', reply.storedCreditPackage, pkg, pkg],
  [
    'parking answer outside every zone',
    reply.envelope(reply.vehicleZoneAnswer),
    { data: { isAllowedToPark: false, zoneId: null } },
    { data: { isAllowedToPark: false, zoneId: null } },
  ],
  ['code request', reply.sendOtpAnswer, { requestId: 'r-1' }, { requestId: 'r-1' }],
  [
    'zone configuration forcing a theme',
    reply.envelope(reply.zoneConfigAnswer),
    { data: { forceUpdateTheme: true, defaultTheme: 'lorva' } },
    { data: { forceUpdateTheme: true, defaultTheme: 'lorva' } },
  ],
];

/** Partly bad replies: what is usable is kept, the rest left out or read as empty. */
const partlyBad: Row[] = [
  [
    'a vehicle without numeric coordinates is left off',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [vehicle, { ...bike, lat: 'x' }, { ...bike, lng: null }] },
    { data: [vehicle] },
  ],
  [
    'a vehicle off the globe is left off',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [{ ...vehicle, lat: 124.7 }, bike] },
    { data: [bike] },
  ],
  [
    'a vehicle without an id is left off',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [{ ...vehicle, scooterId: '' }, bike, null, 7] },
    { data: [bike] },
  ],
  [
    'a battery reading that is no number is dropped, the vehicle kept',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [{ ...vehicle, Battery: 'full', title: null }] },
    { data: [{ ...vehicle, Battery: undefined, title: '' }] },
  ],
  [
    'a zone with a null point is dropped',
    reply.envelope(reply.replyList(reply.operatingZone)),
    { data: [{ ...zone, zoneBoundaries: [...square, null] }, zone] },
    { data: [zone] },
  ],
  [
    'a zone without its outline is dropped',
    reply.envelope(reply.replyList(reply.operatingZone)),
    { data: [{ zoneType: 'forbidden' }, zone] },
    { data: [zone] },
  ],
  [
    'a control zone with a bad point is dropped, its zone kept',
    reply.envelope(reply.replyList(reply.operatingZone)),
    {
      data: [
        { ...zone, controlZones: [{ zoneType: 'lowSpeed', zoneBoundaries: [point('a', 46)] }, ...zone.controlZones] },
      ],
    },
    { data: [zone] },
  ],
  [
    'a city without a position is left out',
    reply.envelope(reply.replyList(reply.cityLocation)),
    { data: [city, { ...city, lat: '24' }] },
    { data: [city] },
  ],
  [
    'a city name that is missing reads as empty',
    reply.envelope(reply.replyList(reply.cityLocation)),
    { data: [{ ...city, name_ar: undefined }] },
    { data: [{ ...city, name_ar: '' }] },
  ],
  [
    'a trip without its fare is left out of the page',
    reply.envelope(reply.tripSearchPage),
    { data: { pageInfo: { pageNumber: 1, totalPages: 2 }, items: [trip, { ...trip, totalFare: null }] } },
    { data: { pageInfo: { pageNumber: 1, totalPages: 2 }, items: [trip] } },
  ],
  [
    'a running trip has no drop-off time',
    reply.envelope(reply.tripSearchPage),
    {
      data: {
        pageInfo: { pageNumber: 1, totalPages: 1 },
        items: [{ ...trip, dropOffTime: undefined, IMEI: 861234040001001 }],
      },
    },
    {
      data: {
        pageInfo: { pageNumber: 1, totalPages: 1 },
        items: [{ ...trip, dropOffTime: null, IMEI: '861234040001001' }],
      },
    },
  ],
  [
    'a null route point is left out',
    reply.envelope(reply.replyList(reply.tripRoutePoint)),
    { data: [{ lat: 24.7, lon: 46.6 }, null, { lat: 24.8, lon: 46.7 }] },
    {
      data: [
        { lat: 24.7, lon: 46.6 },
        { lat: 24.8, lon: 46.7 },
      ],
    },
  ],
  ['a later user record that is not usable is left out', reply.userList, [user, { userId: null }], [user]],
  [
    'a customer without name fields reads as the empty (placeholder) name',
    reply.userList,
    [{ ...user, userName: null, userSurname: undefined, email: null }],
    [{ ...user, userName: '', userSurname: '', email: '' }],
  ],
  ['an older trip that is not usable is left out', reply.activeTripList, [activeTrip, { status: 5 }], [activeTrip]],
  [
    'a trip without rebate or discount reads them as 0',
    reply.activeTripList,
    [{ ...activeTrip, rebateAmount: null, discountAmount: undefined }],
    [activeTrip],
  ],
  [
    'an invoice amount that is no number is left out',
    reply.invoicePage,
    { pageInfo: { page: 1, totalPages: 1 }, data: [invoice, { ...invoice, amount_total: 'ten' }] },
    { pageInfo: { page: 1, totalPages: 1 }, data: [invoice] },
  ],
  [
    'a card without an id is left out',
    reply.envelope(reply.paymentMethodList),
    { data: [card, { ...card, paymentMethodId: null }] },
    { data: [card] },
  ],
  [
    'a theme option of the wrong shape is left out',
    reply.commonConfig,
    { ...config, appThemes: [...config.appThemes, { themeName: 'dark' }] },
    config,
  ],
  [
    'a configuration without themes or experiment flag',
    reply.commonConfig,
    { creditMin: 500 },
    { creditMin: 500, appThemes: [], showExperiment: false },
  ],
  // The start checks count a missing minimum or balance as not enough.
  [
    'a configuration without the credit minimum is kept',
    reply.commonConfig,
    { appThemes: [], showExperiment: true, creditMin: null },
    { appThemes: [], showExperiment: true },
  ],
  [
    'a newsletter flag written as 1 or 0 reads as on or off',
    reply.userList,
    [
      { ...user, newsletterEnabled: 1 },
      { ...user, newsletterEnabled: 0 },
    ],
    [user, { ...user, newsletterEnabled: false }],
  ],
  [
    'a newsletter flag that is missing, null or a text reads as off',
    reply.userList,
    [
      { ...user, newsletterEnabled: undefined },
      { ...user, newsletterEnabled: null },
      { ...user, newsletterEnabled: 'yes' },
    ],
    Array(3).fill({ ...user, newsletterEnabled: false }),
  ],
  [
    'a customer without credits is kept',
    reply.userList,
    [{ ...user, credits: undefined }],
    [{ ...user, credits: undefined }],
  ],
  [
    'a package priority that is no number sorts last',
    reply.storedCreditPackage,
    { ...pkg, priority: 'high' },
    { ...pkg, priority: Number.MAX_SAFE_INTEGER },
  ],
  [
    'a zone configuration without its flag forces nothing',
    reply.envelope(reply.zoneConfigAnswer),
    { data: { forceUpdateTheme: null, defaultTheme: 'dark' } },
    { data: { forceUpdateTheme: false, defaultTheme: 'dark' } },
  ],
  [
    'a theme name that is no text is left out',
    reply.envelope(reply.zoneConfigAnswer),
    { data: { forceUpdateTheme: true, defaultTheme: 5 } },
    { data: { forceUpdateTheme: true } },
  ],
  [
    'fields the app does not name are kept',
    reply.envelope(reply.vehicleRecord),
    { data: { ...vehicle, qrCode: 'dravo:1001' }, meta: 1 },
    { data: { ...vehicle, qrCode: 'dravo:1001' }, meta: 1 },
  ],
];

/** Wholly bad replies: nothing in them can be used. */
const whollyBad: [string, z.ZodType, unknown][] = [
  ['user list that is a record', reply.userList, user],
  ['user list whose first customer has no id', reply.userList, [{ ...user, userId: undefined }, user]],
  ['user list whose first customer has text credits', reply.userList, [{ ...user, credits: '5000' }]],
  ['vehicles that are not a list', reply.envelope(reply.replyList(reply.vehicleRecord)), { data: { vehicle } }],
  [
    'vehicles of which none has a position',
    reply.envelope(reply.replyList(reply.vehicleRecord)),
    { data: [{ ...vehicle, lat: 'x' }] },
  ],
  ['vehicles without the data envelope', reply.envelope(reply.replyList(reply.vehicleRecord)), [vehicle]],
  [
    'zones that are all broken',
    reply.envelope(reply.replyList(reply.operatingZone)),
    { data: [{ ...zone, zoneBoundaries: null }] },
  ],
  ['cities that are a text', reply.envelope(reply.replyList(reply.cityLocation)), { data: 'Riyadh' }],
  ['a tariff with a text fare', reply.envelope(reply.zonePricing), { data: { ...pricing, unlockFare: '300' } }],
  ['a tariff that is missing', reply.envelope(reply.zonePricing), { data: null }],
  ['a trip page without page information', reply.envelope(reply.tripSearchPage), { data: { items: [trip] } }],
  ['a route of nothing but null points', reply.envelope(reply.replyList(reply.tripRoutePoint)), { data: [null, null] }],
  [
    'an active trip list whose latest trip has no status',
    reply.activeTripList,
    [{ ...activeTrip, status: undefined }, activeTrip],
  ],
  ['an active trip list whose latest trip is null', reply.activeTripList, [null, activeTrip]],
  ['an active trip list that is a record', reply.activeTripList, activeTrip],
  ['an active trip list that is a text', reply.activeTripList, 'oops'],
  ['an active trip list whose latest trip has an empty id', reply.activeTripList, [{ ...activeTrip, tripId: '' }]],
  ['a user list that is no body at all', reply.userList, null],
  ['a user list whose first customer is null', reply.userList, [null, user]],
  ['a zone configuration that is missing', reply.envelope(reply.zoneConfigAnswer), { data: null }],
  ['an invoice page that is a list', reply.invoicePage, [invoice]],
  ['an invoice PDF without content', reply.invoicePdf, { content: '' }],
  ['an invoice PDF of blanks', reply.invoicePdf, { content: '   ' }],
  ['an invoice PDF without its content field', reply.invoicePdf, {}],
  ['an invoice PDF that is no body', reply.invoicePdf, null],
  ['an invoice page without page information', reply.invoicePage, { data: [invoice] }],
  ['an invoice page that is a text', reply.invoicePage, '<html>'],
  ['an invoice page whose invoices are a text', reply.invoicePage, { pageInfo: { page: 1, totalPages: 2 }, data: 'x' }],
  ['cards that are a record', reply.envelope(reply.paymentMethodList), { data: card }],
  ['a configuration whose credit minimum is a text', reply.commonConfig, { creditMin: '500', appThemes: [] }],
  ['a package without a cost', reply.storedCreditPackage, { ...pkg, cost: 'free' }],
  ['a parking answer without its flag', reply.envelope(reply.vehicleZoneAnswer), { data: { zoneId: 101 } }],
  ['a code request that is a text', reply.sendOtpAnswer, 'r-1'],
  ['an empty body', reply.commonConfig, null],
];

describe.each([
  ['good replies', good],
  ['partly bad replies', partlyBad],
])('%s', (_group, rows) => {
  test.each(rows)('%s', (_name, schema, input, expected) => {
    const parsed = schema.safeParse(input);
    expect(parsed.error?.issues).toBeUndefined();
    expect(parsed.data).toEqual(expected);
  });
});

describe('wholly bad replies', () => {
  test.each(whollyBad)('%s', (_name, schema, input) => {
    expect(schema.safeParse(input).success).toBe(false);
  });
});

test('a "__proto__" key in a reply never becomes the prototype of the record', () => {
  const parsed = reply.userRecord.parse(
    JSON.parse(`{"userId": 1, "credits": 0, "__proto__": {"credits": 99, "isAdmin": true}}`),
  );
  expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  expect((parsed as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  expect(({} as { isAdmin?: unknown }).isAdmin).toBeUndefined();
});
