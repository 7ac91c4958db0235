import { setI18nConfig } from '@/i18n';
import type { InvoicePage, InvoicePdf, InvoiceRecord } from '@/services';
import {
  cardEntryChange,
  cvcStatus,
  expiryStatus,
  formatExpiry,
  formatNumber,
  numberStatus,
  passesLuhn,
} from '@/platform/cardEntry/cardRules';
import { acceptedPaymentLogos, packageTexts, payNowParams } from './CreditPackage/packageTexts';
import { bannerPayParams } from './CreditPackage/UnpaidBanner';
import { invoicePageFrom, nextInvoicePage, pdfAddressOf } from './Invoices/invoiceQueries';
import { invoiceAmountText, invoiceDateText } from './Invoices/invoiceTexts';
import { keptCardValues } from './Placeholders/AddCard';
import { redeemAnswerFrom, usedCodesFrom, validUntilText } from './Promotions/promoCodes';
import { orderCards } from './Wallet/cardOrder';
import { unpaidPayParams } from './Wallet/Wallet';

beforeAll(() => setI18nConfig('en'));

const card = (paymentMethodId: string, paymentBrand = 'VISA') => ({
  paymentMethodId,
  last4Digits: '4242',
  holder: 'SARA',
  expiryMonth: '08',
  expiryYear: '2028',
  paymentBrand,
});

describe('saved cards', () => {
  test('A, B, C with B the default list as B, A, C, B marked', () => {
    const ordered = orderCards([card('A'), card('B'), card('C')], 'B');
    expect(ordered.map((c) => [c.paymentMethodId, c.isDefault])).toEqual([
      ['B', true],
      ['A', false],
      ['C', false],
    ]);
  });

  test.each([
    ['no card at all', null, 'A', []],
    ['an empty list', [], 'A', []],
    ['no default', [card('A'), card('B')], undefined, ['A', 'B']],
    ['a default of another customer', [card('A'), card('B')], 'Z', ['A', 'B']],
    ['a default given as a number', [card('7'), card('8')], 8, ['8', '7']],
  ])('%s', (_name, cards, defaultId, ids) => {
    expect(orderCards(cards, defaultId).map((c) => c.paymentMethodId)).toEqual(ids);
  });
});

describe('unpaid amounts', () => {
  test.each([
    [-1250, { total: 12.5, isInvoiced: true, packageName: 'Unpaid: 12.5' }],
    [-1, { total: 0.01, isInvoiced: true, packageName: 'Unpaid: 0.01' }],
    [-1200, { total: 12, isInvoiced: true, packageName: 'Unpaid: 12' }],
  ])('credits %p open the unpaid page with %p', (credits, params) => {
    expect(unpaidPayParams(credits)).toEqual(params);
  });

  test('the banner sends its unpaid amount and invoices', () => {
    expect(bannerPayParams(7.5, [{ id: 1 }])).toEqual({
      total: 7.5,
      invoices: [{ id: 1 }],
      packageName: 'Unpaid: 7.5',
    });
  });
});

describe('packages', () => {
  const data = { package_name_en: 'Plus', package_name_ar: 'بلس', desc_en: 'More', desc_ar: 'أكثر' };
  test.each([
    ['en', 'Plus', 'More'],
    ['ar', 'بلس', 'أكثر'],
    ['fr', 'بلس', 'أكثر'],
  ])('in %p a row shows %p / %p', (locale, name, description) => {
    expect(packageTexts(data, locale)).toEqual({ name, description });
  });

  test('Android shows four logos, iOS five with Apple Pay fourth', () => {
    expect(acceptedPaymentLogos('android')).toEqual(['MASTER', 'VISA', 'MADA', 'STCPAY']);
    expect(acceptedPaymentLogos('ios')).toEqual(['MASTER', 'VISA', 'MADA', 'APPLEPAY', 'STCPAY']);
  });

  test.each([25, '25', 25.5, '25.5'])('a cost of %p goes to the page as stored', (cost) => {
    expect(payNowParams({ cost, packageId: 103, credit: 2700 }, 'Plus')).toEqual({
      total: cost,
      packageName: 'Plus',
      packageId: 103,
      credit: 2700,
      unpaid: 0,
    });
  });
});

describe('invoices', () => {
  // Bodies without page information, or that are no page at all, are refused by the
  // reply's schema (see the invoice rows of the reply tables): the list then ends as failed.
  const invoice = (id: number): InvoiceRecord => ({ id, amount_total: '10.00', create_date: '2026-11-02 11:20:05' });
  test.each<[InvoicePage, number | undefined]>([
    [{ pageInfo: { page: 1, totalPages: 2 }, data: [invoice(1)] }, 2],
    [{ pageInfo: { page: 2, totalPages: 2 }, data: [] }, undefined],
    [{ pageInfo: { page: 1, totalPages: 1 }, data: [] }, undefined],
    [{ pageInfo: { page: 1, totalPages: 0 }, data: [] }, undefined],
  ])('the page after %j is %p', (body, next) => {
    expect(nextInvoicePage(invoicePageFrom(body))).toBe(next);
  });

  test('a page body holds its invoices at the top beside its page information', () => {
    expect(invoicePageFrom({ pageInfo: { page: 1, totalPages: 2 }, data: [invoice(70009)] }).items).toEqual([
      invoice(70009),
    ]);
  });

  test.each([
    [12.5, '12.50 SAR'],
    [7, '7.00 SAR'],
    ['10.00', '10.00 SAR'],
    ['7.75', '7.75 SAR'],
    [' 25 ', '25.00 SAR'],
    ['n/a', 'n/a SAR'],
  ])('an amount of %p shows as %p', (amount, text) => {
    expect(invoiceAmountText(amount)).toBe(text);
  });

  test.each([
    ['2026-11-02 11:20:05', false, '02 Nov 2026 11:20 AM'],
    ['2026-11-22T15:01:50Z', false, '22 Nov 2026 06:01 PM'],
    ['2026-12-18T20:33:00+03:00', false, '18 Dec 2026 08:33 PM'],
    ['2026-12-31 23:30:00', false, '31 Dec 2026 11:30 PM'],
    ['2026-11-02 12:20:05', true, '02 نوفمبر 2026 12:20 م'],
    ['not a date', false, 'not a date'],
  ])('%p (right to left %p) is dated %p', (date, rtl, text) => {
    expect(invoiceDateText(date, rtl)).toBe(text);
  });

  // Empty or blank documents are refused by the reply's schema (the invoice PDF rows of the reply tables).
  test.each<[InvoicePdf | undefined, string | null]>([
    [{ content: 'JVBERi0=' }, 'data:application/pdf;base64,JVBERi0='],
    [undefined, null],
  ])('the document of %j is %p', (body, address) => {
    expect(pdfAddressOf(body)).toBe(address);
  });
});

describe('promotions', () => {
  test('the empty operations answer nothing, so the codes stay unloaded and no answer comes', () => {
    expect(usedCodesFrom(undefined)).toBeNull();
    expect(redeemAnswerFrom(undefined)).toBeNull();
    expect(usedCodesFrom([])).toEqual([]);
    expect(redeemAnswerFrom({ success: false, message: 'Expired' })).toEqual({ success: false, message: 'Expired' });
  });

  test.each([
    ['2024-03-05 23:59:59', 'Tue Mar 05 2024'],
    ['2024-03-05', 'Tue Mar 05 2024'],
    ['soon', 'soon'],
  ])('a code valid until %p reads %p', (end, text) => {
    expect(validUntilText(end)).toBe(text);
  });
});

describe('card entry', () => {
  test.each([
    ['4242424242424242', true],
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4242424242424241', false],
    ['1234567812345678', false],
    ['', false],
    ['42a2', false],
  ])('the Luhn rule takes %p: %p', (digits, ok) => {
    expect(passesLuhn(digits)).toBe(ok);
  });

  test.each([
    ['4242 4242 4242 4242', 'valid'],
    ['4242 4242 4242', 'incomplete'],
    ['4242 4242 4242 4241', 'invalid'],
    ['3782 822463 10005', 'valid'],
    ['4242-4242', 'invalid'],
  ])('the number %p is %p', (text, status) => {
    expect(numberStatus(text)).toBe(status);
  });

  const may2026 = new Date(2026, 4, 15);
  test.each([
    ['05/26', 'valid'],
    ['04/26', 'invalid'],
    ['12/46', 'valid'],
    ['12/47', 'invalid'],
    ['13/27', 'invalid'],
    ['1', 'incomplete'],
    ['08/2', 'incomplete'],
    ['', 'incomplete'],
    ['ab', 'invalid'],
  ])('the expiry %p is %p', (text, status) => {
    expect(expiryStatus(text, may2026)).toBe(status);
  });

  test('the security code has four digits for American Express, three for the others', () => {
    expect(cvcStatus('123', '4242')).toBe('valid');
    expect(cvcStatus('12', '4242')).toBe('incomplete');
    expect(cvcStatus('1234', '4242')).toBe('invalid');
    expect(cvcStatus('1234', '3782')).toBe('valid');
  });

  test('the number and expiry are written as they are typed', () => {
    expect(formatNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(formatNumber('42-42 4')).toBe('4242 4');
    expect(formatExpiry('0828')).toBe('08/28');
    expect(formatExpiry('08/')).toBe('08');
  });

  test('the add-card screen keeps a card only when it is complete and valid', () => {
    const complete = cardEntryChange({ number: '4242 4242 4242 4242', expiry: '08/30', cvc: '123' }, may2026);
    expect(keptCardValues(complete)).toEqual(complete.values);
    expect(
      keptCardValues(cardEntryChange({ number: '4242 4242 4242 4242', expiry: '08/30', cvc: '12' }, may2026)),
    ).toBeNull();
    expect(
      keptCardValues(cardEntryChange({ number: '4242 4242 4242 4241', expiry: '08/30', cvc: '123' }, may2026)),
    ).toBeNull();
  });
});
