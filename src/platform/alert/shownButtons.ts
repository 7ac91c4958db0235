import { translate } from '@/i18n';
import type { AlertButton } from './types';

/**
 * The buttons as shown: the platform's single "OK" when none are given, in the active
 * language (neither the browser nor Android words it for the app).
 */
export function shownButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: translate('OK') }];
}
