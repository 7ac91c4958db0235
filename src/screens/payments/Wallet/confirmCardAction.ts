import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';

export type CardAction = 'default' | 'delete';

/** Asks before acting on a card: "No" sends nothing, "Yes" runs `onYes`. */
export function confirmCardAction(action: CardAction, onYes: () => void): void {
  const message = action === 'default' ? translate('Set as Default') : translate('Remove this card');
  showAlert('', message, [
    { text: translate('no'), style: 'cancel' },
    { text: translate('yes'), onPress: onYes },
  ]);
}
