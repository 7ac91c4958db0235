import { useState } from 'react';
import { getLocale } from '@/i18n';
import type { WireId } from '@/services';
import { useAppSelector } from '@/store';

/** The signed-in customer's id, or undefined while nobody is signed in. */
export function useCustomerId(): WireId | undefined {
  return useAppSelector((state) => state.userSession.user?.[0]?.userId ?? undefined);
}

/** The customer's id as it was when the screen opened: a page address is built once. */
export function useCustomerIdAtOpening(): WireId | undefined {
  const current = useCustomerId();
  const [first] = useState(current);
  return first;
}

/** The language segment of a hosted page's address. */
export type PageLocale = 'en' | 'ar';

export function currentPageLocale(): PageLocale {
  return getLocale() === 'ar' ? 'ar' : 'en';
}
