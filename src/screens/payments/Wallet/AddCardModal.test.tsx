import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { settings } from '@/settings';
import { renderScreen } from '@/testing/renderScreen';
import { overHome } from '@/testing/paymentsFixtures';
import { AddCardModal } from './AddCardModal';

// The sheet with the real web-view facility; the native view is a stand-in whose events are
// played here, as the page would post them. Nothing in the app opens the sheet yet, so it
// is drawn open.

const PAGES = 'https://pay.example.com';
const first = `${PAGES}/en/standalone?entityType=2&amount=5.00&customerId=10006`;

beforeEach(() => {
  jest.useFakeTimers();
  settings.paymentPageBaseUrl = PAGES;
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  const steps: string[] = [];
  const Host = () => (
    <AddCardModal
      visible
      customerId={10006}
      onClose={() => steps.push('close')}
      onCardPageDone={() => steps.push('reload')}
    />
  );
  await renderScreen({ ...overHome, screens: { Host }, initial: 'Host' });
  const post = (url: string) =>
    act(() => {
      fireEvent(screen.getByTestId('payment-webview'), 'message', { nativeEvent: { data: '{}', url } });
    });
  return { steps, post };
}

test('the close icon closes the sheet and reloads nothing', async () => {
  const { steps } = await openSheet();
  expect(screen.getByTestId('payment-webview').props.source.uri).toBe(first);
  await fireEventAsync.press(screen.getByTestId('add-card-close'));
  expect(steps).toEqual(['close']);
});

test('a message from a later page closes the sheet and reloads the cards 2500 ms on; one from the first page does nothing', async () => {
  const { steps, post } = await openSheet();
  await post(first);
  await act(() => jest.advanceTimersByTime(5000));
  expect(steps).toEqual([]);

  await post(`${PAGES}/en/result?entityId=1`);
  await act(() => jest.advanceTimersByTime(2499));
  expect(steps).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(steps).toEqual(['close', 'reload']);
});
