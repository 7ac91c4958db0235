import { fireEvent, screen } from '@testing-library/react-native';
import { recordedCalls } from '@/platform/recorder';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { overHome } from '../testing/paymentsFixtures';
import { AddCard } from './AddCard';
import { AddPromo } from './AddPromo';
import { PaymentMethod } from './PaymentMethod';
import { Topup } from './Topup';

test('Topup lists four amounts; a press changes nothing on the screen', async () => {
  await renderScreen({ ...overHome, screens: { Topup }, initial: 'Topup' });
  for (const amount of [10, 20, 30, 50]) expect(screen.getByText(`You'll get SAR ${amount}`)).toBeOnTheScreen();
  const before = JSON.stringify(screen.toJSON());
  await fireEvent.press(screen.getByTestId('topup-20'));
  expect(JSON.stringify(screen.toJSON())).toBe(before);
});

test('PaymentMethod: Submit does nothing, only the close icon hides the panel', async () => {
  await renderScreen({ ...overHome, screens: { PaymentMethod }, initial: 'PaymentMethod' });
  expect(screen.getByText('No Payment method yet')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('payment-method-add'));
  expect(screen.getByTestId('payment-method-card-number')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('payment-method-submit'));
  expect(screen.getByTestId('payment-method-panel')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('payment-method-close'));
  expect(screen.queryByTestId('payment-method-panel')).toBeNull();
});

test('AddCard makes the card scanner ready on iOS, and DONE stays in place whatever was typed', async () => {
  const { navigation } = await renderScreen({ ...overHome, screens: { AddCard }, initial: 'AddCard' });
  expect(recordedCalls('cardEntry')).toEqual([{ facility: 'cardEntry', call: 'preloadScanner', args: [] }]);
  await fireEvent.changeText(screen.getByTestId('add-card-form-number'), '4242424242424242');
  expect(screen.getByTestId('add-card-form-number').props.value).toBe('4242 4242 4242 4242');
  await fireEvent.press(screen.getByTestId('add-card-done'));
  expect(stackRouteNames(navigation)).toEqual(['Home', 'AddCard']);
});

test('in Arabic, AddCard translates its two texts and the others keep English', async () => {
  await renderScreen({ ...overHome, screens: { AddCard }, initial: 'AddCard', language: 'ar' });
  expect(screen.queryByText('Add a Card')).toBeNull();
  expect(screen.queryByText('DONE')).toBeNull();
  await renderScreen({ ...overHome, screens: { AddPromo }, initial: 'AddPromo', language: 'ar' });
  expect(screen.getByText('Promotion')).toBeOnTheScreen();
});
