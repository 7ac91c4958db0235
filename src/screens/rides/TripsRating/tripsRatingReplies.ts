import type { ActiveTripRecord } from '@/services';

/** The latest trip from a `checkActiveTrip` reply; null for an empty reply. */
export function tripFromReply(trips: readonly ActiveTripRecord[]): ActiveTripRecord | null {
  return trips.at(0) ?? null;
}

/** The trip id as the summary writes it, or null while there is no trip. */
export function tripIdText(trip: Pick<ActiveTripRecord, 'tripId'> | null): string | null {
  return trip ? String(trip.tripId) : null;
}
