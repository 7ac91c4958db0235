import { useQueryClient } from '@tanstack/react-query';

import { usePressMutation } from '@/components';
import { reportAs } from '@/platform/logger';
import { failureOutcome, setUserFCMToken, type ActiveTripRecord, type WireId } from '@/services';
import { homeKeys, tripKeys } from '../shared/queryKeys';
import { endRide, type EndRideOutcome } from './endOfRide';
import type { PositionChoice } from './ridePosition';

/** Every mutation key of Home's own writes. */
export const homeMutationKeys = Object.freeze({
  endRide: () => ['home', 'endRide'] as const,
  pushToken: () => ['home', 'pushToken'] as const,
});

export type EndRideRequest = {
  userId: WireId;
  trip: ActiveTripRecord;
  /** Where the customer stands now (a fresh reading, or the stored one when the device is slow). */
  position: Promise<PositionChoice>;
};

export type EndRideResult =
  | EndRideOutcome
  /** No position at all; `told` when the customer has been told already. */
  | { kind: 'noPosition'; told: boolean };

/**
 * The end swipe's write: the drop is judged where the customer stands once the position is
 * in. An accepted drop ends the trip the active-trip check and the history know of; the
 * payment screens read the balance and the invoices afresh whenever they show, so the bill
 * it may bring has no cache of theirs to mark.
 */
export function useEndRide() {
  const queryClient = useQueryClient();
  return usePressMutation<EndRideResult, EndRideRequest>({
    mutationKey: homeMutationKeys.endRide(),
    mutationFn: async ({ userId, trip, position }) => {
      const choice = await position;
      if (choice.source === 'none') return { kind: 'noPosition', told: choice.told };
      return endRide({ userId, trip, position: choice.position }, (billing) => {
        billing.catch(reportAs('Home: billing the ride'));
      });
    },
    onSuccess: (outcome, { userId }) => {
      if (outcome.kind !== 'accepted') return;
      void queryClient.invalidateQueries({ queryKey: homeKeys.activeTrip(userId) });
      void queryClient.invalidateQueries({ queryKey: tripKeys.list() });
    },
  });
}

/** Tells the backend the device's push token. No screen reads it back. */
export function useSendPushToken() {
  return usePressMutation<unknown, { token: string; userId: WireId }>({
    mutationKey: homeMutationKeys.pushToken(),
    mutationFn: ({ token, userId }) => setUserFCMToken(token, userId),
    onError: (error) => failureOutcome(error, 'the push token did not reach the backend', 'Home.setUserFCMToken'),
  });
}
