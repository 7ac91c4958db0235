import { z } from 'zod';
import type { TextKey } from '@/i18n';
import { failureBody, type WireId } from '@/services';
import { checkVehicleCode, VEHICLE_CODE_PREFIX } from '../ScanQr';

/** A vehicle farther than this from the customer cannot be booked. */
export const BOOKING_RADIUS_M = 500;

/** The vehicle id that tells the booking step to stand still. */
export const NO_BOOKING_ID = 'ERROR';

export type UnlockTarget =
  /** The vehicle swiped on Home's card. */
  | { source: 'ride'; vehicleId: string }
  /** The code scanned or typed just before. */
  | { source: 'code'; vehicleId: string }
  /** Nothing bookable: no vehicle, or a code that is not a vehicle code. */
  | { source: 'none' };

// Route parameters come from other screens (and, on web, from the address), so they are
// read through this once: only the swiped vehicle's id counts, and a `ride` of another
// shape counts as none.
const unlockParamsSchema = z.looseObject({
  ride: z
    .looseObject({ scooterId: z.union([z.number(), z.string().min(1)]) })
    .optional()
    .catch(undefined),
});

export type UnlockParams = { ride?: { scooterId: WireId } };

/** The screen's route parameters; anything that is not a record of them is no parameter. */
export function readUnlockParams(params: unknown): UnlockParams {
  const parsed = unlockParamsSchema.safeParse(params ?? {});
  return parsed.success ? parsed.data : {};
}

/**
 * Which vehicle the screen books. The vehicle handed over by Home's swipe wins: a code
 * stored from an earlier attempt must never book another vehicle than the one just
 * swiped. Without one, the stored code names the vehicle, if it is a vehicle code by the
 * same rule the scanner applies.
 */
export function unlockTarget(storedCode: string | null | undefined, ride: UnlockParams['ride']): UnlockTarget {
  if (ride) return { source: 'ride', vehicleId: String(ride.scooterId) };
  const check = checkVehicleCode(storedCode);
  if (check.kind === 'accepted') return { source: 'code', vehicleId: check.code.slice(VEHICLE_CODE_PREFIX.length) };
  return { source: 'none' };
}

/** Within reach: at most 500 m; a distance that cannot be computed is too far. */
export function isWithinReach(distanceMetres: number): boolean {
  return Number.isFinite(distanceMetres) && distanceMetres <= BOOKING_RADIUS_M;
}

/** The body of a refused booking, where the backend gives its reason. */
const bookingRefusal = z.looseObject({ title: z.string() });

/** The backend's reason in a refused booking ("" when the failure carries none). */
export function failureTitleOf(error: unknown): string {
  const refusal = bookingRefusal.safeParse(failureBody(error));
  return refusal.success ? refusal.data.title : '';
}

const NOT_READY: TextKey = 'The vehicle is not ready for a ride look for another one around';

const FAILURE_MESSAGES: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  [
    'users driver licence not verified',
    'Your account is not ready to start the ride please contact the customer care for help',
  ],
  ['car not reservable', NOT_READY],
  ['user bonus credit is too low', 'Low balance please purchase a Package'],
  [
    'user already has a reserved car: 201',
    'The user has an active ride already we dont allow multiple trips per user yet',
  ],
  ['Unlock Scooter Error\n[QB1_7_175]', NOT_READY],
  ['Hang in there', NOT_READY],
]);

/** The message for a backend reason, compared exactly; anything unknown is "Something went wrong". */
export function failureMessageKey(title: string): TextKey {
  return FAILURE_MESSAGES.get(title) ?? 'Something went wrong';
}
