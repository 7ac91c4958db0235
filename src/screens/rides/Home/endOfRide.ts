import {
  checkDocklessDrop,
  createInvoice,
  failureOutcome,
  getVehicleZone,
  isWireFailure,
  readFreshUser,
  type ActiveTripRecord,
  type VehicleZoneAnswer,
  type WireId,
} from '@/services';

export type EndRideOutcome =
  /** The backend ended the ride: the rating screen follows. */
  | { kind: 'accepted' }
  /** The backend said no parking here, or refused the drop: the ride goes on with the parking help. */
  | { kind: 'refused' }
  /** No answer to go by (no connection, a server error, a reply of no use): the ride goes on and the customer is told. */
  | { kind: 'failed' };

export type EndRideInput = {
  userId: WireId;
  trip: Pick<ActiveTripRecord, 'tripId'>;
  position: { latitude: number; longitude: number };
};

/**
 * What the drop check's failure means. Only the backend's own no (a 4xx answer) is a
 * refusal to park here; a server error, a dropped connection or a time-out says nothing
 * about the parking spot, and a 2xx answer is an accepted drop whatever its body holds
 * (the body is not read).
 */
export function dropCheckVerdict(error: unknown): EndRideOutcome['kind'] {
  if (!isWireFailure(error)) return 'failed';
  if (error.kind === 'malformed' && error.status >= 200 && error.status < 300) return 'accepted';
  if (error.kind === 'status' && error.status >= 400 && error.status < 500) return 'refused';
  return 'failed';
}

/** The debt a balance below 0 stands for, in riyals (not rounded); nothing for 0 or more. */
export function debtToBill(credits: number): number {
  return credits < 0 ? Math.abs(credits / 100) : 0;
}

/**
 * Bills the balance the drop left below 0 as an "Extra Usage" invoice. The balance is read
 * past the throttle: a reply asked for a moment before the drop (the drawer's, say) still
 * holds the balance from before the charge. A customer cannot start a ride in debt, so a
 * debt after the drop is this ride's. Runs in the background; its failures leave the debt
 * unbilled.
 */
export async function billRideDebt(userId: WireId): Promise<number> {
  try {
    const fresh = await readFreshUser(userId);
    // A record without a balance shows no debt.
    const amount = debtToBill(fresh.credits ?? 0);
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
  let zone: VehicleZoneAnswer;
  try {
    zone = (await getVehicleZone(position.latitude, position.longitude)).data.data;
  } catch (error) {
    failureOutcome(error, 'the parking zone could not be asked for; the ride goes on', 'endRide.getVehicleZone');
    return { kind: 'failed' };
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
    const verdict = dropCheckVerdict(error);
    if (verdict !== 'accepted') {
      failureOutcome(error, `the drop check gave no yes (${verdict}); the ride goes on`, 'endRide.checkDocklessDrop');
      return { kind: verdict };
    }
  }
  onBilling(billRideDebt(userId));
  return { kind: 'accepted' };
}
