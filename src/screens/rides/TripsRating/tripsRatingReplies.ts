import type { ActiveTripRecord, UserRecord } from '@/services';

/**
 * The name and balance from a `loadUser` reply, or null when the reply holds no customer
 * (then the screen keeps what it showed).
 */
export function customerFromReply(users: readonly UserRecord[]): { userName: string; credits: number } | null {
  const user = users.at(0);
  // A record without a balance shows none, as a zero balance does.
  return user ? { userName: user.userName, credits: user.credits ?? 0 } : null;
}

/** The latest trip from a `checkActiveTrip` reply; null for an empty reply. */
export function tripFromReply(trips: readonly ActiveTripRecord[]): ActiveTripRecord | null {
  return trips.at(0) ?? null;
}

/** The trip id as the summary writes it, or null while there is no trip. */
export function tripIdText(trip: Pick<ActiveTripRecord, 'tripId'> | null): string | null {
  return trip ? String(trip.tripId) : null;
}
