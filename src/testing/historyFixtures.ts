/*
 * Gives ride-history tests their data: a signed-in customer, completed scooter trips built on
 * demand, and render options that register the list and details screens together, so that opening
 * a row reaches the real details screen.
 */
import type { TripHistoryItem } from '@/services';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { RideHistory } from '@/screens/rides/History/RideHistory';
import { TripHistoryDetails } from '@/screens/rides/History/TripHistoryDetails';
import { sessionUser as baseUser } from '@/testing/fixtures';

export const sessionUser = baseUser;

/**
 * Overrides are spread last, so they win over each default, even when explicitly undefined. The
 * IMEI is built from the argument: trip(7) ends in 7, and overriding tripId leaves it unchanged.
 */
export function trip(tripId: number, overrides: Partial<TripHistoryItem> = {}): TripHistoryItem {
  return {
    tripId,
    status: 'COMPLETED',
    pickUpTime: '2024-05-31T20:50:00Z',
    dropOffTime: '2024-05-31T21:05:00Z',
    vehicleType: 'scooter',
    totalDuration: 125000,
    totalFare: 1250,
    IMEI: `86000000000${tripId}`,
    ...overrides,
  };
}

/** Both history screens in one stack, as the rows open the details, for this customer. */
export const historyStack = {
  screens: { History: RideHistory, TripHistoryDetails },
  user: sessionUser,
} satisfies Partial<RenderScreenOptions<'History'>>;
