import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { loadPromotionCodesUsed, redeemCode } from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { overHome } from '@/testing/paymentsFixtures';
import { PromoCodes } from './PromoCodes';
import { mocked } from '@/testing/replies';

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    loadPromotionCodesUsed: jest.fn(actual.loadPromotionCodesUsed),
    redeemCode: jest.fn(actual.redeemCode),
  };
});
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.clearAllMocks();
});

async function openPanel(code = 'RIDE10') {
  await renderScreen({ ...overHome, screens: { Host: PromoCodes }, initial: 'Host' });
  await fireEventAsync.press(screen.getByTestId('promo-open'));
  await fireEventAsync.changeText(screen.getByTestId('promo-input'), code);
}

describe('with the operations as they are (they answer nothing)', () => {
  test('the list keeps its spinner and never says there are no discounts', async () => {
    await renderScreen({ ...overHome, screens: { Host: PromoCodes }, initial: 'Host' });
    expect(screen.getByTestId('promo-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No ongoing discounts.')).toBeNull();
    expect(loadPromotionCodesUsed).toHaveBeenCalledTimes(1);
  });

  test('Apply leaves the panel open with the code and shows nothing', async () => {
    await openPanel();
    await fireEventAsync.press(screen.getByTestId('promo-redeem'));
    expect(redeemCode).toHaveBeenCalledWith('RIDE10', null);
    expect(screen.getByTestId('promo-input').props.value).toBe('RIDE10');
    expect(alert).not.toHaveBeenCalled();
  });
});

test('codes that are listed show with their last day', async () => {
  mocked(loadPromotionCodesUsed).mockResolvedValue([
    { title: 'Welcome', code: 'HELLO', validEndTime: '2024-03-05 23:59:59' },
  ] as never);
  await renderScreen({ ...overHome, screens: { Host: PromoCodes }, initial: 'Host' });
  expect(await screen.findByText('Welcome HELLO')).toBeOnTheScreen();
  expect(screen.getByText('This code will be valid till Tue Mar 05 2024')).toBeOnTheScreen();
});

test('an accepted code: its message, the panel closed, the codes read again', async () => {
  mocked(redeemCode).mockResolvedValue({ success: true, message: 'Code applied' } as never);
  await openPanel();
  await fireEventAsync.press(screen.getByTestId('promo-redeem'));
  expect(alert).toHaveBeenCalledWith('Code applied', undefined, expect.anything(), expect.anything());
  expect(screen.queryByTestId('promo-input')).toBeNull();
  expect(loadPromotionCodesUsed).toHaveBeenCalledTimes(2);
  // the next opening starts empty
  await fireEventAsync.press(screen.getByTestId('promo-open'));
  expect(screen.getByTestId('promo-input').props.value).toBe('');
});

test('a refused code closes the panel with its message; a second press while one runs sends nothing', async () => {
  let answer: (value: unknown) => void = () => undefined;
  mocked(redeemCode).mockReturnValue(new Promise((r) => (answer = r)) as never);
  await openPanel();
  await fireEventAsync.press(screen.getByTestId('promo-redeem'));
  await fireEventAsync.press(screen.getByTestId('promo-redeem'));
  expect(redeemCode).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: false, message: 'Expired code' }));
  expect(alert).toHaveBeenCalledWith('Expired code', undefined, expect.anything(), expect.anything());
  expect(screen.queryByTestId('promo-input')).toBeNull();
});

test('closing the panel forgets the code', async () => {
  await openPanel();
  await fireEventAsync.press(screen.getByTestId('promo-close'));
  expect(screen.queryByTestId('promo-input')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('promo-open'));
  expect(screen.getByTestId('promo-input').props.value).toBe('');
});
