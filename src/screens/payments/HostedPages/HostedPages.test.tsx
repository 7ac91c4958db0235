import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { settings } from '@/settings';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { overHome } from '@/testing/paymentsFixtures';
import { PayNow } from './PayNow';
import { PayUnpaid } from './PayUnpaid';
import { AddPaymentMethod } from './AddPaymentMethod';
import { InvoicePayModal } from './InvoicePayModal';
import { UnpaidBanner } from '../CreditPackage/UnpaidBanner';
import { getAppVersion } from '@/platform/appInfo';

// The screens with the real web-view facility; the native view is a stand-in whose events
// are played here, as the page would post them.

const PAGES = 'https://pay.example.com';
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  settings.paymentPageBaseUrl = PAGES;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const view = () => screen.getByTestId('payment-webview');
const post = (data: string, url: string, isTopFrame?: boolean) =>
  act(() => {
    fireEvent(view(), 'message', { nativeEvent: { data, url, isTopFrame } });
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const success = JSON.stringify({ status: 'success' });

describe('PayNow', () => {
  const open = () =>
    renderScreen({
      ...overHome,
      screens: { PayNow },
      initial: 'PayNow',
      params: { total: '25', packageName: 'Plus', packageId: 103, credit: 2700, unpaid: 0 },
    });

  test('loads the package page for the customer from the first load', async () => {
    await open();
    expect(view().props.source.uri).toBe(
      `${PAGES}/en/categories?amount=25&customerId=10006&sa=ios&version=4.5&isInvoiced=false&packageId=103`,
    );
    expect(view().props.cacheEnabled).toBe(false);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
  });

  test('a success from the payment page: alert and Home after 2500 + 1500 ms, even after leaving', async () => {
    const { navigation } = await open();
    await post(success, `${PAGES}/en/result?entityId=1`);
    await act(() => navigation.goBack());
    await wait(3999);
    expect(alert).not.toHaveBeenCalled();
    await wait(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Credits successfully added', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test.each([
    ['another origin', `https://evil.example/en/result?entityId=1`, undefined],
    ['a look-alike address', `https://evil.example\\@pay.example.com/en/result?entityId=1`, undefined],
    ['another port', `https://pay.example.com:8443/en/result`, undefined],
    ['a sub-frame', `${PAGES}/en/result?entityId=1`, false],
  ])('a success from %s changes nothing', async (_name, url, isTopFrame) => {
    const { navigation } = await open();
    await post(success, url, isTopFrame);
    await wait(10000);
    expect(alert).not.toHaveBeenCalled();
    expect(stackRouteNames(navigation)).toEqual(['Home', 'PayNow']);
  });

  test('a failure steps back once with the page reason', async () => {
    const { navigation } = await open();
    await post(JSON.stringify({ status: 'failed', description: 'Card declined' }), `${PAGES}/en/result?entityId=1`);
    await wait(2500);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Card declined', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test('a screen opened without a usable amount shows no page', async () => {
    await renderScreen({
      ...overHome,
      screens: { PayNow },
      initial: 'PayNow',
      params: { total: '25&x=1', packageId: 1 },
    });
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });

  test('in Arabic the page is the Arabic one', async () => {
    await renderScreen({
      ...overHome,
      screens: { PayNow },
      initial: 'PayNow',
      params: { total: 50, packageId: 102 },
      language: 'ar',
    });
    expect(view().props.source.uri).toMatch(/^https:\/\/pay\.example\.com\/ar\/categories\?amount=50&/);
  });
});

describe('PayUnpaid', () => {
  const open = () =>
    renderScreen({
      ...overHome,
      screens: { PayUnpaid },
      initial: 'PayUnpaid',
      params: { total: 12.5, isInvoiced: true, packageName: 'Unpaid: 12.5' },
    });

  test('loads the unpaid page and acts on a success after 1500 ms', async () => {
    const { navigation } = await open();
    expect(view().props.source.uri).toBe(
      `${PAGES}/en/categories?amount=12.5&customerId=10006&sa=ios&version=4.5&isInvoiced=true`,
    );
    await post(success, `${PAGES}/en/result?entityId=1`);
    await wait(1500);
    expect(alert).toHaveBeenCalledWith('Success', 'Payment successfully', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test('the back arrow goes for good once a page whose first parameter is entityId talks', async () => {
    await open();
    expect(screen.getByTestId('Header-back')).toBeOnTheScreen();
    await post('undefined', `${PAGES}/en/categories?amount=5&entityId=3`);
    expect(screen.getByTestId('Header-back')).toBeOnTheScreen();
    await post('undefined', `https://evil.example/en/result?entityId=3`);
    expect(screen.getByTestId('Header-back')).toBeOnTheScreen();
    await post('undefined', `${PAGES}/en/result?entityId=3`);
    expect(screen.queryByTestId('Header-back')).toBeNull();
    await post('undefined', `${PAGES}/en/categories?amount=5`);
    expect(screen.queryByTestId('Header-back')).toBeNull();
    await wait(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failure shows the generic text for an empty reason and steps back once', async () => {
    const { navigation } = await open();
    await post(JSON.stringify({ status: 'failed', description: '' }), `${PAGES}/en/result?entityId=1`);
    await wait(1500);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });
});

test('AddPaymentMethod shows the standalone page and does not act on its result', async () => {
  const { navigation } = await renderScreen({
    ...overHome,
    screens: { AddPaymentMethod },
    initial: 'AddPaymentMethod',
  });
  expect(view().props.source.uri).toBe(`${PAGES}/en/standalone?entityType=2&amount=5.00&customerId=10006`);
  expect(view().props.javaScriptEnabled).toBe(false);
  expect(screen.getByText('Add Payment Method')).toBeOnTheScreen();
  await post(success, `${PAGES}/en/result?entityId=1`);
  await wait(10000);
  expect(alert).not.toHaveBeenCalled();
  expect(stackRouteNames(navigation)).toEqual(['Home', 'AddPaymentMethod']);
});

describe('InvoicePayModal', () => {
  function Host({ onStep, modalLoading = false }: { onStep: (step: string) => void; modalLoading?: boolean }) {
    return (
      <InvoicePayModal
        lang="ar"
        customerId={10003}
        data={{ total: 12.5, packageName: 'Unpaid: 12.5', invoices: [] }}
        visible
        modalLoading={modalLoading}
        setModalPay={(open) => onStep(`modal ${open}`)}
        setModalLoading={(loading) => onStep(`loading ${loading}`)}
        reloadUnpaid={() => onStep('reload')}
      />
    );
  }

  test('pays the unpaid balance with the installed version, and finishes before the result', async () => {
    const steps: string[] = [];
    const { navigation } = await renderScreen({
      ...overHome,
      screens: { Host: () => <Host onStep={(s) => steps.push(s)} /> },
      initial: 'Host',
    });
    expect(view().props.source.uri).toBe(
      `${PAGES}/ar/categories?amount=12.5&customerId=10003&sa=ios&version=${getAppVersion()}&isInvoiced=true`,
    );
    expect(view().props.cacheEnabled).toBe(true);
    await post(success, `${PAGES}/ar/result?entityId=1`);
    await wait(2499);
    expect(steps).toEqual([]);
    await wait(1);
    expect(steps).toEqual(['reload', 'modal false', 'loading false']);
    expect(alert).toHaveBeenCalledWith('Success', 'Payment successfully', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test('the back arrow closes it', async () => {
    const steps: string[] = [];
    await renderScreen({
      ...overHome,
      screens: { Host: () => <Host onStep={(s) => steps.push(s)} /> },
      initial: 'Host',
    });
    await fireEventAsync.press(screen.getByTestId('invoice-pay-close'));
    expect(steps).toEqual(['modal false']);
  });

  test('while it is busy the back arrow is gone and the page stays', async () => {
    await renderScreen({
      ...overHome,
      screens: { Host: () => <Host onStep={() => undefined} modalLoading /> },
      initial: 'Host',
    });
    expect(screen.queryByTestId('invoice-pay-close')).toBeNull();
    expect(view()).toBeOnTheScreen();
  });
});

describe('UnpaidBanner', () => {
  const Banner = () => <UnpaidBanner />;

  test('shows nothing while the wallet has no unpaid amount', async () => {
    await renderScreen({ ...overHome, screens: { Host: Banner }, initial: 'Host' });
    expect(screen.queryByTestId('unpaid-banner')).toBeNull();
  });

  test('with an unpaid amount, a press opens the unpaid page with it', async () => {
    const { navigation } = await renderScreen({
      ...overHome,
      screens: { Host: Banner, PayUnpaid },
      initial: 'Host',
      slices: { wallet: { unpaid: 7.5, invoices: [{ id: 1 }] } },
    });
    expect(screen.getByText('7.5 SAR')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('unpaid-banner'));
    expect(stackRouteNames(navigation)).toEqual(['Home', 'Host', 'PayUnpaid']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      total: 7.5,
      invoices: [{ id: 1 }],
      packageName: 'Unpaid: 7.5',
    });
  });
});
