import { encodeValue, joinAddress, type AddressValue } from '@/services/http';
import type { PagePlatform } from '../shared/platformName';
import type { PageLocale } from '../shared/session';

// The hosted payment pages read the payment from their address. Every value is
// percent-encoded: the values are numbers, ids and fixed texts, which read the same
// encoded, while a stored cost such as "25&customerId=9" can no longer add a field.

/** The page and the unpaid-balance screen always say 4.5, whatever version is installed. */
export const PAGE_VERSION = '4.5';

export type { PageLocale };

type Field = readonly [name: string, value: AddressValue];

function pageAddress(base: string, locale: PageLocale, page: string, fields: readonly Field[]): string {
  const query = fields.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
  return joinAddress(base, `${locale}/${page}?${query}`);
}

export type CategoriesPage = {
  base: string;
  locale: PageLocale;
  /** Riyals: a number in its shortest form, or a stored text as it is. */
  amount: number | string;
  customerId: AddressValue;
  platform: PagePlatform;
  version: string;
  isInvoiced: boolean;
  /** Only for a package. */
  packageId?: AddressValue;
};

/** The "categories" page: a package purchase or the unpaid balance, keys in their fixed order. */
export function categoriesAddress(page: CategoriesPage): string {
  const fields: Field[] = [
    ['amount', page.amount],
    ['customerId', page.customerId],
    ['sa', page.platform],
    ['version', page.version],
    ['isInvoiced', page.isInvoiced ? 'true' : 'false'],
  ];
  if (page.packageId !== undefined) fields.push(['packageId', page.packageId]);
  return pageAddress(page.base, page.locale, 'categories', fields);
}

type Common = { base: string; locale: PageLocale; customerId: AddressValue; platform: PagePlatform };

export function packagePageAddress(p: Common & { total: number | string; packageId: AddressValue }): string {
  return categoriesAddress({ ...p, amount: p.total, version: PAGE_VERSION, isInvoiced: false });
}

export function unpaidPageAddress(p: Common & { total: number | string }): string {
  return categoriesAddress({ ...p, amount: p.total, version: PAGE_VERSION, isInvoiced: true });
}

/** The invoice modal tells the page the installed version instead. */
export function invoiceModalPageAddress(p: Common & { total: number | string; version: string }): string {
  return categoriesAddress({ ...p, amount: p.total, isInvoiced: true });
}

/** The "standalone" page, which adds a card: entityType 2 and the fixed amount "5.00". */
export function standaloneAddress(p: { base: string; locale: PageLocale; customerId: AddressValue }): string {
  return pageAddress(p.base, p.locale, 'standalone', [
    ['entityType', '2'],
    ['amount', '5.00'],
    ['customerId', p.customerId],
  ]);
}

/**
 * The name of the first parameter of an address: the text between the first "?" or "&"
 * and the next "=". null when there is none.
 */
export function firstParameterName(address: string): string | null {
  const start = address.search(/[?&]/);
  if (start < 0) return null;
  const end = address.indexOf('=', start + 1);
  return end < 0 ? null : address.slice(start + 1, end);
}

/** The unpaid-balance screen hides its back arrow for good once a page's first parameter is entityId. */
export function hidesBackArrow(address: string): boolean {
  return firstParameterName(address) === 'entityId';
}
