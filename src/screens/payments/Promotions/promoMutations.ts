import { useQueryClient } from '@tanstack/react-query';

import { usePressMutation } from '@/components';
import { expectedOutcome } from '@/platform/logger';
import { DataManager, redeemCode } from '@/services';
import { paymentKeys } from '../shared/paymentKeys';
import { redeemAnswerFrom, type RedeemAnswer } from './promoCodes';

/** Every mutation key of the promotions screen. */
export const promoMutationKeys = Object.freeze({
  redeem: () => ['payments', 'redeem'] as const,
});

async function storedAccessToken(): Promise<string | null> {
  try {
    return (await DataManager.getAuthSession()).accessToken;
  } catch {
    expectedOutcome('no access token is stored; the code is sent without one');
    return null;
  }
}

/**
 * Redeems a coupon code. Settles with the backend's answer, or null when it gave none; an
 * accepted code joins the codes used, which are read again.
 */
export function useRedeemCode() {
  const queryClient = useQueryClient();
  return usePressMutation<RedeemAnswer | null, string>({
    mutationKey: promoMutationKeys.redeem(),
    mutationFn: async (code) => redeemAnswerFrom(await redeemCode(code, await storedAccessToken())),
    onSuccess: (answer) => {
      if (answer?.success) void queryClient.invalidateQueries({ queryKey: paymentKeys.promotionCodes() });
    },
  });
}
