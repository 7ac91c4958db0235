import { useQueryClient } from '@tanstack/react-query';

import { usePressMutation } from '@/components';
import { tripCompleted, type WireId } from '@/services';
import { tripKeys } from '../shared/queryKeys';

/** Every mutation key of the rating screen. */
export const ratingMutationKeys = Object.freeze({
  rate: () => ['rating', 'rate'] as const,
});

export type RatingSend = { userId: WireId; tripId: WireId; rating: number; feedback: string };

/** The rating of the trip just ended; the history reads its trips afresh after it. */
export function useRateTrip() {
  const queryClient = useQueryClient();
  return usePressMutation<unknown, RatingSend>({
    mutationKey: ratingMutationKeys.rate(),
    mutationFn: ({ userId, tripId, rating, feedback }) => tripCompleted(userId, tripId, rating, feedback),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: tripKeys.list() });
    },
  });
}
