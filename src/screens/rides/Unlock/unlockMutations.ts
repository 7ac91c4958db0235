import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePressMutation } from '@/components';
import type { InitiateTripQuery, WireId } from '@/services';
import { homeKeys } from '../shared/queryKeys';
import { bookVehicle, type BookVehicle } from './runUnlock';

/** Every mutation key of the unlock screen. */
export const unlockMutationKeys = Object.freeze({
  book: () => ['unlock', 'book'] as const,
});

/** A booking was asked for while the customer's last one was still on its way. */
export class BookingOnItsWay extends Error {
  constructor() {
    super('a booking is on its way already');
    this.name = 'BookingOnItsWay';
  }
}

/**
 * The booking of a vehicle: the trip starts with it, so the customer's latest trip is read
 * afresh after it.
 */
export function useBookVehicle(): BookVehicle {
  const queryClient = useQueryClient();
  const { press } = usePressMutation<WireId, InitiateTripQuery>({
    mutationKey: unlockMutationKeys.book(),
    mutationFn: bookVehicle,
    onSuccess: (_booked, { userId }) => {
      void queryClient.invalidateQueries({ queryKey: homeKeys.activeTrip(userId) });
    },
  });
  return useCallback(
    async (query: InitiateTripQuery) => {
      const booked = await press(query);
      if (booked.status === 'done') return booked.data;
      throw booked.status === 'failed' ? booked.error : new BookingOnItsWay();
    },
    [press],
  );
}
