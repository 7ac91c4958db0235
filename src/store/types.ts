import type { ThemePalette } from '@/theme';
import type { LanguageRecord } from '@/i18n';
import type { UserRecord, VehicleRecord } from '@/services';

/** First-run step ids: "1" onboarding, "2" location services off, "3" no language stored. */
export type InitialStepId = string;

export type CurrentLocation = { latitude: number; longitude: number };

export type AppState = {
  theme: ThemePalette;
  language: LanguageRecord;
  initialSteps: InitialStepId[];
  isLorvaThemeEnabled: boolean;
  isGroupRideSurveySubmitted: boolean;
};

export type UserSessionState = {
  /** Readers take the first element. */
  user: UserRecord[] | null;
  currentLocation: CurrentLocation | null;
  balance: number;
  trips: number;
};

export type RegistrationState = {
  countryCode: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  referralCode: string;
  gender: string;
  email: string;
  verificationCode: string;
  otp: string;
  termsConditionAccepted: boolean;
  receivePromotions: boolean;
  isCodeVerified: boolean;
  dob: unknown;
  lastResendAt: unknown;
  planData: Record<string, unknown>;
  resendCount: number;
  lastResendTo: { countryCode: string; phoneNumber: string };
};

export type RideState = {
  mode: unknown;
  ride: Record<string, unknown> | null;
  reservations: unknown[];
  cars: unknown[];
};

export type ReservationRequest = { isCalled: boolean; status: string; message: string };

export type ReservationState = {
  data: Record<string, unknown>;
  isRated: boolean;
  request: ReservationRequest;
  isPricingApiCalled: boolean;
};

export type VehicleState = {
  data: VehicleRecord | null;
  /** The scanned or typed vehicle code. */
  enteredOrScannedCode: string;
};

export type WalletState = { unpaid: number; invoices: unknown[] };

export type WeatherState = { loading: boolean; temp: unknown };

export type TripState = { trip: unknown };

export type VehiclesState = { bikes: VehicleRecord[]; scooters: VehicleRecord[] };

/** The ten slices, by their names in the root state. */
export type SlicesState = {
  app: AppState;
  userSession: UserSessionState;
  registration: RegistrationState;
  ride: RideState;
  reservation: ReservationState;
  vehicle: VehicleState;
  wallet: WalletState;
  weather: WeatherState;
  trip: TripState;
  vehicles: VehiclesState;
};

export type PricingDetails = {
  reservation: { endTime?: unknown };
  pricing: {
    drivenDistance?: unknown;
    usageTime?: unknown;
    parkTime?: unknown;
    bonusMetersUsed?: unknown;
    cost?: unknown;
    currencyCode?: unknown;
  };
};

export type WalletDetails = { unpaid: number; invoices: unknown[] };

/** What each handled action carries as its payload. */
export type ActionPayloads = {
  SET_APP_THEME: string | null | undefined;
  SET_IS_LORVA_THEME: boolean;
  SET_APP_LANGUAGE: LanguageRecord;
  SET_APP_INITIAL_STEPS: InitialStepId[];
  REMOVE_APP_INITIAL_STEP: InitialStepId;
  IS_GROUP_RIDE_SURVEY_SUBMITTED: boolean;
  SET_USER: UserRecord[] | null;
  SET_CURRENT_LOCATION: CurrentLocation;
  SET_BALANCE: number;
  SET_TRIPS: number;
  UPDATE_SIGNUP_FORM: Partial<RegistrationState>;
  RESET_SIGNUP_FORM: undefined;
  SET_RIDE_MODE: unknown;
  SET_RIDE: Record<string, unknown> | null;
  UPDATE_RIDE_STATE: Partial<RideState>;
  SET_RESERVATIONS: unknown[];
  SET_CARS: unknown[];
  CLEAR_RIDE: undefined;
  SET_RESERVATION: Record<string, unknown>;
  SET_PARKING_MODE: boolean;
  SET_IS_RATED: boolean;
  SET_RESERVATION_REQUEST: ReservationRequest;
  RESET_RESERVATION: Record<string, never>;
  SET_IS_PRICING_API_CALLED: boolean;
  SET_PRICING_DETAILS: PricingDetails;
  SET_VEHICLE: VehicleRecord | null;
  RESET_VEHICLE: Record<string, never>;
  SET_ENTERED_OR_SCANNED_CODE: string;
  SET_VEHICLES: VehicleRecord[];
  GET_WALLET: WalletDetails;
  GET_WEATHER: unknown;
  LOGOUT: undefined;
};

export type HandledActionType = keyof ActionPayloads;

/** An action record; `GET_WEATHER` also carries `loading`. */
export type AppAction<T extends HandledActionType = HandledActionType> = {
  type: T;
  payload: ActionPayloads[T];
  loading?: boolean;
};
