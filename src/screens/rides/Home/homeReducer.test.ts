import type { ActiveTripRecord, VehicleRecord } from '@/services';
import {
  BROWSE,
  homeInitialState,
  homeReducer,
  isSelectionEmpty,
  nextRideState,
  type HomeReducerAction,
  type HomeReducerState,
  type RideEvent,
  type RideState,
} from './homeReducer';

const scooter: VehicleRecord = {
  scooterId: 'S1',
  stationId: 7,
  lat: 24.7,
  lng: 46.6,
  vehicleType: 'scooter',
  title: '',
  Battery: 40,
  lockBattery: 0,
};
const otherScooter: VehicleRecord = { ...scooter, scooterId: 'S2' };
const trip = (status: string): ActiveTripRecord => ({
  status,
  tripId: 11,
  scooterId: 'S1',
  pickUpTime: '2024-05-01T10:00:00Z',
  vehicleType: 'scooter',
  title: '',
  totalDuration: 0,
  totalFare: 0,
  rebateAmount: 0,
  discountAmount: 0,
});

describe('homeReducer', () => {
  test.each<[string, HomeReducerAction, object]>([
    ['RIDE_TYPE_CARD', { type: 'RIDE_TYPE_CARD' }, { rideType: 'ride_card' }],
    ['RIDE_TYPE_START', { type: 'RIDE_TYPE_START' }, { rideType: 'start_ride' }],
  ])('%s sets the ride type', (_name, action, change) => {
    const before: HomeReducerState = { rideType: 'start_ride', ride: BROWSE };
    const after = homeReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    expect(before.rideType).toBe('start_ride');
  });

  test('no start path before the first start; then the last one wins', () => {
    const states = [{ type: 'RIDE_TYPE_START' }, { type: 'RIDE_TYPE_CARD' }].reduce(
      (seen, a) => [...seen, homeReducer(seen[seen.length - 1], a as HomeReducerAction)],
      [homeInitialState],
    );
    expect(states.map((s) => s.rideType)).toEqual(['', 'start_ride', 'ride_card']);
  });

  test('the ride moves in the same state as the start path; an event it ignores changes nothing', () => {
    const started = homeReducer(homeInitialState, { type: 'RIDE_TYPE_CARD' });
    const viewing = homeReducer(started, { type: 'markerTap', vehicle: scooter });
    expect(viewing).toEqual({ rideType: 'ride_card', ride: { viewMode: 'view', selectedRide: scooter } });
    expect(homeReducer(viewing, { type: 'markerTap', vehicle: otherScooter })).toBe(viewing);
    expect(homeReducer(viewing, { type: 'startSwipePassed' })).toEqual({ rideType: 'ride_card', ride: BROWSE });
  });

  test('an unknown action type throws', () => {
    expect(() => homeReducer(homeInitialState, { type: 'SET_USER' } as unknown as HomeReducerAction)).toThrow(
      /SET_USER/,
    );
  });
});

describe('nextRideState', () => {
  const VIEW: RideState = { viewMode: 'view', selectedRide: scooter };
  const RIDING: RideState = { viewMode: 'started', selectedRide: trip('TRIP_STARTED') };
  const started = { kind: 'started', trip: trip('TRIP_STARTED') } as const;

  test.each<[string, RideState, RideEvent, RideState]>([
    ['marker tap while browsing', BROWSE, { type: 'markerTap', vehicle: scooter }, VIEW],
    ['marker tap while riding leaves the riding view', RIDING, { type: 'markerTap', vehicle: scooter }, VIEW],
    ['background tap while viewing', VIEW, { type: 'backgroundTap' }, BROWSE],
    ['start swipe passed', VIEW, { type: 'startSwipePassed' }, BROWSE],
    ['start button passed', BROWSE, { type: 'startButtonPassed' }, BROWSE],
    ['focus finds a running trip', BROWSE, { type: 'latestTrip', outcome: started }, RIDING],
    ['focus finds a completed trip', BROWSE, { type: 'latestTrip', outcome: { kind: 'completed' } }, BROWSE],
    ['end swipe accepted', RIDING, { type: 'endSwipeAccepted' }, BROWSE],
    // the backend no longer runs the ride being shown: it ended elsewhere
    ['riding, the latest trip is completed', RIDING, { type: 'latestTrip', outcome: { kind: 'completed' } }, BROWSE],
    ['riding, the backend has no trip at all', RIDING, { type: 'latestTrip', outcome: { kind: 'none' } }, BROWSE],
    [
      'riding, the backend runs another ride (started elsewhere)',
      RIDING,
      { type: 'latestTrip', outcome: { kind: 'started', trip: { ...trip('TRIP_STARTED'), tripId: 12 } } },
      { viewMode: 'started', selectedRide: { ...trip('TRIP_STARTED'), tripId: 12 } },
    ],
  ])('%s', (_name, from, event, to) => {
    expect(nextRideState(from, event)).toEqual(to);
  });

  test.each<[string, RideState, RideEvent]>([
    ['a second marker while viewing', VIEW, { type: 'markerTap', vehicle: otherScooter }],
    ['a background tap while riding', RIDING, { type: 'backgroundTap' }],
    ['a background tap while browsing', BROWSE, { type: 'backgroundTap' }],
    ['a refused end swipe', RIDING, { type: 'endSwipeRefused' }],
    ['a running trip while a vehicle is viewed', VIEW, { type: 'latestTrip', outcome: started }],
    ['a finished trip while a vehicle is viewed', VIEW, { type: 'latestTrip', outcome: { kind: 'completed' } }],
    ['the running trip while riding it', RIDING, { type: 'latestTrip', outcome: started }],
    // its duration and fare run with the clock; the ride is the same
    [
      'the running trip with its figures moved on',
      RIDING,
      {
        type: 'latestTrip',
        outcome: { kind: 'started', trip: { ...trip('TRIP_STARTED'), totalDuration: 9000, totalFare: 350 } },
      },
    ],
    ['no trip while browsing', BROWSE, { type: 'latestTrip', outcome: { kind: 'none' } }],
  ])('ignores %s (same state object)', (_name, from, event) => {
    expect(nextRideState(from, event)).toBe(from);
  });

  test.each([
    [{}, true],
    [null, true],
    [scooter, false],
  ])('isSelectionEmpty(%p) is %p', (selection, empty) => {
    expect(isSelectionEmpty(selection)).toBe(empty);
  });
});
