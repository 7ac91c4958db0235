import { useQueryClient } from '@tanstack/react-query';

import { usePressMutation } from '@/components';
import { deletePM, makeDefaultPM, type WireId } from '@/services';
import { paymentKeys } from '../shared/paymentKeys';
import type { SavedCard } from './cardOrder';
import type { CardAction } from './confirmCardAction';

/** Every mutation key of the saved cards. */
export const cardMutationKeys = Object.freeze({
  action: (customerId: WireId | undefined) => ['payments', 'cardAction', String(customerId)] as const,
});

/** Makes a card the default or removes it; the list is read again once the payment API has done it. */
export function useCardAction(customerId: WireId | undefined) {
  const queryClient = useQueryClient();
  return usePressMutation<unknown, { action: CardAction; card: SavedCard; customerId: WireId }>({
    mutationKey: cardMutationKeys.action(customerId),
    mutationFn: ({ action, card, customerId: id }) =>
      action === 'default' ? makeDefaultPM(id, card.paymentMethodId) : deletePM(id, card.paymentMethodId),
    onSuccess: (_reply, { customerId: id }) => {
      void queryClient.invalidateQueries({ queryKey: paymentKeys.cards(id) });
    },
  });
}
