import { languageRecordFor, setI18nConfig } from '@/i18n';
import type { UserRecord, VehicleRecord } from '@/services';
import { expectAs } from '@/platform/logger';
import { DataManager } from '@/services/DataManager';
import * as T from './actionTypes';
import { asyncAction, put, type AsyncAction } from './asyncAction';
import { hasPricingParts, isVehicleList } from './reducers';
import type { InitialStepId, PricingDetails, ReservationRequest, RideState } from './types';

const nothing = () => undefined;

// ---- app ----

/** Theme by name: "light", "lorva", anything else is dark. */
export const setTheme = (name: string | null = 'light'): AsyncAction => put(T.SET_APP_THEME, name);

export const setIsLorvaTheme = (enabled: boolean): AsyncAction => put(T.SET_IS_LORVA_THEME, enabled);

/**
 * Stores the tag and switches the texts as soon as it is called; the store follows when
 * the action is dispatched. A tag the app has no table for runs in English.
 */
export function setLanguage(tag: string): AsyncAction {
  // setLocalization settles in every case; should that change, an unstored tag only means
  // the language step comes back at the next start.
  DataManager.setLocalization(tag).catch(expectAs('language not stored'));
  setI18nConfig(tag);
  return put(T.SET_APP_LANGUAGE, languageRecordFor(tag));
}

export const setInitialSteps = (steps: InitialStepId[]): AsyncAction => put(T.SET_APP_INITIAL_STEPS, steps);

export const removeInitialStep = (step: InitialStepId): AsyncAction => put(T.REMOVE_APP_INITIAL_STEP, step);

export const openGroupRideSurvey = (submitted: boolean): AsyncAction =>
  put(T.IS_GROUP_RIDE_SURVEY_SUBMITTED, submitted);

// ---- userSession ----

export const setUser = (user: UserRecord[] | null): AsyncAction => put(T.SET_USER, user);

export const setLocation = (latitude: number, longitude: number): AsyncAction =>
  put(T.SET_CURRENT_LOCATION, { latitude, longitude });

export const setBalance = (balance: number): AsyncAction => put(T.SET_BALANCE, balance);

export const setTrips = (trips: number): AsyncAction => put(T.SET_TRIPS, trips);

export const logout = (): AsyncAction =>
  asyncAction((dispatch) => {
    dispatch({ type: T.LOGOUT });
  });

// ---- wallet ----

/** Dispatches nothing: there is no wallet source behind it. */
export const getWallet = (): AsyncAction => asyncAction(nothing);

// ---- ride ----

export const setMode = (mode: unknown): AsyncAction => put(T.SET_RIDE_MODE, mode);

export const setRide = (ride: Record<string, unknown> | null): AsyncAction => put(T.SET_RIDE, ride);

export const updateRideState = (fields: Partial<RideState>): AsyncAction => put(T.UPDATE_RIDE_STATE, fields);

export const setReservations = (reservations: unknown[]): AsyncAction => put(T.SET_RESERVATIONS, reservations);

export const setCars = (cars: unknown[]): AsyncAction => put(T.SET_CARS, cars);

export const clearRide = (): AsyncAction =>
  asyncAction((dispatch) => {
    dispatch({ type: T.CLEAR_RIDE });
  });

// ---- reservation ----

export const setReservation = (data: Record<string, unknown>): AsyncAction => put(T.SET_RESERVATION, data);

export const setParkingMode = (enabled: boolean): AsyncAction => put(T.SET_PARKING_MODE, enabled);

export const setIsRated = (isRated: boolean): AsyncAction => put(T.SET_IS_RATED, isRated);

export const setReservationRequest = (request: ReservationRequest): AsyncAction =>
  put(T.SET_RESERVATION_REQUEST, request);

export const resetReservation = (): AsyncAction => put(T.RESET_RESERVATION, {});

/** Fails, leaving the store as it was, when the details lack their reservation or pricing. */
export const setPricingDetails = (details: PricingDetails): AsyncAction =>
  asyncAction((dispatch) => {
    if (!hasPricingParts(details)) throw new TypeError('SET_PRICING_DETAILS needs reservation and pricing');
    dispatch({ type: T.SET_PRICING_DETAILS, payload: details });
  });

export const setIsPricingApiCalled = (called: boolean): AsyncAction => put(T.SET_IS_PRICING_API_CALLED, called);

// ---- vehicle ----

export const setVehicle = (vehicle: VehicleRecord | null): AsyncAction => put(T.SET_VEHICLE, vehicle);

export const resetVehicle = (): AsyncAction => put(T.RESET_VEHICLE, {});

export const setEnteredOrScannedCode = (code: string): AsyncAction => put(T.SET_ENTERED_OR_SCANNED_CODE, code);

// ---- vehicles ----

/** Fails, leaving the store as it was, when given anything but a list. */
export const setVehicles = (vehicles: VehicleRecord[]): AsyncAction =>
  asyncAction((dispatch) => {
    if (!isVehicleList(vehicles)) throw new TypeError('SET_VEHICLES needs a list of vehicles');
    dispatch({ type: T.SET_VEHICLES, payload: vehicles });
  });
