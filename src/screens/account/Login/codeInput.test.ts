import { codeChangeAction, cutCodeAt, isReviewLogin, sanitizeCode } from './codeInput';

describe('code cells', () => {
  test.each([
    ['12', '12'],
    ['1a2-3', '123'],
    ['123456', '1234'],
    // what an Arabic (or a Persian) keyboard types
    ['١٢٣٤', '1234'],
    ['۱۲۳۴', '1234'],
    [' 9 8 7 6 5', '9876'],
  ])('%p keeps %p', (typed, kept) => {
    expect(sanitizeCode(typed)).toBe(kept);
  });

  test.each([
    ['1234', 0, ''],
    ['1234', 2, '12'],
    ['12', 3, '12'],
  ])('a tap on cell %# cuts %p back to %p', (code, cell, expected) => {
    expect(cutCodeAt(code, cell)).toBe(expected);
  });
});

describe('what a new code text leads to', () => {
  const off = { reviewCode: '', reviewPhoneNumber: '' };
  const on = { reviewCode: '4321', reviewPhoneNumber: '966500000009' };

  test.each([
    ['123', 'req-1', '966500000001', off, 'wait'],
    ['1234', 'req-1', '966500000001', off, 'verify'],
    ['1234', null, '966500000001', off, 'no-request'],
    ['4321', null, '966500000009', on, 'review'],
    ['4321', 'req-1', '966500000001', on, 'verify'],
    ['1234', 'req-1', '966500000009', on, 'verify'],
  ] as const)('%p with request %p for %p', (code, requestId, full, review, expected) => {
    expect(codeChangeAction(code, { requestId, fullNumber: full, review })).toBe(expected);
  });

  test('the review login stays off while either setting is empty', () => {
    expect(isReviewLogin('', '', off)).toBe(false);
    expect(isReviewLogin('4321', '966500000009', { reviewCode: '4321', reviewPhoneNumber: '' })).toBe(false);
    expect(isReviewLogin('', '966500000009', { reviewCode: '', reviewPhoneNumber: '966500000009' })).toBe(false);
  });
});
