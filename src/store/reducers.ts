import type { Reducer, UnknownAction } from 'redux';
import { dark, light, lorva, type ThemePalette } from '@/theme';
import { AvailableLanguages } from '@/i18n';
import type { VehicleRecord } from '@/services';
import type {
  ActionPayloads,
  AppAction,
  AppState,
  HandledActionType,
  PricingDetails,
  RegistrationState,
  ReservationState,
  RideState,
  TripState,
  UserSessionState,
  VehiclesState,
  VehicleState,
  WalletState,
  WeatherState,
} from './types';

type Handlers<S> = {
  [T in HandledActionType]?: (state: S, payload: ActionPayloads[T], action: AppAction<T>) => S;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A reducer that answers only the action types it has a handler for. */
function sliceReducer<S>(initial: S, handlers: Handlers<S>): Reducer<S, UnknownAction> {
  return (state = initial, action) => {
    if (!hasOwn(handlers, action.type)) return state;
    const handle = handlers[action.type as HandledActionType] as (s: S, payload: unknown, a: UnknownAction) => S;
    return handle(state, action.payload, action);
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a `SET_VEHICLES` payload can be applied; anything but a list cannot. */
export function isVehicleList(payload: unknown): payload is VehicleRecord[] {
  return Array.isArray(payload);
}

/** Whether a `SET_PRICING_DETAILS` payload can be applied: it needs both its parts. */
export function hasPricingParts(payload: unknown): payload is PricingDetails {
  return isRecord(payload) && payload.reservation != null && payload.pricing != null;
}

/** The palette a theme name selects; names the app does not know fall back to dark. */
export function paletteForTheme(name: string | null | undefined): ThemePalette {
  if (name === 'light') return light;
  if (name === 'lorva') return lorva;
  return dark;
}

export const appInitialState: AppState = {
  theme: light,
  language: AvailableLanguages.en,
  initialSteps: [],
  isLorvaThemeEnabled: false,
  isGroupRideSurveySubmitted: false,
};

export const appReducer = sliceReducer<AppState>(appInitialState, {
  SET_APP_THEME: (state, name) => ({ ...state, theme: paletteForTheme(name) }),
  SET_IS_LORVA_THEME: (state, enabled) => ({ ...state, isLorvaThemeEnabled: enabled }),
  SET_APP_LANGUAGE: (state, language) => ({ ...state, language }),
  SET_APP_INITIAL_STEPS: (state, initialSteps) => ({ ...state, initialSteps }),
  REMOVE_APP_INITIAL_STEP: (state, step) => ({
    ...state,
    initialSteps: state.initialSteps.filter((s) => s !== step),
  }),
  IS_GROUP_RIDE_SURVEY_SUBMITTED: (state, submitted) => ({ ...state, isGroupRideSurveySubmitted: submitted }),
});

export const registrationInitialState: RegistrationState = {
  countryCode: '966',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
  referralCode: '',
  gender: '',
  email: '',
  verificationCode: '',
  otp: '',
  termsConditionAccepted: false,
  receivePromotions: false,
  isCodeVerified: false,
  dob: null,
  lastResendAt: null,
  planData: {},
  resendCount: 0,
  lastResendTo: { countryCode: '', phoneNumber: '' },
};

export const registrationReducer = sliceReducer<RegistrationState>(registrationInitialState, {
  UPDATE_SIGNUP_FORM: (state, fields) => ({ ...state, ...fields }),
  // The resend counters outlive a reset so that clearing the form does not lift the limit.
  RESET_SIGNUP_FORM: (state) => ({
    ...registrationInitialState,
    resendCount: state.resendCount,
    lastResendAt: state.lastResendAt,
  }),
});

export const rideInitialState: RideState = { mode: null, ride: null, reservations: [], cars: [] };

export const rideReducer = sliceReducer<RideState>(rideInitialState, {
  SET_RIDE_MODE: (state, mode) => ({ ...state, mode }),
  SET_RIDE: (state, ride) => ({ ...state, ride }),
  UPDATE_RIDE_STATE: (state, fields) => ({ ...state, ...fields }),
  SET_RESERVATIONS: (state, reservations) => ({ ...state, reservations }),
  SET_CARS: (state, cars) => ({ ...state, cars }),
  CLEAR_RIDE: () => rideInitialState,
});

export const userSessionInitialState: UserSessionState = {
  user: null,
  currentLocation: null,
  balance: 0,
  trips: 0,
};

export const userSessionReducer = sliceReducer<UserSessionState>(userSessionInitialState, {
  SET_USER: (state, user) => ({ ...state, user }),
  SET_CURRENT_LOCATION: (state, currentLocation) => ({ ...state, currentLocation }),
  SET_BALANCE: (state, balance) => ({ ...state, balance }),
  SET_TRIPS: (state, trips) => ({ ...state, trips }),
});

export const reservationInitialState: ReservationState = {
  data: {},
  isRated: false,
  request: { isCalled: false, status: '', message: '' },
  isPricingApiCalled: false,
};

export const reservationReducer = sliceReducer<ReservationState>(reservationInitialState, {
  SET_RESERVATION: (state, data) => ({ ...state, data }),
  SET_PARKING_MODE: (state, enabled) => ({ ...state, data: { ...state.data, isParkModeEnabled: enabled } }),
  SET_IS_RATED: (state, isRated) => ({ ...state, isRated }),
  SET_RESERVATION_REQUEST: (state, request) => ({ ...state, request }),
  RESET_RESERVATION: () => reservationInitialState,
  SET_IS_PRICING_API_CALLED: (state, called) => ({ ...state, isPricingApiCalled: called }),
  SET_PRICING_DETAILS: (state, details) => {
    if (!hasPricingParts(details)) return state;
    const { reservation, pricing } = details;
    return {
      ...state,
      data: {
        ...state.data,
        endTime: reservation.endTime,
        drivenDistance: pricing.drivenDistance,
        usageTime: pricing.usageTime,
        parkTime: pricing.parkTime,
        bonusMetersUsed: pricing.bonusMetersUsed,
        cost: pricing.cost,
        currencyCode: pricing.currencyCode,
      },
    };
  },
});

export const vehicleInitialState: VehicleState = { data: null, enteredOrScannedCode: '' };

export const vehicleReducer = sliceReducer<VehicleState>(vehicleInitialState, {
  SET_VEHICLE: (state, data) => ({ ...state, data }),
  RESET_VEHICLE: () => vehicleInitialState,
  SET_ENTERED_OR_SCANNED_CODE: (state, enteredOrScannedCode) => ({ ...state, enteredOrScannedCode }),
});

export const walletInitialState: WalletState = { unpaid: 0, invoices: [] };

export const walletReducer = sliceReducer<WalletState>(walletInitialState, {
  GET_WALLET: (state, wallet) =>
    isRecord(wallet) ? { ...state, unpaid: wallet.unpaid, invoices: wallet.invoices } : state,
});

export const weatherInitialState: WeatherState = { loading: true, temp: '' };

export const weatherReducer = sliceReducer<WeatherState>(weatherInitialState, {
  GET_WEATHER: (state, temp, action) => ({ ...state, temp, loading: action.loading === true }),
});

export const tripInitialState: TripState = { trip: null };

export const tripReducer = sliceReducer<TripState>(tripInitialState, {
  SET_TRIPS: (state, trip) => ({ ...state, trip }),
});

export const vehiclesInitialState: VehiclesState = { bikes: [], scooters: [] };

const ofKind = (list: unknown[], kind: string) =>
  list.filter((v): v is VehicleRecord => isRecord(v) && v.vehicleType === kind);

export const vehiclesReducer = sliceReducer<VehiclesState>(vehiclesInitialState, {
  // Kinds other than bicycles and scooters have no markers, so they are dropped here.
  SET_VEHICLES: (state, list) =>
    isVehicleList(list) ? { ...state, bikes: ofKind(list, 'bicycle'), scooters: ofKind(list, 'scooter') } : state,
});
