import { wireFailure } from './failure';

// Request addresses are built here and nowhere else. Values that reach a path or a query
// text are percent-encoded: some of them are typed by the customer (a vehicle number, a
// phone number), and an unencoded "../customer/5?x=1" would address another resource.
// Digits and plain ids read the same encoded or not, so the servers see the usual requests.

export type AddressValue = string | number | boolean | null | undefined;

/** Query fields in the order they are sent. */
export type QueryFields = readonly (readonly [name: string, value: AddressValue])[];

/**
 * The text of a value. Numbers take JavaScript's shortest form that reads back as the same
 * double (24.5, never 24.500000).
 */
export function valueText(value: AddressValue): string {
  return String(value);
}

export function encodeValue(value: AddressValue): string {
  return encodeURIComponent(valueText(value));
}

function refuse(path: string): never {
  throw wireFailure({ kind: 'invalid-request' }, `Refusing to send to "${path}"`);
}

function checkSegments(path: string): string {
  const [pathPart] = path.split('?', 1);
  // A whole segment of "." or ".." is resolved away by URL parsers even when encoded, so
  // an id like that can only be refused.
  if (pathPart.split('/').some((s) => s === '.' || s === '..')) refuse(path);
  return path;
}

/**
 * A path with encoded values: `` path`customer/${userId}/invoices?page=${page}` ``.
 * Each interpolated value is one encoded unit, whether it stands in the path or in the
 * query text the path carries. Throws the "invalid-request" failure for a value that
 * would stand as a "." or ".." segment.
 */
export function path(literals: TemplateStringsArray, ...values: AddressValue[]): string {
  let out = literals[0];
  values.forEach((v, i) => {
    out += encodeValue(v) + literals[i + 1];
  });
  return checkSegments(out);
}

/**
 * The address relative to a client's base: the path without leading "/", then the query
 * fields in order, introduced by "?" or, when the path already holds a "?", by "&".
 * A field whose value is null or undefined is left out, name and all.
 */
export function buildAddress(pathText: string, query?: QueryFields): string {
  const relative = checkSegments(pathText.replace(/^\/+/, ''));
  if (!query) return relative;
  const pairs = query
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([name, v]) => `${encodeURIComponent(name)}=${encodeValue(v)}`);
  if (pairs.length === 0) return relative;
  return relative + (relative.includes('?') ? '&' : '?') + pairs.join('&');
}

/** Joins a base address ("scheme://host[/prefix]", no trailing "/") and a relative address. */
export function joinAddress(base: string, relative: string): string {
  return `${base.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
}
