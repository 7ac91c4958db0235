import type { PaymentMethodRecord, WireId } from '@/services';

export type SavedCard = PaymentMethodRecord & { isDefault: boolean };

/**
 * The cards as the wallet lists them: each marked whether it is the default, the default
 * first and the others in the order of the reply. A reply without cards (null) is no card.
 */
export function orderCards(cards: readonly PaymentMethodRecord[] | null, defaultId: WireId | undefined): SavedCard[] {
  const marked = (cards ?? []).map((card) => ({
    ...card,
    isDefault: defaultId !== undefined && String(card.paymentMethodId) === String(defaultId),
  }));
  return [...marked.filter((c) => c.isDefault), ...marked.filter((c) => !c.isDefault)];
}
