import { translate } from '@/i18n';
import type { CardEntryTexts } from '@/platform/cardEntry';

/** The card form's words in the active language. */
export function cardEntryTexts(): CardEntryTexts {
  return {
    number: translate('Card Number'),
    expiry: translate('Card Expiry'),
    expiryPlaceholder: translate('MM/YY'),
    cvc: translate('CVC'),
  };
}
