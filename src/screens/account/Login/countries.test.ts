import { countryList, filterCountries, flagOf } from './countries';

describe('country picker data', () => {
  const english = countryList('en');

  test('comes from the shipped metadata with calling codes as digits', () => {
    const byIso = new Map(english.map((c) => [c.iso, c]));
    expect(byIso.get('SA')).toMatchObject({ name: 'Saudi Arabia', callingCode: '966', flag: '🇸🇦' });
    expect(byIso.get('EG')).toMatchObject({ name: 'Egypt', callingCode: '20' });
    expect(english.length).toBeGreaterThan(200);
    expect(english.every((c) => /^\d+$/.test(c.callingCode))).toBe(true);
  });

  test('names follow the language', () => {
    expect(countryList('ar').find((c) => c.iso === 'SA')?.name).toBe('المملكة العربية السعودية');
  });

  test.each([
    ['egy', ['EG']],
    ['  ÉGYPT ', ['EG']],
    ['+20', ['EG']],
    ['sa', ['SA']],
  ])('search %p finds %p', (query, isos) => {
    expect(filterCountries(english, query).map((c) => c.iso)).toEqual(expect.arrayContaining(isos));
  });

  test('a calling-code search keeps only codes starting with the digits', () => {
    const found = filterCountries(english, '96');
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((c) => c.callingCode.startsWith('96'))).toBe(true);
    expect(filterCountries(english, '')).toBe(english);
  });

  test('flags are drawn only for two-letter codes', () => {
    expect(flagOf('EG')).toBe('🇪🇬');
    expect(flagOf('001')).toBe('');
  });
});

describe('shipped calling codes', () => {
  test('match the phone metadata they were generated from', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
    const { callingCodes } = jest.requireActual('./callingCodes');
    const fromMetadata = Object.fromEntries(getCountries().map((iso: string) => [iso, getCountryCallingCode(iso)]));
    expect(callingCodes).toEqual(fromMetadata);
  });
});
