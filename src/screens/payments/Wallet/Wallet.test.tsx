import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { deletePM, getPM, getPMDefault, loadUser, makeDefaultPM, type PaymentMethodRecord } from '@/services';
import { signedAmountText } from '../shared/money';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { overHome, customer } from '@/testing/paymentsFixtures';
import { Wallet } from './Wallet';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  loadUser: jest.fn(),
  getPMDefault: jest.fn(),
  getPM: jest.fn(),
  makeDefaultPM: jest.fn(),
  deletePM: jest.fn(),
}));

const card = (paymentMethodId: string, paymentBrand: string): PaymentMethodRecord => ({
  paymentMethodId,
  last4Digits: paymentMethodId.slice(-4),
  holder: 'KHALID ALZAHRANI',
  expiryMonth: '08',
  expiryYear: '2028',
  paymentBrand,
});

function StandIn() {
  return null;
}

let alert: jest.SpyInstance;
const press = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

function withCredits(credits: number, names: Partial<typeof customer> = {}) {
  mocked(loadUser).mockReturnValue(ok([{ ...customer, credits, ...names }]));
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  withCredits(-1250);
  mocked(getPMDefault).mockReturnValue(ok({ data: { paymentMethodId: 'pm_b' } }));
  mocked(getPM).mockReturnValue(
    ok({ data: [card('pm_a1111', 'MADA'), card('pm_b2222', 'VISA'), card('pm_c3333', 'AMEX')] }),
  );
  mocked(makeDefaultPM).mockReturnValue(ok({}));
  mocked(deletePM).mockReturnValue(ok({}));
});
afterEach(() => {
  alert.mockRestore();
  jest.clearAllMocks();
});

const open = () =>
  renderScreen({ ...overHome, screens: { Wallet, PayUnpaid: StandIn, CreditPackage: StandIn }, initial: 'Wallet' });

describe('balance and debt', () => {
  test('a debt shows as the balance and as the Unpaid pill; a press opens the unpaid page with it', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText('-12.50')));
    expect(screen.getByTestId('unpaid-pill-amount')).toHaveTextContent('12.5 SAR');
    await fireEventAsync.press(screen.getByTestId('unpaid-pill'));
    expect(stackRouteNames(navigation)).toEqual(['Home', 'Wallet', 'PayUnpaid']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      total: 12.5,
      isInvoiced: true,
      packageName: 'Unpaid: 12.5',
    });
  });

  test.each([
    [0, '0.00', null],
    [-1, '-0.01', '0.01 SAR'],
    [-1200, '-12.00', '12 SAR'],
    [3000, '30.00', null],
  ])('credits %p show %p and the pill %p', async (credits, balance, pill) => {
    withCredits(credits);
    await open();
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText(balance)));
    if (pill === null) expect(screen.queryByTestId('unpaid-pill')).toBeNull();
    else expect(screen.getByTestId('unpaid-pill-amount')).toHaveTextContent(pill);
  });

  test('a customer named NIL NIL gets the name form, not the payment page', async () => {
    withCredits(-500, { userName: 'NIL', userSurname: 'NIL' });
    const { navigation } = await open();
    await screen.findByTestId('unpaid-pill');
    await fireEventAsync.press(screen.getByTestId('unpaid-pill'));
    expect(screen.getByTestId('name-first')).toBeOnTheScreen();
    expect(stackRouteNames(navigation)).toEqual(['Home', 'Wallet']);
  });
});

describe('saved cards', () => {
  const ids = () => screen.getAllByTestId(/^card-pm_[a-z]\d+$/).map((n) => n.props.testID as string);

  test('the default card comes first with its check mark and no buttons', async () => {
    mocked(getPMDefault).mockReturnValue(ok({ data: { paymentMethodId: 'pm_b2222' } }));
    await open();
    await screen.findByTestId('card-pm_b2222');
    expect(ids()).toEqual(['card-pm_b2222', 'card-pm_a1111', 'card-pm_c3333']);
    expect(screen.getByTestId('card-check-pm_b2222')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-default-pm_b2222')).toBeNull();
    expect(screen.getByTestId('card-pm_b2222-number')).toHaveTextContent('**** **** **** 2222');
    expect(screen.getByTestId('card-pm_a1111-brand')).toBeOnTheScreen();
    // a brand without a logo draws the card without one
    expect(screen.queryByTestId('card-pm_c3333-brand')).toBeNull();
    expect(getPMDefault).toHaveBeenCalledWith(10006);
    expect(getPM).toHaveBeenCalledWith(10006);
  });

  test('"No" sends nothing; "Yes" sends the action and reads the list again', async () => {
    await open();
    await screen.findByTestId('card-pm_a1111');
    await fireEventAsync.press(screen.getByTestId('card-remove-pm_a1111'));
    expect(alert).toHaveBeenLastCalledWith('', 'Remove this card?', expect.any(Array), expect.anything());
    await press('No');
    expect(deletePM).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByTestId('card-default-pm_c3333'));
    expect(alert).toHaveBeenLastCalledWith('', 'Set as Default', expect.any(Array), expect.anything());
    await press('Yes');
    await waitFor(() => expect(getPM).toHaveBeenCalledTimes(2));
    expect(makeDefaultPM).toHaveBeenCalledWith(10006, 'pm_c3333');

    await screen.findByTestId('card-pm_a1111');
    await fireEventAsync.press(screen.getByTestId('card-remove-pm_a1111'));
    await press('Yes');
    await waitFor(() => expect(getPM).toHaveBeenCalledTimes(3));
    expect(deletePM).toHaveBeenCalledWith(10006, 'pm_a1111');
  });

  test('a refused action leaves the list as it was', async () => {
    mocked(deletePM).mockRejectedValue(new Error('400'));
    await open();
    await screen.findByTestId('card-pm_a1111');
    await fireEventAsync.press(screen.getByTestId('card-remove-pm_a1111'));
    await press('Yes');
    await act(async () => undefined);
    expect(getPM).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-pm_a1111')).toBeOnTheScreen();
  });

  test.each([
    ['data null', { data: null }],
    ['an empty list', { data: [] }],
  ])('%s offers the packages instead', async (_name, reply) => {
    mocked(getPM).mockReturnValue(ok(reply));
    const { navigation } = await open();
    const buy = await screen.findByTestId('buy-package');
    await fireEventAsync.press(buy);
    expect(stackRouteNames(navigation)).toEqual(['Home', 'Wallet', 'CreditPackage']);
  });

  test('a list that cannot be read shows neither cards nor the packages', async () => {
    mocked(getPM).mockRejectedValue(new Error('offline'));
    await open();
    await screen.findByTestId('cards-unread');
    expect(screen.queryByTestId('buy-package')).toBeNull();
  });
});
