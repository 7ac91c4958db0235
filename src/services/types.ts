// Records as the operator's backends send them, field names as on the wire. Money is in
// integer hundredths of a riyal unless a field says riyals; durations in milliseconds;
// positions in decimal degrees.

/** Ids come back as numbers or as texts depending on the backend; both are passed on as given. */
export type WireId = number | string;

export type VehicleType = 'scooter' | 'bicycle';

// ---- main API -------------------------------------------------------------------------

export type UserRecord = {
  userId: WireId;
  userName: string;
  userSurname: string;
  /** Mobile number without country code. */
  contact: string;
  email: string;
  /** Hundredths of a riyal; below 0 a debt. Some replies leave it out. */
  credits?: number;
  tripCount: number;
  /** 0 female, 1 male; absent reads as 0. */
  gender?: number;
  /** "NIL" when not set. */
  birthDate: string;
  newsletterEnabled: boolean;
  /** 2 blocked, 3 deleted, anything else (none included) normal; sometimes sent as text. */
  statusCode?: number | string;
  /** Absent or empty until the back-office record exists. */
  partnerId?: unknown;
  FCMToken?: string;
  referralCode?: string;
  bonusMeters?: number;
};

export type SendOtpAnswer = { requestId?: string };

export type BestVehicleAnswer = { lat: number; lng: number; scooterId: WireId; stationId: WireId };

export type BestScootersQuery = { qr: WireId; userId: WireId; userLat: number; userLng: number };

export type InitiateTripQuery = {
  userId: WireId;
  scooterId: WireId;
  stationId: WireId;
  userLat: number;
  userLng: number;
};

export type InitiateTripAnswer = { scooterId: WireId };

/** The body of a refused booking ("/getBestScooters", "/quickBook"). */
export type BookingFailureBody = { title?: string };

export type TripStatus = 'TRIP_STARTED' | 'COMPLETED';

export type ActiveTripRecord = {
  /** Other values count as neither running nor completed. */
  status: TripStatus | string;
  tripId: WireId;
  scooterId: WireId;
  /** ISO 8601. */
  pickUpTime: string;
  vehicleType: VehicleType | string;
  title: string;
  totalDuration: number;
  totalFare: number;
  rebateAmount: number;
  discountAmount: number;
};

export type ThemeName = 'light' | 'dark' | 'lorva';

export type AppThemeOption = { themeName: ThemeName | string; showInApp: boolean };

export type CommonConfig = {
  /** A ride may start only with credits greater than this; without it, none may start. */
  creditMin?: number;
  appThemes: AppThemeOption[];
  showExperiment: boolean;
};

/** Profile bodies of "/setUserProfile"; field order is the order sent. */
export type NameProfileBody = {
  userId: WireId;
  userName: string;
  userSurname: string;
  name: string;
  email: string;
};

export type FullProfileBody = NameProfileBody & { gender: number; birthDate: string };

export type LanguageProfileBody = FullProfileBody & { lang: 'en' | 'ar' };

export type ProfileBody = NameProfileBody | FullProfileBody | LanguageProfileBody;

// ---- app API --------------------------------------------------------------------------

/** The app and payment APIs wrap their payload in the field data. */
export type DataEnvelope<T> = { data: T };

export type VehicleRecord = {
  scooterId: WireId;
  /** The zone the vehicle belongs to; the tariff is asked for with it as zoneId. */
  stationId: WireId;
  lat: number;
  lng: number;
  vehicleType: VehicleType | string;
  title: string;
  /** A scooter's raw battery reading; a vehicle without a reading has none. */
  Battery?: number;
  /** A bicycle lock's raw battery reading. */
  lockBattery?: number;
};

/** zoneId is null outside every zone. */
export type VehicleZoneAnswer = { isAllowedToPark: boolean; zoneId: WireId | null };

export type ZoneConfigAnswer = { forceUpdateTheme: boolean; defaultTheme?: ThemeName | string };

export type ZonePricing = {
  unlockFare: number;
  initialFare: number;
  initialTimeBlock: number;
  subsequentFare: number;
  subsequentTimeBlock: number;
};

/** The tariff is asked for with "bike" for bicycles, although a vehicle record says "bicycle". */
export type PricingVehicleType = 'scooter' | 'bike';

export type ZoneBoundaryPoint = { latitude: number; longitude: number };

export type ControlZone = { zoneType: string; zoneBoundaries: ZoneBoundaryPoint[] };

export type OperatingZone = {
  /** "opeartion" (sic) marks an operation area; "forbidden" and "lowSpeed" have their own look. */
  zoneType: string;
  zoneBoundaries: ZoneBoundaryPoint[];
  controlZones?: ControlZone[];
};

export type CityLocation = { lat: number; lon: number; name_en: string; name_ar: string; image_url: string };

export type TripHistoryItem = {
  tripId: WireId;
  status: TripStatus | string;
  pickUpTime: string;
  /** null while the trip runs. */
  dropOffTime: string | null;
  vehicleType: VehicleType | string;
  totalDuration: number;
  totalFare: number;
  IMEI: string;
};

export type TripSearchPage = {
  pageInfo: { pageNumber: number; totalPages: number };
  items: TripHistoryItem[];
};

export type TripRoutePoint = { lat: number; lon: number };

export type InvoiceRecord = {
  id: WireId;
  /** Riyals, a number or a numeric text. */
  amount_total: number | string;
  create_date: string;
};

/** The whole body of an invoice page (no data envelope around it). */
export type InvoicePage = { pageInfo: { page: number; totalPages: number }; data: InvoiceRecord[] };

/** The whole body of an invoice document: the PDF in base64. */
export type InvoicePdf = { content: string };

export type InvoiceLine = { amount: number; name: string };

export type CustomerCredentialsBody = {
  mobilePhone: string;
  password: string;
  email: string;
  isFirstTimeUser: boolean;
  lang: string;
};

// ---- payment API ----------------------------------------------------------------------

export type PaymentBrand = 'MADA' | 'VISA' | 'MASTER';

export type PaymentMethodRecord = {
  paymentMethodId: WireId;
  last4Digits: string;
  holder: string;
  expiryMonth: number | string;
  expiryYear: number | string;
  paymentBrand: PaymentBrand | string;
};

export type DefaultPaymentMethod = { paymentMethodId: WireId };

// ---- realtime database ----------------------------------------------------------------

/** A child of the "packages" node as stored. Only the boolean true in is_active counts. */
export type StoredCreditPackage = {
  cost: number | string;
  credit: number | string;
  desc_ar: string;
  desc_en: string;
  is_active: unknown;
  packageId: WireId;
  package_name_ar: string;
  package_name_en: string;
  priority: number;
};

export type CreditPackageData = Omit<StoredCreditPackage, 'is_active'> & { is_active: true; qty: number };

export type CreditPackageItem = { _key: string; data: CreditPackageData };
