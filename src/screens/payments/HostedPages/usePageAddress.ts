import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { z } from 'zod';
import type { WireId } from '@/services';
import { settings } from '@/settings';
import { pagePlatform, type PagePlatform } from '../shared/platformName';
import { currentPageLocale, useCustomerIdAtOpening } from '../shared/session';
import type { PageLocale } from './pageAddress';

export type PageContext = { base: string; locale: PageLocale; customerId: WireId; platform: PagePlatform };

/**
 * The page address of a payment screen, built once from its route parameters and the
 * customer of the first load; null (no page) when the parameters are not usable.
 */
export function usePageAddress<T>(
  schema: z.ZodType<T>,
  build: (params: T, page: PageContext) => string,
): string | null {
  const params = useRoute().params;
  const customerId = useCustomerIdAtOpening();
  const [address] = useMemo(() => {
    const parsed = schema.safeParse(params);
    if (!parsed.success || customerId === undefined) return [null];
    return [
      build(parsed.data, {
        base: settings.paymentPageBaseUrl,
        locale: currentPageLocale(),
        customerId,
        platform: pagePlatform,
      }),
    ];
    // the address belongs to the opening: later parameter objects do not reload the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return address;
}
