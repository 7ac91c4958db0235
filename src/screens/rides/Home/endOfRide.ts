import {
  checkDocklessDrop,
  createInvoice,
  customerOf,
  failureOutcome,
  getVehicleZone,
  loadUser,
  readFreshUser,
  type ActiveTripRecord,
  type VehicleZoneAnswer,
  type WireId,
} from '@/services';

export type EndRideOutcome =
  /** The backend ended the ride: the rating screen follows. */
  | { kind: 'accepted' }
  /** No parking here, or the drop was refused: the ride goes on with the parking help. */
  | { kind: 'refused' }
  /** The parking zone could not be asked for: the ride goes on, nothing is said. */
  | { kind: 'zoneFailed' };

export type EndRideInput = {
  userId: WireId;
  trip: Pick<ActiveTripRecord, 'tripId'>;
  position: { latitude: number; longitude: number };
};

/**
 * What to bill, in riyals, for the debt a ride left: only the shortfall this ride added.
 * A debt the customer already had before the ride is billed already and is not billed again;
 * without the balance from before the ride nothing is billed, since the debt could be an
 * earlier one (it stays on the customer's balance either way).
 */
export function debtToBill(before: number | null, after: number): number {
  if (after >= 0 || before === null) return 0;
  const earlierDebt = Math.min(before, 0);
  return after < earlierDebt ? (earlierDebt - after) / 100 : 0;
}

/**
 * Bills the debt this ride left as an "Extra Usage" invoice, once the fresh balance after
 * the drop is known. Runs in the background; its failures leave the debt unbilled.
 */
export async function billRideDebt(userId: WireId, balanceBefore: Promise<number | null>): Promise<number> {
  try {
    const fresh = customerOf(await loadUser(userId));
    // A record without a balance shows no debt.
    const amount = debtToBill(await balanceBefore, fresh.credits ?? 0);
    if (amount > 0) await createInvoice(fresh.userId, amount);
    return amount;
  } catch (error) {
    failureOutcome(error, 'the debt of a ride could not be billed; it stays on the balance', 'billRideDebt');
    return 0;
  }
}

/**
 * The end of a ride at a position: the parking zone there, then the drop check. On an
 * accepted drop the debt (if any) is billed in the background through `onBilling`.
 */
export async function endRide(
  { userId, trip, position }: EndRideInput,
  onBilling: (billing: Promise<number>) => void = () => undefined,
): Promise<EndRideOutcome> {
  // The balance before the drop is charged, to tell this ride's debt from an earlier one.
  const balanceBefore = readFreshUser(userId).then(
    (user) => user.credits ?? null,
    (error: unknown) => {
      failureOutcome(error, 'the balance before the drop could not be read', 'endRide.balanceBefore');
      return null;
    },
  );
  let zone: VehicleZoneAnswer;
  try {
    zone = (await getVehicleZone(position.latitude, position.longitude)).data.data;
  } catch (error) {
    failureOutcome(error, 'the parking zone could not be asked for', 'endRide.getVehicleZone');
    return { kind: 'zoneFailed' };
  }
  // Without a zone there is none to name in the drop check.
  if (!zone.isAllowedToPark || zone.zoneId === null) return { kind: 'refused' };
  try {
    await checkDocklessDrop({
      userId,
      qrString: zone.zoneId,
      tripId: trip.tripId,
      userLat: position.latitude,
      userLng: position.longitude,
    });
  } catch (error) {
    failureOutcome(error, 'the drop was refused', 'endRide.checkDocklessDrop');
    return { kind: 'refused' };
  }
  onBilling(billRideDebt(userId, balanceBefore));
  return { kind: 'accepted' };
}
