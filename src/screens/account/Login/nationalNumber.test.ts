import { fullNumber, nationalNumber } from './nationalNumber';

describe('nationalNumber', () => {
  test.each([
    ['0 12-3', '123'],
    ['00123', '123'],
    ['+966 50 000 0001', '966500000001'],
    ['(050) 123', '50123'],
    ['7', '7'],
    ['000', ''],
    ['abc', ''],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(nationalNumber(typed)).toBe(expected);
  });

  test('the full number joins calling code and national number with nothing between', () => {
    expect(fullNumber('966', nationalNumber('0 12-3'))).toBe('966123');
    expect(fullNumber('20', '100')).toBe('20100');
  });
});
