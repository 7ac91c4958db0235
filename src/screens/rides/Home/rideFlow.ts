import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportAs } from '@/platform/logger';
import type { ActiveTripRecord, VehicleRecord, WireId } from '@/services';
import { useActions, useAppSelector } from '@/store';
import type { HomeOverlays } from './homeOverlays';
import { useEndRide } from './homeMutations';
import type { HomePosition } from './homePosition';
import { useActiveTripCheck } from './homeQueries';
import {
  homeInitialState,
  homeReducer,
  RIDE_TYPE_CARD,
  RIDE_TYPE_START,
  type RideEvent,
  type RideState,
  type RideType,
} from './homeReducer';
import { positionForRide } from './ridePosition';
import { checkAndStartRide, type StartCheckOutcome } from './startChecks';

export type RideFlowInput = {
  userId: WireId | undefined;
  isFocused: boolean;
  navigation: Pick<MainStackScreenProps<'Home'>['navigation'], 'navigate'>;
  position: Pick<HomePosition, 'readPosition'>;
  overlays: Pick<HomeOverlays, 'nameForm' | 'parkingHelp'>;
};

export type RideFlow = {
  ride: RideState;
  /** The start checks are running: the start button spins, the start swipe waits. */
  startBusy: boolean;
  /** The end of the ride is running: the end swipe waits, its thumb spins. */
  endBusy: boolean;
  onVehiclePress: (vehicle: VehicleRecord) => void;
  onDeselect: () => void;
  onStartButton: () => void;
  onStartSwipe: () => void;
  onEndSwipe: () => void;
  /** After the name form: the start that asked for it goes on, without a second press. */
  resumeStart: () => void;
  /** The swipe on show hands over the function that puts its thumb back. */
  onSwipeResetHandle: (reset: () => void) => void;
};

function alertSomethingWentWrong() {
  showAlert(translate('Error'), translate('Something went wrong'));
}

/**
 * The ride on Home: browsing, viewing a vehicle, riding; the start checks before a ride and
 * the end of it; and the backend's latest trip, asked for each time Home gains focus or the
 * app returns to the foreground.
 */
export function useRideFlow({ userId, isFocused, navigation, position, overlays }: RideFlowInput): RideFlow {
  const actions = useActions();
  const currentLocation = useAppSelector((state) => state.userSession.currentLocation);
  const [{ ride, rideType }, dispatch] = useReducer(homeReducer, homeInitialState);
  const [startBusy, setStartBusy] = useState(false);
  const ending = useEndRide();
  const activeTrip = useActiveTripCheck(userId);
  const { readPosition } = position;
  const { nameForm, parkingHelp } = overlays;
  const viewed = ride.viewMode === 'view' ? ride.selectedRide : null;
  const ridden = ride.viewMode === 'started' ? ride.selectedRide : null;

  /** The latest reset handle of the swipe on show; a failed or refused swipe puts its thumb back. */
  const swipeReset = useRef<(() => void) | null>(null);
  const resetSwipe = () => swipeReset.current?.();
  /**
   * Counts the customer's own moves of the ride state (taps, swipes), so that an answer
   * asked for before one of them can tell it came too late.
   */
  const customerMoves = useRef(0);

  const applyRideEvent = useCallback((event: RideEvent) => {
    if (event.type !== 'latestTrip') customerMoves.current += 1;
    dispatch(event);
  }, []);

  // ---- the backend's latest trip ------------------------------------------------------

  /**
   * Asks the backend for the customer's latest trip and follows it: a running ride found
   * while browsing is shown, and a ride it no longer runs leaves the riding view (it may
   * have ended in another tab, or by support). Nothing is asked while a vehicle is viewed.
   */
  const followLatestTrip = () => {
    if (ride.viewMode === 'view') return;
    const wasRiding = ride.viewMode === 'started';
    const movesBefore = customerMoves.current;
    activeTrip
      .check()
      .then((outcome) => {
        // A vehicle selected (or let go) since the question was asked wins over the answer.
        if (!outcome || customerMoves.current !== movesBefore) return;
        applyRideEvent({ type: 'latestTrip', outcome });
        if (outcome.kind === 'started') return;
        if (wasRiding) parkingHelp.forget();
        // The stored vehicle was that of a ride now over.
        if (wasRiding || outcome.kind === 'completed') void actions.setVehicle(null);
      })
      .catch(reportAs('Home: active trip'));
  };

  const onFocus = useEffectEvent(() => followLatestTrip());

  // Runs on every focus only: a change of state while focused is no reason to ask again.
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  const onForeground = useEffectEvent(() => {
    if (isFocused) followLatestTrip();
  });

  // Back from the background the ride may have ended meanwhile (elsewhere, or by support).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
    });
    return () => subscription.remove();
  }, []);

  // ---- the map ------------------------------------------------------------------------

  const onVehiclePress = (vehicle: VehicleRecord) => {
    // One vehicle at a time: the background (or a zone) lets the viewed one go first.
    if (ride.viewMode === 'view') return;
    applyRideEvent({ type: 'markerTap', vehicle });
    void actions.setVehicle(vehicle);
  };

  const onDeselect = useCallback(() => applyRideEvent({ type: 'backgroundTap' }), [applyRideEvent]);

  // ---- the start ----------------------------------------------------------------------

  /** Where a passed (or failed) start check leads. */
  const afterStartChecks = (outcome: StartCheckOutcome, vehicle: VehicleRecord | null) => {
    setStartBusy(false);
    switch (outcome.kind) {
      case 'nameForm':
        nameForm.open(outcome.customer);
        resetSwipe();
        return;
      case 'packages':
        resetSwipe();
        navigation.navigate('Packages');
        return;
      case 'scanQr':
        applyRideEvent({ type: 'startButtonPassed' });
        navigation.navigate('scanQr');
        return;
      case 'unlock':
        navigation.navigate('unlock', { ride: vehicle });
        applyRideEvent({ type: 'startSwipePassed' });
        return;
      case 'failed':
        resetSwipe();
    }
  };

  /**
   * The start checks, and meanwhile a fresh position (the unlock screen measures the
   * distance from the stored one); the start goes on once both are in.
   */
  const startRide = async (type: Exclude<RideType, ''>, vehicle: VehicleRecord | null, resumed: boolean) => {
    dispatch({ type: type === 'ride_card' ? RIDE_TYPE_CARD : RIDE_TYPE_START });
    setStartBusy(true);
    const [outcome] = await Promise.all([
      checkAndStartRide(type, userId, { afterNameSaved: resumed }),
      positionForRide(readPosition(), currentLocation),
    ]);
    afterStartChecks(outcome, vehicle);
  };

  const onStartButton = () => {
    startRide('start_ride', null, false).catch(reportAs('Home: start button'));
  };

  const onStartSwipe = () => {
    startRide('ride_card', viewed, false).catch(reportAs('Home: start swipe'));
  };

  const resumeStart = () => {
    if (rideType === '') return;
    startRide(rideType, viewed, true).catch(reportAs('Home: resumed start'));
  };

  // ---- the end ------------------------------------------------------------------------

  const endTrip = async (trip: ActiveTripRecord | null) => {
    if (!trip || userId === undefined) {
      resetSwipe();
      return;
    }
    parkingHelp.hide();
    // The drop is judged where the customer stands now, not where the ride began.
    const result = await ending.press({ userId, trip, position: positionForRide(readPosition(), currentLocation) });
    if (result.status === 'busy') return;
    if (result.status === 'failed') {
      reportAs('Home: end swipe')(result.error);
      resetSwipe();
      return;
    }
    const outcome = result.data;
    if (outcome.kind === 'noPosition') {
      resetSwipe();
      if (!outcome.told) showAlert('', translate('unable_to_get_location'));
      return;
    }
    if (outcome.kind === 'accepted') {
      parkingHelp.forget();
      navigation.navigate('TripsRating');
      applyRideEvent({ type: 'endSwipeAccepted' });
      return;
    }
    if (outcome.kind === 'refused') parkingHelp.show(trip);
    else alertSomethingWentWrong();
    resetSwipe();
    // The backend may have ended this ride already (in another tab, say), which is why it
    // refused: then Home browses again instead of asking for an end that cannot come.
    followLatestTrip();
  };

  const onEndSwipe = () => {
    endTrip(ridden).catch(reportAs('Home: end swipe'));
  };

  const onSwipeResetHandle = useCallback((reset: () => void) => {
    swipeReset.current = reset;
  }, []);

  return {
    ride,
    startBusy,
    endBusy: ending.isPending,
    onVehiclePress,
    onDeselect,
    onStartButton,
    onStartSwipe,
    onEndSwipe,
    resumeStart,
    onSwipeResetHandle,
  };
}
