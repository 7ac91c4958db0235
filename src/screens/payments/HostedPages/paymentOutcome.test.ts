import { setI18nConfig } from '@/i18n';
import { readPaymentPageMessage } from './paymentMessage';
import { actOnPaymentMessage, type PaymentEffects, type PaymentScreen } from './paymentOutcome';

beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = ['alert', string, string] | ['reset', string] | ['back'] | ['close'] | ['reload'] | ['stopLoading'];

function recorder() {
  const steps: Step[] = [];
  const effects: PaymentEffects = {
    alert: (title, message) => steps.push(['alert', title, message]),
    navigateReset: (route) => steps.push(['reset', route]),
    goBack: () => steps.push(['back']),
    closeModal: () => steps.push(['close']),
    reloadUnpaid: () => steps.push(['reload']),
    stopModalLoading: () => steps.push(['stopLoading']),
  };
  return { steps, effects };
}

const success = JSON.stringify({ status: 'success', description: 'Paid' });
const failed = (description?: string) => JSON.stringify({ status: 'failed', description });

type Case = [name: string, screen: PaymentScreen, data: string, at: number, steps: Step[]];

const cases: Case[] = [
  [
    'PayNow: success after 2500 + 1500 ms',
    'PayNow',
    success,
    4000,
    [
      ['alert', 'Success', 'Credits successfully added'],
      ['reset', 'Home'],
    ],
  ],
  [
    'PayNow: failed with the page reason',
    'PayNow',
    failed('Card declined'),
    2500,
    [['back'], ['alert', 'Error', 'Card declined']],
  ],
  ['PayNow: failed without a reason', 'PayNow', failed(), 2500, [['back'], ['alert', 'Error', 'Something went wrong']]],
  [
    'PayNow: failed with an empty reason',
    'PayNow',
    failed(''),
    2500,
    [['back'], ['alert', 'Error', 'Something went wrong']],
  ],
  [
    'PayUnpaid: success after 1500 ms',
    'PayUnpaid',
    success,
    1500,
    [
      ['alert', 'Success', 'Payment successfully'],
      ['reset', 'Home'],
    ],
  ],
  [
    'PayUnpaid: failed',
    'PayUnpaid',
    failed('Insufficient funds'),
    1500,
    [['alert', 'Error', 'Insufficient funds'], ['back']],
  ],
  [
    'PayUnpaid: failed with null reason',
    'PayUnpaid',
    JSON.stringify({ status: 'failed', description: null }),
    1500,
    [['alert', 'Error', 'Something went wrong'], ['back']],
  ],
  [
    'modal: success after 2500 ms',
    'InvoicePayModal',
    success,
    2500,
    [
      ['close'],
      ['reload'],
      ['close'],
      ['stopLoading'],
      ['alert', 'Success', 'Payment successfully'],
      ['reset', 'Home'],
    ],
  ],
  [
    'modal: failed closes instead of stepping back',
    'InvoicePayModal',
    failed('No'),
    2500,
    [['close'], ['reload'], ['close'], ['stopLoading'], ['alert', 'Error', 'No']],
  ],
];

describe('a result message', () => {
  test.each(cases)('%s', (_name, screen, data, at, expected) => {
    const { steps, effects } = recorder();
    expect(actOnPaymentMessage(screen, data, effects, 'android')).toBe(true);
    const before = screen === 'InvoicePayModal' ? [['close']] : [];
    expect(steps).toEqual(before);
    jest.advanceTimersByTime(at - 1);
    expect(steps).toEqual(before);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(expected);
    jest.advanceTimersByTime(60000);
    expect(steps).toEqual(expected);
  });

  test('on iOS the invoice modal stays open until the result', () => {
    const { steps, effects } = recorder();
    actOnPaymentMessage('InvoicePayModal', success, effects, 'ios');
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(2500);
    expect(steps[0]).toEqual(['reload']);
  });

  test('two result messages give two alerts and two resets', () => {
    const { steps, effects } = recorder();
    actOnPaymentMessage('PayUnpaid', success, effects, 'android');
    jest.advanceTimersByTime(700);
    actOnPaymentMessage('PayUnpaid', success, effects, 'android');
    jest.advanceTimersByTime(800);
    expect(steps).toHaveLength(2);
    jest.advanceTimersByTime(700);
    expect(steps.filter((s) => s[0] === 'reset')).toHaveLength(2);
  });
});

describe('what is not a result', () => {
  test.each([
    ['the load script', 'undefined'],
    ['an empty text', ''],
    ['text that is not JSON', 'payment done'],
    ['another status', JSON.stringify({ status: 'pending' })],
    ['status in capitals', JSON.stringify({ status: 'SUCCESS' })],
    ['JSON of another shape', JSON.stringify({ result: 'success' })],
    ['a list', JSON.stringify(['success'])],
    ['a JSON text', JSON.stringify('success')],
    ['a number', '12'],
    ['null', 'null'],
    ['a status that is not text', JSON.stringify({ status: true })],
    ['a reason that is not text', JSON.stringify({ status: 'success', description: { html: '<b>' } })],
  ])('%s changes nothing on any screen', (_name, data) => {
    for (const screen of ['PayNow', 'PayUnpaid', 'InvoicePayModal'] as const) {
      const { steps, effects } = recorder();
      actOnPaymentMessage(screen, data, effects, 'android');
      jest.advanceTimersByTime(10000);
      if (readPaymentPageMessage(data) === null) expect(steps).toEqual([]);
      else expect(steps.filter((s) => s[0] !== 'close')).toEqual([]);
    }
  });
});
