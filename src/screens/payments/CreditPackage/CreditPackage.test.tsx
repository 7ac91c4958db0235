import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { getPackage, loadUser, updateUser, type CreditPackageItem } from '@/services';
import { signedAmountText } from '../shared/money';
import { refocus, renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { overHome, customer } from '@/testing/paymentsFixtures';
import { CreditPackage } from './CreditPackage';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  loadUser: jest.fn(),
  updateUser: jest.fn(),
  getPackage: jest.fn(),
}));

const pkg = (packageId: number, cost: number | string, en: string, ar: string): CreditPackageItem => ({
  _key: `pkg_${packageId}`,
  data: {
    cost,
    credit: 1000,
    desc_en: `${en} credit`,
    desc_ar: `رصيد ${ar}`,
    is_active: true,
    packageId,
    package_name_en: en,
    package_name_ar: ar,
    priority: packageId,
    qty: 0,
  },
});

const packages = [pkg(101, 10, 'Starter', 'البداية'), pkg(103, '25.5', 'Plus', 'بلس')];

function PayNowStandIn() {
  return null;
}

beforeEach(() => {
  mocked(getPackage).mockResolvedValue(packages);
  mocked(loadUser).mockReturnValue(ok([{ ...customer, credits: -300 }]));
});
afterEach(() => jest.clearAllMocks());

async function open(language: 'en' | 'ar' = 'en', rows = true) {
  const rendered = await renderScreen({
    ...overHome,
    screens: { CreditPackage, PayNow: PayNowStandIn },
    initial: 'CreditPackage',
    language,
  });
  if (rows) await screen.findByTestId('package-row-101');
  return rendered;
}

test('shows the balance and one row per package in the active language', async () => {
  await open();
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText('-3.00')));
  expect(screen.getByText('Balance in SAR')).toBeOnTheScreen();
  expect(screen.getByText('Starter')).toBeOnTheScreen();
  expect(screen.getByText('Plus credit')).toBeOnTheScreen();
  expect(screen.getByTestId('package-row-103-cost')).toHaveTextContent('25.5');
  expect(screen.getAllByTestId(/^accepted-/)).toHaveLength(5);
  expect(getPackage).toHaveBeenCalledTimes(1);
});

test('in Arabic the rows show the Arabic names and descriptions', async () => {
  await open('ar');
  expect(screen.getByText('بلس')).toBeOnTheScreen();
  expect(screen.getByText('رصيد البداية')).toBeOnTheScreen();
  expect(screen.queryByText('Plus')).toBeNull();
});

test('a press opens the package page with the cost as stored and no unpaid amount', async () => {
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByTestId('package-row-103'));
  expect(loadUser).toHaveBeenLastCalledWith(10006);
  expect(stackRouteNames(navigation)).toEqual(['Home', 'CreditPackage', 'PayNow']);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    total: '25.5',
    packageName: 'Plus',
    packageId: 103,
    credit: 1000,
    unpaid: 0,
  });
});

test('a placeholder name gets the name form and no page; after saving, the next press goes on', async () => {
  mocked(loadUser).mockReturnValue(ok([{ ...customer, userName: 'Dravo', userSurname: 'User' }]));
  mocked(updateUser).mockReturnValue(ok({}));
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByTestId('package-row-101'));
  expect(screen.getByTestId('name-first')).toBeOnTheScreen();
  expect(stackRouteNames(navigation)).toEqual(['Home', 'CreditPackage']);

  await fireEventAsync.changeText(screen.getByTestId('name-first'), 'Khalid');
  await fireEventAsync.changeText(screen.getByTestId('name-last'), 'Alzahrani');
  await fireEventAsync.press(screen.getByTestId('name-submit'));
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({
      userId: 10006,
      userName: 'Khalid',
      userSurname: 'Alzahrani',
      name: 'test',
      email: 'khalid@example.com',
    }),
  );

  mocked(loadUser).mockReturnValue(ok([{ ...customer, userName: 'Khalid', userSurname: 'Alzahrani' }]));
  await fireEventAsync.press(screen.getByTestId('package-row-101'));
  expect(stackRouteNames(navigation)).toEqual(['Home', 'CreditPackage', 'PayNow']);
});

test('a failed read on a press does nothing', async () => {
  const { navigation } = await open();
  mocked(loadUser).mockRejectedValue(new Error('offline'));
  await fireEventAsync.press(screen.getByTestId('package-row-101'));
  expect(stackRouteNames(navigation)).toEqual(['Home', 'CreditPackage']);
  expect(screen.queryByTestId('name-first')).toBeNull();
});

test('each focus reads the balance again; a failed read keeps the one shown', async () => {
  const { navigation } = await open();
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText('-3.00')));
  mocked(loadUser).mockReturnValue(ok([{ ...customer, credits: 1250 }]));
  await refocus(navigation);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText('12.50')));

  mocked(loadUser).mockClear().mockRejectedValue(new Error('offline'));
  await refocus(navigation);
  expect(loadUser).toHaveBeenCalledWith(10006);
  expect(screen.getByTestId('balance')).toHaveTextContent(signedAmountText('12.50'));
});

test('the list shows the loading view until the packages arrive, and no rows for none', async () => {
  let resolve: (items: CreditPackageItem[]) => void = () => undefined;
  mocked(getPackage).mockReturnValue(new Promise((r) => (resolve = r)));
  await open('en', false);
  expect(screen.getByTestId('Loading')).toBeOnTheScreen();
  await act(async () => resolve([]));
  await waitFor(() => expect(screen.queryByTestId('Loading')).toBeNull());
  expect(screen.queryAllByTestId(/^package-row-/)).toHaveLength(0);
  expect(screen.getByTestId('balance')).toBeOnTheScreen();
});
