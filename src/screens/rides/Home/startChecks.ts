import {
  customerOf,
  failureOutcome,
  getCommonConfigs,
  loadUser,
  readFreshUser,
  type UserRecord,
  type WireId,
} from '@/services';
import { hasPlaceholderName } from '@/components/nameForm';
import type { RideType } from './homeReducer';

export type StartCheckOutcome =
  /** The customer must give a real name first; the name form (for this record) resumes the start. */
  | { kind: 'nameForm'; customer: UserRecord }
  /** Not enough credit: the credit packages. */
  | { kind: 'packages' }
  /** The start button's way: the vehicle is named by its code. */
  | { kind: 'scanQr' }
  /** The start swipe's way: the vehicle on the card is unlocked. */
  | { kind: 'unlock' }
  /** The customer or the configuration could not be read: nothing happens. */
  | { kind: 'failed' };

/** A ride may start only with credits greater than the minimum; a missing value is not greater. */
export function hasEnoughCredit(credits: number | undefined, creditMin: number | undefined): boolean {
  return credits !== undefined && creditMin !== undefined && credits > creditMin;
}

/**
 * The checks before a ride, on a fresh customer record and a fresh configuration: a real
 * name, then enough credit. Which way the start goes on depends on where it began.
 */
export async function checkAndStartRide(
  rideType: Exclude<RideType, ''>,
  userId: WireId | undefined,
  { afterNameSaved = false }: { afterNameSaved?: boolean } = {},
): Promise<StartCheckOutcome> {
  if (userId === undefined) return { kind: 'failed' };
  let fresh: UserRecord;
  let creditMin: number | undefined;
  try {
    // Right after the names were saved, a throttled read could hand back the reply from
    // before the save, and the customer would be asked for the names once more.
    fresh = afterNameSaved ? await readFreshUser(userId) : customerOf(await loadUser(userId));
    if (hasPlaceholderName(fresh)) return { kind: 'nameForm', customer: fresh };
    creditMin = (await getCommonConfigs()).data.creditMin;
  } catch (error) {
    failureOutcome(error, 'the start checks could not read the customer or the configuration', 'checkAndStartRide');
    return { kind: 'failed' };
  }
  if (!hasEnoughCredit(fresh.credits, creditMin)) return { kind: 'packages' };
  return { kind: rideType === 'start_ride' ? 'scanQr' : 'unlock' };
}
