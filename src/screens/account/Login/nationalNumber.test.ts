import { fullNumber, nationalNumber, westernDigits } from './nationalNumber';

describe('nationalNumber', () => {
  test.each([
    ['0 12-3', '966', '123'],
    ['00123', '966', '123'],
    ['(050) 123', '966', '50123'],
    ['7', '966', '7'],
    ['000', '966', ''],
    ['abc', '966', ''],
    ['', '966', ''],
    // the number as people write it with the country in front is the same number
    ['500000001', '966', '500000001'],
    ['+966500000001', '966', '500000001'],
    ['+966 50 000 0001', '966', '500000001'],
    ['966 500000001', '966', '500000001'],
    ['00966500000001', '966', '500000001'],
    ['+966 0500000001', '966', '500000001'],
    ['+966', '966', ''],
    ['+201001234567', '20', '1001234567'],
    // another country's code in front is not the chosen one: only the other rules apply
    ['+201001234567', '966', '201001234567'],
    // digits an Arabic keyboard types
    ['٥٠٠٠٠٠٠٠١', '966', '500000001'],
    ['٠٥٠٠٠٠٠٠٠١', '966', '500000001'],
    ['+٩٦٦ ٥٠٠٠٠٠٠٠١', '966', '500000001'],
    ['۵۰۰۰۰۰۰۰۱', '966', '500000001'],
  ])('%p with calling code %p gives %p', (typed, countryCode, expected) => {
    expect(nationalNumber(typed, countryCode)).toBe(expected);
  });

  test('each Arabic-Indic and Eastern Arabic-Indic digit is the digit it stands for', () => {
    expect(westernDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(westernDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(westernDigits('a-١ ب')).toBe('a-1 ب');
  });

  test('the full number joins calling code and national number with nothing between', () => {
    expect(fullNumber('966', nationalNumber('0 12-3', '966'))).toBe('966123');
    expect(fullNumber('20', '100')).toBe('20100');
  });
});
