import type { ActiveTripRecord, VehicleRecord } from '@/services';
import type { ActiveTripOutcome } from './homeDecisions';

// ---- constants shared with the other ride screens -------------------------------------

/** Where the map opens before the first position arrives. */
export const INITIAL_REGION = Object.freeze({ latitude: 24.266906, longitude: 45.107849 });

export const RIDE_VIEW_MODE = Object.freeze({ VIEW: 'view', STARTED: 'started' } as const);

/** "" while browsing, "view" while a vehicle is selected, "started" while riding. */
export type RideViewMode = '' | (typeof RIDE_VIEW_MODE)[keyof typeof RIDE_VIEW_MODE];

// ---- the ride state machine -----------------------------------------------------------

/** Nothing selected. */
export type EmptySelection = Record<string, never>;

export const EMPTY_SELECTION: EmptySelection = Object.freeze({}) as EmptySelection;

export type RideState =
  | { viewMode: ''; selectedRide: EmptySelection }
  | { viewMode: 'view'; selectedRide: VehicleRecord }
  | { viewMode: 'started'; selectedRide: ActiveTripRecord };

/** A vehicle being viewed or a trip being ridden: what the ride card can be about. */
export type ShownRide = Exclude<RideState, { viewMode: '' }>;

export const BROWSE: RideState = Object.freeze({ viewMode: '', selectedRide: EMPTY_SELECTION });

export type RideEvent =
  | { type: 'markerTap'; vehicle: VehicleRecord }
  /** A tap on the map background or on a zone polygon. */
  | { type: 'backgroundTap' }
  | { type: 'startSwipePassed' }
  | { type: 'startButtonPassed' }
  /**
   * The customer's latest trip as the backend has it now: asked on focus, on the return to
   * the foreground and after an end that did not go through.
   */
  | { type: 'latestTrip'; outcome: ActiveTripOutcome }
  | { type: 'endSwipeAccepted' }
  | { type: 'endSwipeRefused' };

/** True when nothing is selected (browsing). */
export function isSelectionEmpty(selectedRide: object | null | undefined): boolean {
  return selectedRide == null || Object.keys(selectedRide).length === 0;
}

/** The same ride as far as the card shows it: its id and its start (the rest runs with the clock). */
function isSameRide(shown: ActiveTripRecord, latest: ActiveTripRecord): boolean {
  return String(shown.tripId) === String(latest.tripId) && shown.pickUpTime === latest.pickUpTime;
}

/**
 * The next (viewMode, selectedRide) pair. An event that the current state ignores returns
 * the very same state object, so a caller can tell "ignored" by identity.
 */
export function nextRideState(state: RideState, event: RideEvent): RideState {
  switch (event.type) {
    case 'markerTap':
      // While a vehicle is viewed, other markers are not selectable until it is let go.
      if (state.viewMode === 'view') return state;
      return { viewMode: 'view', selectedRide: event.vehicle };
    case 'backgroundTap':
    case 'startSwipePassed':
      return state.viewMode === 'view' ? BROWSE : state;
    case 'startButtonPassed':
      return state;
    case 'latestTrip':
      // A vehicle the customer is looking at wins over the answer.
      if (state.viewMode === 'view') return state;
      // Riding, the backend is the judge: a ride it no longer runs (ended here, in another
      // tab or by support) leaves the riding view, whatever the app last saw; another ride
      // it runs (started elsewhere meanwhile) takes the place of the one on show.
      if (state.viewMode === 'started') {
        if (event.outcome.kind !== 'started') return BROWSE;
        return isSameRide(state.selectedRide, event.outcome.trip)
          ? state
          : { viewMode: 'started', selectedRide: event.outcome.trip };
      }
      if (!isSelectionEmpty(state.selectedRide)) return state;
      return event.outcome.kind === 'started' ? { viewMode: 'started', selectedRide: event.outcome.trip } : state;
    case 'endSwipeAccepted':
      return state.viewMode === 'started' ? BROWSE : state;
    case 'endSwipeRefused':
      return state;
  }
}

// ---- Home's reducer: the ride and the start path ------------------------------------

export const RIDE_TYPE_CARD = 'RIDE_TYPE_CARD';
export const RIDE_TYPE_START = 'RIDE_TYPE_START';

/** Which start path ran last, so the name form can resume it. */
export type RideType = '' | 'ride_card' | 'start_ride';

// The tariffs and the configuration are server reads (homeQueries.ts); the reducer keeps
// only what Home itself decides: where the ride stands, and how its start began.
export type HomeReducerState = {
  rideType: RideType;
  ride: RideState;
};

export type HomeReducerAction = { type: typeof RIDE_TYPE_CARD } | { type: typeof RIDE_TYPE_START } | RideEvent;

export const homeInitialState: HomeReducerState = Object.freeze({ rideType: '', ride: BROWSE });

export function homeReducer(state: HomeReducerState, action: HomeReducerAction): HomeReducerState {
  switch (action.type) {
    case RIDE_TYPE_CARD:
      return { ...state, rideType: 'ride_card' };
    case RIDE_TYPE_START:
      return { ...state, rideType: 'start_ride' };
    case 'markerTap':
    case 'backgroundTap':
    case 'startSwipePassed':
    case 'startButtonPassed':
    case 'latestTrip':
    case 'endSwipeAccepted':
    case 'endSwipeRefused': {
      const ride = nextRideState(state.ride, action);
      // An event the ride ignores leaves the whole state as it was: nothing redraws.
      return ride === state.ride ? state : { ...state, ride };
    }
    default:
      // Only Home dispatches here; a stray type is a bug worth failing loudly on.
      throw new Error(`homeReducer: unknown action type ${String((action as { type?: unknown }).type)}`);
  }
}
