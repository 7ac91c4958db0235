// Arabic keyboards type Arabic-Indic digits (٠١٢…, U+0660-0669) or, set to Persian or Urdu,
// Eastern Arabic-Indic ones (۰۱۲…, U+06F0-06F9): they are the digits they stand for.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Eastern Arabic-Indic digits written as 0-9; everything else as it was. */
export function westernDigits(text: string): string {
  // Both ranges start at a code point ending in 0, so the low four bits are the digit.
  return text.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/**
 * The only form of the number the app uses: digits alone, without leading zeros (typed
 * "0 12-3" gives "123"). The number as people write it with its country in front ("+966 5…",
 * "00966 5…", "966 5…") is the same number: the chosen calling code in front is dropped, so
 * it is not sent as part of the national number (which would name another account). No
 * length is checked.
 */
export function nationalNumber(text: string, countryCode: string): string {
  const digits = westernDigits(text)
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  const code = countryCode.replace(/[^0-9]/g, '');
  const national = code !== '' && digits.startsWith(code) ? digits.slice(code.length) : digits;
  return national.replace(/^0+/, '');
}

/** Calling code and national number written together, without "+" or blanks. */
export function fullNumber(countryCode: string, national: string): string {
  return `${countryCode}${national}`;
}
