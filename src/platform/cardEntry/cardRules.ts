import type { CardEntryChange, CardEntryValues, CardFieldStatus } from './types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The Luhn check of a card number (digits only). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** American Express numbers are 15 digits with a four-digit code; the others 16 (up to 19) with three. */
const isAmex = (digits: string) => /^3[47]/.test(digits);

export function numberStatus(text: string): CardFieldStatus {
  if (/[^\d\s]/.test(text)) return 'invalid';
  const digits = digitsOf(text);
  const [shortest, longest] = isAmex(digits) ? [15, 15] : [16, 19];
  if (digits.length < shortest) return 'incomplete';
  if (digits.length > longest) return 'invalid';
  return passesLuhn(digits) ? 'valid' : 'invalid';
}

/** "MM/YY": a month of this year or later, within twenty years. */
export function expiryStatus(text: string, now: Date = new Date()): CardFieldStatus {
  const match = /^(\d{1,2})\s*\/?\s*(\d{0,2})$/.exec(text.trim());
  if (text.trim() === '') return 'incomplete';
  if (!match) return 'invalid';
  const month = Number(match[1]);
  if (match[1].length === 2 && (month < 1 || month > 12)) return 'invalid';
  if (match[1].length < 2 || match[2].length < 2) return 'incomplete';
  const year = 2000 + Number(match[2]);
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (year < thisYear || (year === thisYear && month < thisMonth) || year > thisYear + 20) return 'invalid';
  return 'valid';
}

export function cvcStatus(text: string, number: string): CardFieldStatus {
  if (/\D/.test(text)) return 'invalid';
  const wanted = isAmex(digitsOf(number)) ? 4 : 3;
  if (text.length < wanted) return 'incomplete';
  return text.length === wanted ? 'valid' : 'invalid';
}

/** The number in groups of four as it is typed ("4242 4242 42"). */
export function formatNumber(text: string): string {
  return digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as "MM/YY" as it is typed. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function cardEntryChange(values: CardEntryValues, now: Date = new Date()): CardEntryChange {
  const status = {
    number: numberStatus(values.number),
    expiry: expiryStatus(values.expiry, now),
    cvc: cvcStatus(values.cvc, values.number),
  };
  return { valid: status.number === 'valid' && status.expiry === 'valid' && status.cvc === 'valid', values, status };
}
