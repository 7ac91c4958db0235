import { translate, withNumber } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { fullNumber } from './nationalNumber';

/** The next press: an empty number is refused, any other is confirmed before sending. */
export function confirmNumber(countryCode: string, national: string, send: () => void): void {
  if (national === '') {
    showAlert(translate('Required'), translate('Please enter your phone number'));
    return;
  }
  showAlert(
    translate('Check Mobile'),
    withNumber(translate('Is your mobile number correct'), fullNumber(countryCode, national)),
    [
      { text: translate('Change'), style: 'cancel' },
      { text: translate('yes'), onPress: send },
    ],
  );
}
