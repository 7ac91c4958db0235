import { generateFleet } from './fleet';
import { RIDE_MONEY_VEHICLES, rideMoneyCustomers } from './seedRideMoney';
import { tripFare } from './fare';
import type { LatLng } from './geo';
import type { JsonObject } from './http';
import {
  routeBetween,
  type Card,
  type City,
  type Customer,
  type Invoice,
  type State,
  type Trip,
  type Vehicle,
  type Zone,
} from './state';
import { customerCopies, yardVehicles, yardZone } from './testSeed';

// Everything here is fixed so that tests and newcomers can rely on it; README.md lists it.

const polygon = (points: [number, number][]): LatLng[] =>
  points.map(([latitude, longitude]) => ({ latitude, longitude }));

function zones(): Zone[] {
  return [
    {
      zoneId: 101,
      name: 'Riyadh - Olaya',
      zoneType: 'opeartion',
      zoneBoundaries: polygon([
        [24.7, 46.665],
        [24.7, 46.69],
        [24.72, 46.695],
        [24.728, 46.68],
        [24.725, 46.665],
        [24.712, 46.66],
      ]),
      controlZones: [
        {
          zoneId: 111,
          name: 'Kingdom Centre plaza',
          zoneType: 'forbidden',
          zoneBoundaries: polygon([
            [24.71, 46.672],
            [24.71, 46.676],
            [24.7118, 46.676],
            [24.7118, 46.672],
          ]),
          parkingAllowed: false,
        },
        {
          zoneId: 112,
          name: 'Tahlia walk',
          zoneType: 'lowSpeed',
          zoneBoundaries: polygon([
            [24.717, 46.679],
            [24.717, 46.683],
            [24.72, 46.683],
            [24.72, 46.679],
          ]),
          parkingAllowed: true,
        },
      ],
      parkingAllowed: true,
      // flat: every minute costs the same
      pricing: {
        scooter: {
          unlockFare: 300,
          initialFare: 50,
          initialTimeBlock: 60000,
          subsequentFare: 50,
          subsequentTimeBlock: 60000,
        },
        bike: {
          unlockFare: 200,
          initialFare: 35,
          initialTimeBlock: 60000,
          subsequentFare: 35,
          subsequentTimeBlock: 60000,
        },
      },
      config: { forceUpdateTheme: false, defaultTheme: 'light' },
    },
    {
      zoneId: 102,
      name: 'Riyadh - Diriyah',
      zoneType: 'opeartion',
      zoneBoundaries: polygon([
        [24.728, 46.568],
        [24.728, 46.582],
        [24.74, 46.584],
        [24.742, 46.57],
      ]),
      controlZones: [],
      parkingAllowed: true,
      // an initial block, then per-minute (bicycles per minute and a half)
      pricing: {
        scooter: {
          unlockFare: 300,
          initialFare: 500,
          initialTimeBlock: 600000,
          subsequentFare: 100,
          subsequentTimeBlock: 60000,
        },
        bike: {
          unlockFare: 0,
          initialFare: 300,
          initialTimeBlock: 900000,
          subsequentFare: 50,
          subsequentTimeBlock: 90000,
        },
      },
      config: { forceUpdateTheme: false, defaultTheme: 'light' },
    },
    {
      zoneId: 201,
      name: 'Jeddah - Corniche (partner)',
      zoneType: 'opeartion',
      zoneBoundaries: polygon([
        [21.54, 39.11],
        [21.54, 39.13],
        [21.565, 39.135],
        [21.565, 39.115],
      ]),
      parkingAllowed: true,
      pricing: {
        scooter: {
          unlockFare: 250,
          initialFare: 400,
          initialTimeBlock: 600000,
          subsequentFare: 75,
          subsequentTimeBlock: 60000,
        },
        bike: {
          unlockFare: 150,
          initialFare: 250,
          initialTimeBlock: 600000,
          subsequentFare: 40,
          subsequentTimeBlock: 60000,
        },
      },
      // the partner edition's area: its theme is forced on whoever signs in here
      config: { forceUpdateTheme: true, defaultTheme: 'lorva' },
    },
  ];
}

type VehicleSeed = [
  id: string,
  type: 'scooter' | 'bicycle',
  station: number,
  lat: number,
  lng: number,
  battery: number | undefined,
  extra?: Partial<Vehicle>,
];

function vehicles(): Vehicle[] {
  const table: VehicleSeed[] = [
    ['1001', 'scooter', 101, 24.7136, 46.6753, 42],
    ['1002', 'scooter', 101, 24.715, 46.679, 36.5],
    ['1003', 'scooter', 101, 24.709, 46.67, 31.5],
    ['1004', 'scooter', 101, 24.7185, 46.681, 39],
    ['1005', 'scooter', 101, 24.716, 46.672, 43],
    ['1006', 'bicycle', 101, 24.714, 46.676, 395],
    ['1007', 'bicycle', 101, 24.712, 46.68, undefined],
    ['1008', 'scooter', 101, 24.72, 46.676, 34, { reservable: false }],
    ['1009', 'scooter', 101, 24.7065, 46.685, 40, { unlockFails: true }],
    ['1010', 'bicycle', 101, 24.708, 46.68, 340],
    ['2001', 'scooter', 102, 24.734, 46.575, 41],
    ['2002', 'scooter', 102, 24.736, 46.579, 33],
    ['2003', 'bicycle', 102, 24.731, 46.572, 420],
    // Two scooters of their own for the phone-sized browser tests, each far enough from the
    // others in Diriyah to stand alone on the map.
    ['2011', 'scooter', 102, 24.7395, 46.5815, 44],
    ['2012', 'scooter', 102, 24.7385, 46.5715, 41],
    ['3001', 'scooter', 201, 21.55, 39.12, 38],
    ['3002', 'scooter', 201, 21.555, 39.125, 35],
    ['3003', 'bicycle', 201, 21.56, 39.122, 360],
    ...RIDE_MONEY_VEHICLES.map(([id, lat, lng]): VehicleSeed => [id, 'scooter', 102, lat, lng, 41]),
  ];
  return table.map(([scooterId, vehicleType, stationId, lat, lng, battery, extra]) => ({
    scooterId,
    stationId,
    lat,
    lng,
    vehicleType,
    title: `${vehicleType === 'scooter' ? 'Scooter' : 'Bike'} ${scooterId}`,
    ...(battery === undefined ? {} : vehicleType === 'scooter' ? { Battery: battery } : { lockBattery: battery }),
    IMEI: `86123404${scooterId.padStart(7, '0')}`,
    reservable: true,
    unlockFails: false,
    ...extra,
  }));
}

function customers(): Customer[] {
  const base = {
    country: '966',
    email: '',
    tripCount: 0,
    gender: 0,
    birthDate: 'NIL',
    newsletterEnabled: false,
    statusCode: 1,
    FCMToken: '',
    bonusMeters: 0,
    lang: 'en',
  };
  return [
    {
      ...base,
      userId: 10001,
      contact: '500000001',
      userName: 'Sara',
      userSurname: 'Alqahtani',
      email: 'sara.alqahtani@example.com',
      credits: 5000,
      tripCount: 10,
      birthDate: '1994-05-17',
      newsletterEnabled: true,
      partnerId: 3101,
      referralCode: 'SARA5K',
      bonusMeters: 1500,
    },
    {
      ...base,
      userId: 10002,
      contact: '500000002',
      userName: 'Dravo',
      userSurname: 'User',
      credits: 5000,
      partnerId: 3102,
      referralCode: 'DRV10002',
    },
    {
      ...base,
      userId: 10003,
      contact: '500000003',
      userName: 'Omar',
      userSurname: 'Alharbi',
      email: 'omar.alharbi@example.com',
      credits: -1250,
      tripCount: 2,
      gender: 1,
      birthDate: '1989-10-02',
      partnerId: 3103,
      referralCode: 'OMAR89',
    },
    {
      ...base,
      userId: 10004,
      contact: '500000004',
      userName: 'Faisal',
      userSurname: 'Alotaibi',
      credits: 0,
      statusCode: 3,
      gender: 1,
      partnerId: '',
      referralCode: 'DRV10004',
    },
    {
      ...base,
      userId: 10005,
      contact: '500000005',
      userName: 'Noura',
      userSurname: 'Alshehri',
      credits: 2000,
      statusCode: 2,
      partnerId: 3105,
      referralCode: 'DRV10005',
    },
    {
      ...base,
      userId: 10006,
      contact: '500000006',
      userName: 'Khalid',
      userSurname: 'Alzahrani',
      credits: 500,
      gender: 1,
      partnerId: 3106,
      referralCode: 'DRV10006',
    },
    ...rideMoneyCustomers(base),
    // The phone-sized browser tests: a rider in English, one in Arabic, and one who only
    // reads (profile, sign-in, an invoice) in Arabic.
    {
      ...base,
      userId: 10191,
      contact: '500001901',
      userName: 'Reem',
      userSurname: 'Alsubaie',
      credits: 5000,
      partnerId: 3191,
      referralCode: 'DRV10191',
    },
    {
      ...base,
      userId: 10192,
      contact: '500001902',
      userName: 'Hessa',
      userSurname: 'Aldosari',
      credits: 5000,
      partnerId: 3192,
      referralCode: 'DRV10192',
    },
    {
      ...base,
      userId: 10193,
      contact: '500001903',
      userName: 'Majed',
      userSurname: 'Alanazi',
      credits: 1500,
      gender: 1,
      birthDate: '1991-08-23',
      partnerId: 3193,
      referralCode: 'DRV10193',
    },
  ];
}

type TripSeed = [
  tripId: number,
  userId: number,
  scooterId: string,
  pickUp: string,
  durationMs: number,
  from: [number, number],
  to: [number, number],
  discount?: number,
];

const TRIPS: TripSeed[] = [
  [900001, 10001, '1003', '2026-11-15T09:05:00.000Z', 270000, [24.709, 46.67], [24.7145, 46.668]],
  [900002, 10001, '2002', '2026-11-22T14:35:00.000Z', 1550000, [24.736, 46.579], [24.73, 46.57]],
  [900003, 10001, '1005', '2026-11-29T20:10:00.000Z', 675000, [24.716, 46.672], [24.705, 46.678]],
  [900004, 10001, '1010', '2026-12-05T16:00:00.000Z', 1100000, [24.708, 46.68], [24.716, 46.6705]],
  [900005, 10001, '1004', '2026-12-10T18:20:00.000Z', 400000, [24.7185, 46.681], [24.713, 46.685]],
  [900006, 10001, '2003', '2026-12-14T07:45:00.000Z', 1860000, [24.731, 46.572], [24.738, 46.581]],
  [900007, 10001, '1001', '2026-12-18T19:30:00.000Z', 3725000, [24.7136, 46.6753], [24.724, 46.67], 100],
  [900008, 10001, '2001', '2026-12-21T15:05:00.000Z', 550000, [24.734, 46.575], [24.739, 46.58]],
  [900009, 10001, '1006', '2026-12-24T06:15:00.000Z', 1325000, [24.714, 46.676], [24.706, 46.67]],
  [900010, 10001, '1002', '2026-12-26T17:40:00.000Z', 872000, [24.715, 46.679], [24.721, 46.688]],
  [900011, 10003, '1006', '2026-12-02T12:10:00.000Z', 780000, [24.714, 46.676], [24.7075, 46.683]],
  [900012, 10003, '1002', '2026-12-27T13:00:00.000Z', 2400000, [24.715, 46.679], [24.7235, 46.684]],
];

function trips(zoneList: Zone[], vehicleList: Vehicle[]): Trip[] {
  return TRIPS.map(([tripId, userId, scooterId, pickUp, durationMs, from, to, discount = 0]) => {
    const vehicle = vehicleList.find((v) => v.scooterId === scooterId) as Vehicle;
    const zone = zoneList.find((z) => z.zoneId === vehicle.stationId) as Zone;
    const pricing = vehicle.vehicleType === 'bicycle' ? zone.pricing.bike : zone.pricing.scooter;
    return {
      tripId,
      userId,
      scooterId,
      stationId: vehicle.stationId,
      vehicleType: vehicle.vehicleType,
      title: vehicle.title,
      IMEI: vehicle.IMEI,
      status: 'COMPLETED',
      pickUpTime: pickUp,
      dropOffTime: new Date(Date.parse(pickUp) + durationMs).toISOString(),
      totalDuration: durationMs,
      totalFare: tripFare(durationMs, pricing),
      rebateAmount: 0,
      discountAmount: discount,
      route: routeBetween({ lat: from[0], lon: from[1] }, { lat: to[0], lon: to[1] }, 12),
      rating: 5,
      feedback: '',
    };
  });
}

type InvoiceSeed = [
  id: number,
  userId: number,
  name: string,
  amount: number | string,
  createDate: string,
  paid: boolean,
];

const INVOICES: InvoiceSeed[] = [
  [70001, 10001, 'Credit package: Value', 50, '2026-11-02 11:20:05', true],
  [70002, 10001, 'Credit package: Starter', '10.00', '2026-11-15 12:09:44', true],
  [70003, 10001, 'Extra Usage', 3.25, '2026-11-22T15:01:50Z', true],
  [70004, 10001, 'Credit package: Plus', '25', '2026-11-29 23:30:12', true],
  [70005, 10001, 'Extra Usage', 1.5, '2026-12-05 19:19:30', true],
  [70006, 10001, 'Credit package: Starter', 10, '2026-12-10 21:00:00', true],
  [70007, 10001, 'Extra Usage', '7.75', '2026-12-18T20:33:00+03:00', true],
  [70008, 10001, 'Credit package: Value', 50, '2026-12-21 18:40:00', true],
  [70009, 10001, 'Credit package: Plus', 25, '2026-12-26 21:05:00', true],
  // Omar's last ride left him 12.50 short: billed, not yet paid
  [70010, 10003, 'Extra Usage', 12.5, '2026-12-27 16:41:00', false],
  [70191, 10193, 'Credit package: Value', '50.00', '2026-12-20 10:15:00', true],
];

function invoices(): Invoice[] {
  return INVOICES.map(([id, userId, name, amount_total, create_date, paid]) => ({
    id,
    userId,
    number: `INV/2026/${String(id - 70000).padStart(5, '0')}`,
    name,
    amount_total,
    create_date,
    paid,
  }));
}

function cards(): Card[] {
  return [
    {
      paymentMethodId: 'pm_10001_a',
      customerId: 10001,
      last4Digits: '4242',
      holder: 'SARA ALQAHTANI',
      expiryMonth: '08',
      expiryYear: '2028',
      paymentBrand: 'VISA',
      isDefault: true,
    },
    {
      paymentMethodId: 'pm_10001_b',
      customerId: 10001,
      last4Digits: '9012',
      holder: 'SARA ALQAHTANI',
      expiryMonth: '11',
      expiryYear: '2027',
      paymentBrand: 'MADA',
      isDefault: false,
    },
    {
      paymentMethodId: 'pm_10001_c',
      customerId: 10001,
      last4Digits: '5100',
      holder: 'SARA ALQAHTANI',
      expiryMonth: '03',
      expiryYear: '2029',
      paymentBrand: 'MASTER',
      isDefault: false,
    },
    {
      paymentMethodId: 'pm_10003_a',
      customerId: 10003,
      last4Digits: '7788',
      holder: 'OMAR ALHARBI',
      expiryMonth: '01',
      expiryYear: '2028',
      paymentBrand: 'MADA',
      isDefault: true,
    },
  ];
}

function cities(website: string): City[] {
  return [
    {
      lat: 24.7136,
      lon: 46.6753,
      name_en: 'Riyadh',
      name_ar: 'الرياض',
      image_url: `${website}/images/cities/riyadh.png`,
    },
    { lat: 21.5433, lon: 39.1728, name_en: 'Jeddah', name_ar: 'جدة', image_url: `${website}/images/cities/jeddah.png` },
  ];
}

function packages(): JsonObject {
  return {
    pkg_01: {
      cost: 10,
      credit: 1000,
      desc_ar: 'رصيد ركوب بقيمة 10 ريال',
      desc_en: '10 SAR of ride credit',
      is_active: true,
      packageId: 101,
      package_name_ar: 'باقة البداية',
      package_name_en: 'Starter',
      priority: 1,
    },
    pkg_02: {
      cost: 50,
      credit: 5750,
      desc_ar: 'رصيد بقيمة 57.50 ريال مقابل 50 ريال',
      desc_en: '57.50 SAR of credit for 50 SAR',
      is_active: true,
      packageId: 102,
      package_name_ar: 'باقة التوفير',
      package_name_en: 'Value',
      priority: 3,
    },
    pkg_03: {
      cost: '25',
      credit: 2700,
      desc_ar: 'رصيد بقيمة 27 ريال مقابل 25 ريال',
      desc_en: '27 SAR of credit for 25 SAR',
      is_active: true,
      packageId: 103,
      package_name_ar: 'باقة بلس',
      package_name_en: 'Plus',
      priority: 2,
    },
    pkg_04: {
      cost: 100,
      credit: 12000,
      desc_ar: 'عرض الصيف: رصيد بقيمة 120 ريال',
      desc_en: 'Summer offer: 120 SAR of credit',
      is_active: false,
      packageId: 104,
      package_name_ar: 'باقة الصيف',
      package_name_en: 'Summer',
      priority: 4,
    },
    // "true" as text: the app only counts the boolean
    pkg_05: {
      cost: 5,
      credit: 500,
      desc_ar: 'رصيد بقيمة 5 ريال لعطلة نهاية الأسبوع',
      desc_en: '5 SAR of weekend credit',
      is_active: 'true',
      packageId: 105,
      package_name_ar: 'باقة نهاية الأسبوع',
      package_name_en: 'Weekend',
      priority: 0,
    },
  };
}

function howToRide(website: string): JsonObject {
  const slide = (
    type: string | number,
    order: number,
    isActive: boolean | string,
    picture: string,
    title: string,
    title_ar: string,
    desc: string,
    desc_ar: string,
  ) => ({
    type,
    isActive,
    order,
    title,
    title_ar,
    desc,
    desc_ar,
    img_url: `${website}/images/how-to-ride/${picture}.png`,
  });
  // keys out of slide order on purpose: the guides sort by `order`
  return {
    '-HowToRide01': slide(
      '1',
      3,
      true,
      'bike-3',
      'Ride safely',
      'قُد بأمان',
      'Keep to the right, wear a helmet and watch out for pedestrians.',
      'التزم بالجهة اليمنى وارتدِ الخوذة وانتبه للمشاة.',
    ),
    '-HowToRide02': slide(
      '1',
      1,
      true,
      'bike-1',
      'Find a bike',
      'ابحث عن دراجة',
      'Open the map and pick a bike near you.',
      'افتح الخريطة واختر دراجة قريبة منك.',
    ),
    '-HowToRide03': slide(
      '1',
      4,
      true,
      'bike-4',
      'Lock it and end the ride',
      'أقفل الدراجة وأنهِ الرحلة',
      'Park inside a green area, close the lock by hand, then end the ride in the app.',
      'اركن داخل المنطقة الخضراء وأغلق القفل يدويًا ثم أنهِ الرحلة من التطبيق.',
    ),
    '-HowToRide04': slide(
      '1',
      2,
      true,
      'bike-2',
      'Scan and unlock',
      'امسح الرمز وافتح القفل',
      'Scan the QR code on the bike, or type its number.',
      'امسح رمز QR على الدراجة أو أدخل رقمها.',
    ),
    '-HowToRide05': slide('1', 5, false, 'bike-1', 'Old slide', 'شريحة قديمة', 'No longer shown.', 'لم تعد تظهر.'),
    '-HowToRide06': slide(
      '2',
      2,
      true,
      'scooter-2',
      'Scan and unlock',
      'امسح الرمز وافتح القفل',
      'Scan the QR code on the handlebar, or type the scooter number.',
      'امسح رمز QR على المقود أو أدخل رقم السكوتر.',
    ),
    '-HowToRide07': slide(
      '2',
      1,
      true,
      'scooter-1',
      'Find a scooter',
      'ابحث عن سكوتر',
      'Open the map and pick a scooter with enough battery.',
      'افتح الخريطة واختر سكوترًا بشحن كافٍ.',
    ),
    '-HowToRide08': slide(
      '2',
      4,
      true,
      'scooter-4',
      'Park in a green area',
      'اركن في المنطقة الخضراء',
      'End the ride inside a green area on the map, away from doors and ramps.',
      'أنهِ الرحلة داخل منطقة خضراء على الخريطة بعيدًا عن الأبواب والممرات.',
    ),
    '-HowToRide09': slide(
      '2',
      3,
      true,
      'scooter-3',
      'Kick off and go',
      'ادفع بقدمك وانطلق',
      'Push off with one foot, then press the throttle gently.',
      'ادفع بقدمك ثم اضغط على دواسة السرعة بلطف.',
    ),
    '-HowToRide10': slide(
      '2',
      5,
      'true',
      'scooter-1',
      'Draft slide',
      'شريحة مسودة',
      'Active only as text, so never shown.',
      'نشطة كنص فقط فلا تظهر.',
    ),
    '-HowToRide11': slide(
      2,
      6,
      true,
      'scooter-1',
      'Typed as a number',
      'النوع رقم',
      'Its type is the number 2, so the guide query never finds it.',
      'نوعها رقم فلا يجدها الاستعلام.',
    ),
  };
}

function pushTokens(): JsonObject {
  return {
    '-Customer01': { mobilePhone: '500000001', pushToken: 'sandbox-push-sara-phone', userId: 10001 },
    '-Customer02': { mobilePhone: '500000001', pushToken: 'sandbox-push-sara-tablet', userId: 10001 },
    '-Customer03': { mobilePhone: '500000002', pushToken: 'sandbox-push-10002', userId: 10002 },
  };
}

export function createSeed(options: { websiteBaseUrl: string; accessToken: string; fleetSize?: number }): State {
  const zoneList = zones();
  const vehicleList = vehicles();
  const tripList = trips(zoneList, vehicleList);
  const customerList = customers();
  // Balances above already account for these rides; the counts follow the records.
  for (const c of customerList) {
    c.tripCount = tripList.filter((t) => t.userId === c.userId).length || c.tripCount;
  }
  const hand = { customers: customerList, trips: tripList, invoices: invoices(), cards: cards() };
  const copies = customerCopies(hand);
  return {
    customers: [...hand.customers, ...copies.customers],
    // The generated fleet comes after the hand-made vehicles and their trips, which it leaves alone.
    vehicles: [...vehicleList, ...yardVehicles(vehicleList), ...generateFleet(options.fleetSize ?? 0)],
    zones: [...zoneList, yardZone(zoneList[0])],
    cities: cities(options.websiteBaseUrl),
    trips: [...hand.trips, ...copies.trips],
    invoices: [...hand.invoices, ...copies.invoices],
    cards: [...hand.cards, ...copies.cards],
    otps: [],
    checkouts: [],
    db: {
      tokens: { 'x-access-token': options.accessToken },
      packages: packages(),
      how_to_ride: howToRide(options.websiteBaseUrl),
      dravo_app_customer: pushTokens(),
    },
    commonConfig: {
      creditMin: 500,
      appThemes: [
        { themeName: 'light', showInApp: true },
        { themeName: 'dark', showInApp: true },
        { themeName: 'lorva', showInApp: true },
      ],
      showExperiment: true,
    },
    next: { userId: 10007, tripId: 900013, invoiceId: 70011, partnerId: 3107, card: 1 },
    websiteBaseUrl: options.websiteBaseUrl,
  };
}
