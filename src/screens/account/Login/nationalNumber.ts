/**
 * The only form of the number the app uses: digits 0-9 alone, without leading zeros
 * (typed "0 12-3" gives "123"). No length is checked.
 */
export function nationalNumber(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/** Calling code and national number written together, without "+" or blanks. */
export function fullNumber(countryCode: string, national: string): string {
  return `${countryCode}${national}`;
}
