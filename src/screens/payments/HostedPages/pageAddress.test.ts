import { balanceText, debtAmount } from '../shared/money';
import { pagePlatformOf } from '../shared/platformName';
import {
  categoriesAddress,
  firstParameterName,
  hidesBackArrow,
  invoiceModalPageAddress,
  packagePageAddress,
  standaloneAddress,
  unpaidPageAddress,
} from './pageAddress';

const base = 'https://pay.example.com';

describe('page addresses', () => {
  test('a package of cost 50 on Android: the keys in their order, version 4.5, not invoiced', () => {
    const address = packagePageAddress({
      base,
      locale: 'en',
      customerId: 10006,
      platform: 'android',
      total: 50,
      packageId: 102,
    });
    expect(address).toBe(
      'https://pay.example.com/en/categories?amount=50&customerId=10006&sa=android&version=4.5&isInvoiced=false&packageId=102',
    );
    expect([...new URL(address).searchParams.keys()]).toEqual([
      'amount',
      'customerId',
      'sa',
      'version',
      'isInvoiced',
      'packageId',
    ]);
  });

  test('the unpaid balance ends with version 4.5 and isInvoiced true, and has no package', () => {
    const address = unpaidPageAddress({ base, locale: 'ar', customerId: 10003, platform: 'ios', total: 12.5 });
    expect(address).toBe(
      'https://pay.example.com/ar/categories?amount=12.5&customerId=10003&sa=ios&version=4.5&isInvoiced=true',
    );
    expect(address.endsWith('&version=4.5&isInvoiced=true')).toBe(true);
  });

  test('the invoice modal sends the installed version', () => {
    expect(
      invoiceModalPageAddress({
        base,
        locale: 'en',
        customerId: 7,
        platform: 'android',
        total: 0.01,
        version: '1.0.3',
      }),
    ).toBe('https://pay.example.com/en/categories?amount=0.01&customerId=7&sa=android&version=1.0.3&isInvoiced=true');
  });

  test('"standalone" carries entityType 2, amount "5.00" and the customer, in that order', () => {
    expect(standaloneAddress({ base: `${base}/`, locale: 'en', customerId: 10001 })).toBe(
      'https://pay.example.com/en/standalone?entityType=2&amount=5.00&customerId=10001',
    );
  });

  test.each([
    [50, '50'],
    [12.5, '12.5'],
    ['25', '25'],
    ['25.5', '25.5'],
  ])('an amount of %p goes in as %p', (amount, text) => {
    const address = categoriesAddress({
      base,
      locale: 'en',
      amount,
      customerId: 1,
      platform: 'ios',
      version: '4.5',
      isInvoiced: false,
    });
    expect(address).toContain(`?amount=${text}&customerId=1&`);
  });

  test('a stored value cannot add a field of its own', () => {
    const address = packagePageAddress({
      base,
      locale: 'en',
      customerId: 1,
      platform: 'android',
      total: '25&customerId=9',
      packageId: '3#x',
    });
    const query = new URL(address).searchParams;
    expect(query.getAll('customerId')).toEqual(['1']);
    expect(query.get('amount')).toBe('25&customerId=9');
    expect(query.get('packageId')).toBe('3#x');
  });

  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('the platform %p is told to the pages as %p', (os, sa) => {
    expect(pagePlatformOf(os)).toBe(sa);
  });
});

describe('the back-arrow rule of the unpaid-balance page', () => {
  test.each([
    ['https://pay.example.com/en/result?entityId=abc', 'entityId', true],
    ['https://pay.example.com/en/result?entityId=', 'entityId', true],
    ['https://pay.example.com/en/categories?amount=5&entityId=3', 'amount', false],
    ['https://pay.example.com/en/x&entityId=3', 'entityId', true],
    ['https://pay.example.com/en/result?entity=1', 'entity', false],
    ['https://pay.example.com/en/result', null, false],
    ['https://pay.example.com/en/result?entityId', null, false],
    ['https://pay.example.com', null, false],
    ['', null, false],
  ])('%p: first parameter %p, hides the arrow: %p', (address, name, hides) => {
    expect(firstParameterName(address)).toBe(name);
    expect(hidesBackArrow(address)).toBe(hides);
  });
});

describe('money', () => {
  test.each([
    [-1, 0.01],
    [-1200, 12],
    [-1250, 12.5],
    [-1999, 19.99],
    [-1250.4, 12.5],
    [0, 0],
    [300, 0],
  ])('credits %p owe %p', (credits, debt) => {
    expect(debtAmount(credits)).toBe(debt);
  });

  test.each([
    [-1250, '-12.50'],
    [1250, '12.50'],
    [-300, '-3.00'],
    [-1, '-0.01'],
    [0, '0.00'],
    [5000, '50.00'],
  ])('credits %p show as %p', (credits, text) => {
    expect(balanceText(credits)).toBe(text);
  });
});
