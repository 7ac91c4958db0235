import { getLocale, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { phoneForDisplay } from './bidi';
import { fullNumber } from './nationalNumber';

/** The next press: an empty number is refused, any other is confirmed before sending. */
export function confirmNumber(countryCode: string, national: string, send: () => void): void {
  if (national === '') {
    showAlert(translate('Required'), translate('Please enter your phone number'));
    return;
  }
  showAlert(translate('Check Mobile'), `${translate('Is your mobile number correct')}${phoneForDisplay(fullNumber(countryCode, national), getLocale())}`, [
    { text: translate('Change'), style: 'cancel' },
    { text: translate('yes'), onPress: send },
  ]);
}
