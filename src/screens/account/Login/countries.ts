import { expectedOutcome } from '@/platform/logger';
import { callingCodes } from './callingCodes';

export type Country = {
  /** ISO 3166 region code, "SA". */
  iso: string;
  /** Name in the active language. */
  name: string;
  /** Calling code as digits, without "+". */
  callingCode: string;
  flag: string;
};

type RegionNames = { of(code: string): string | undefined };

function regionNames(locale: string): RegionNames | null {
  // Not every JavaScript engine ships Intl.DisplayNames; the region code stands in then.
  try {
    return typeof Intl !== 'undefined' && 'DisplayNames' in Intl
      ? new Intl.DisplayNames([locale], { type: 'region' })
      : null;
  } catch {
    expectedOutcome('no region names for this locale; region codes stand in');
    return null;
  }
}

/** The flag emoji of a region code (two regional-indicator letters). */
export function flagOf(iso: string): string {
  return /^[A-Z]{2}$/.test(iso) ? String.fromCodePoint(...[...iso].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)) : '';
}

const cache = new Map<string, Country[]>();

/** Every region the shipped phone metadata knows, named in `locale`, sorted by name. */
export function countryList(locale: string): Country[] {
  const cached = cache.get(locale);
  if (cached) return cached;
  const names = regionNames(locale);
  const list = Object.keys(callingCodes).map((iso) => {
    let name: string | undefined;
    try {
      name = names?.of(iso);
    } catch {
      // an engine without a name for this one region: its code stands in
      name = undefined;
    }
    return { iso, name: name || iso, callingCode: callingCodes[iso], flag: flagOf(iso) };
  });
  list.sort((a, b) => a.name.localeCompare(b.name, locale));
  cache.set(locale, list);
  return list;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .toLowerCase();
}

/**
 * Countries whose name contains the query (accents and case ignored), whose region code
 * is the query, or whose calling code starts with the query's digits ("+20", "20").
 */
export function filterCountries(list: Country[], query: string): Country[] {
  const q = query.trim();
  if (q === '') return list;
  const digits = q.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) return list.filter((c) => c.callingCode.startsWith(digits));
  const folded = fold(q);
  return list.filter((c) => fold(c.name).includes(folded) || c.iso.toLowerCase() === folded);
}
