import {
  failureOutcome,
  getBestScooters,
  getVehicleDetails,
  getZonePricing,
  initiateTrip,
  type BestVehicleAnswer,
  type InitiateTripQuery,
  type VehicleRecord,
  type WireId,
} from '@/services';
import { findDistance } from './locationUtils';
import { failureTitleOf, isWithinReach, NO_BOOKING_ID, type UnlockTarget } from './unlockRules';

/** How long the screen stays on after the booked vehicle is stored, before Home. */
export const RETURN_HOME_DELAY_MS = 1500;

/** Books the vehicle found; settles with the id of the vehicle booked, or fails as the request did. */
export type BookVehicle = (query: InitiateTripQuery) => Promise<WireId>;

/** The booking as a plain request. */
export async function bookVehicle(query: InitiateTripQuery): Promise<WireId> {
  return (await initiateTrip(query)).data.scooterId;
}

export type UnlockInput = {
  target: UnlockTarget;
  userId: WireId | undefined;
  position: { latitude: number; longitude: number } | null;
  /** How the booking is sent (the screen sends it as its mutation); the plain request unless told. */
  book?: BookVehicle;
};

/** What the opening sequence does to the screen and the store. */
export type UnlockEffects = {
  /** The side look-up of the vehicle and its zone's tariff failed (not told when the refusal view shows). */
  alertLookupFailed(): void;
  outOfRange(): void;
  failed(title: string): void;
  storeVehicle(vehicle: VehicleRecord): void;
  /** The vehicle is booked: Home (after the delay) shows the ride. */
  booked(): void;
};

/**
 * The side look-up: the vehicle and its zone's tariff. Their answers are not used here; it
 * settles on whether both came.
 */
async function lookUp(vehicleId: string): Promise<boolean> {
  try {
    const vehicle = (await getVehicleDetails(vehicleId)).data.data;
    await getZonePricing(vehicle.stationId);
    return true;
  } catch (error) {
    failureOutcome(error, 'the vehicle or its tariff could not be looked up', 'runUnlock.lookUp');
    return false;
  }
}

/**
 * The unlock screen's opening sequence: finds the vehicle, refuses it when it stands out
 * of reach, books it and stores its record. Nothing is booked without a vehicle id, a
 * signed-in customer and a known position.
 */
export async function runUnlock(
  { target, userId, position, book = bookVehicle }: UnlockInput,
  effects: UnlockEffects,
): Promise<void> {
  if (target.source === 'none' || userId === undefined) {
    effects.failed('');
    return;
  }
  const { vehicleId } = target;
  const lookedUp = lookUp(vehicleId);
  // A failed look-up is told once the booking road has ended, and only when that road did
  // not end on the refusal view: a vehicle that does not exist fails both, and the customer
  // gets one message for it, not an alert over the refusal that says the same.
  const tellFailedLookUp = () => {
    void lookedUp.then((found) => {
      if (!found) effects.alertLookupFailed();
    });
  };
  if (!position) {
    // Without a position the distance cannot be known, so the vehicle counts as too far.
    effects.outOfRange();
    tellFailedLookUp();
    return;
  }
  const { latitude, longitude } = position;

  let found: BestVehicleAnswer;
  try {
    found = (await getBestScooters({ qr: vehicleId, userId, userLat: latitude, userLng: longitude })).data;
  } catch (error) {
    failureOutcome(
      error,
      'the vehicle was not found for this customer; the refusal shows',
      'runUnlock.getBestScooters',
    );
    effects.failed(failureTitleOf(error));
    return;
  }
  if (!isWithinReach(findDistance(latitude, longitude, found.lat, found.lng))) {
    effects.outOfRange();
    tellFailedLookUp();
    return;
  }
  if (vehicleId === NO_BOOKING_ID) {
    tellFailedLookUp();
    return;
  }

  let bookedId: WireId;
  try {
    bookedId = await book({
      userId,
      scooterId: found.scooterId,
      stationId: found.stationId,
      userLat: latitude,
      userLng: longitude,
    });
  } catch (error) {
    failureOutcome(error, 'the booking was refused; the refusal shows', 'runUnlock.initiateTrip');
    effects.failed(failureTitleOf(error));
    return;
  }
  try {
    effects.storeVehicle((await getVehicleDetails(bookedId)).data.data);
  } catch (error) {
    // The trip runs whether or not its vehicle's record came: Home finds it all the same.
    failureOutcome(error, 'the booked vehicle could not be looked up', 'runUnlock.bookedVehicle');
  }
  effects.booked();
  tellFailedLookUp();
}
