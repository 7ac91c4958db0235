import { fireEventAsync, screen } from '@testing-library/react-native';
import { recordedCalls } from '@/platform/recorder';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { overHome } from '@/testing/paymentsFixtures';
import { AddCard } from './AddCard';
import { AddPromo } from './AddPromo';
import { PaymentMethod } from './PaymentMethod';
import { Topup } from './Topup';

test('Topup lists four amounts; a press opens nothing and leaves every row and the balance', async () => {
  const { navigation } = await renderScreen({ ...overHome, screens: { Topup }, initial: 'Topup' });
  const shown = () => [
    screen.getByText('0.0'),
    ...[10, 20, 30, 50].map((amount) => screen.getByText(`You'll get SAR ${amount}`)),
  ];
  expect(shown()).toHaveLength(5);
  await fireEventAsync.press(screen.getByTestId('topup-20'));
  expect(shown()).toHaveLength(5);
  expect(stackRouteNames(navigation)).toEqual(['Home', 'Topup']);
});

test('PaymentMethod: Submit does nothing, only the close icon hides the panel', async () => {
  await renderScreen({ ...overHome, screens: { PaymentMethod }, initial: 'PaymentMethod' });
  expect(screen.getByText('No Payment method yet')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('payment-method-add'));
  expect(screen.getByTestId('payment-method-card-number')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('payment-method-submit'));
  expect(screen.getByTestId('payment-method-panel')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('payment-method-close'));
  expect(screen.queryByTestId('payment-method-panel')).toBeNull();
});

test('AddCard makes the card scanner ready on iOS, and DONE stays in place whatever was typed', async () => {
  const { navigation } = await renderScreen({ ...overHome, screens: { AddCard }, initial: 'AddCard' });
  expect(recordedCalls('cardEntry')).toEqual([{ facility: 'cardEntry', call: 'preloadScanner', args: [] }]);
  await fireEventAsync.changeText(screen.getByTestId('add-card-form-number'), '4242424242424242');
  expect(screen.getByTestId('add-card-form-number').props.value).toBe('4242 4242 4242 4242');
  await fireEventAsync.press(screen.getByTestId('add-card-done'));
  expect(stackRouteNames(navigation)).toEqual(['Home', 'AddCard']);
});

test('in Arabic, AddCard shows its two texts in Arabic', async () => {
  await renderScreen({ ...overHome, screens: { AddCard }, initial: 'AddCard', language: 'ar' });
  expect(screen.getByText('إضافة بطاقة')).toBeOnTheScreen();
  expect(screen.getByText('تم')).toBeOnTheScreen();
  expect(screen.queryByText('Add a Card')).toBeNull();
  expect(screen.queryByText('DONE')).toBeNull();
});

test.each([
  ['AddPromo', AddPromo, 'Promotion'],
  ['Topup', Topup, 'Top Up'],
  ['PaymentMethod', PaymentMethod, 'No Payment method yet'],
] as const)('in Arabic, %s keeps its English text', async (name, component, text) => {
  await renderScreen({ ...overHome, screens: { [name]: component }, initial: name, language: 'ar' });
  expect(screen.getByText(text)).toBeOnTheScreen();
});
