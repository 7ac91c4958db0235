import { create, isAxiosError, type AxiosResponse } from 'axios';
import { settings } from '@/settings';

// The operator's realtime database, spoken over its REST protocol rather than a vendor
// SDK: the same requests work on Android, iOS, the web build and against the local
// stand-in, and nothing here needs a native module.
//   read:   GET   {realtimeDbUrl}/{path}.json
//   query:  GET   {realtimeDbUrl}/{path}.json?orderBy="child"&equalTo=value
//   update: PATCH {realtimeDbUrl}/{path}.json   (only the given children change)
// The optional `realtimeDbAuthToken` setting goes along as the "auth" query field.

/** One child of a node, in the database's own order. */
export type DbChild = { key: string; value: unknown };

export type DbSnapshot = {
  /** false when the node holds no value at all (the database answers null). */
  exists: boolean;
  /** The node's whole value as the database gave it; null when it does not exist. */
  value: unknown;
  /** The node's children in order; empty for a missing node or a plain value. */
  children: DbChild[];
};

export type DbQueryValue = string | number | boolean | null;

export type RealtimeDb = {
  /** One-shot read of a node. */
  readOnce(path: string): Promise<DbSnapshot>;
  /** One-shot read of the children of a node whose child `orderBy` equals `value`. */
  queryEqual(path: string, orderBy: string, value: DbQueryValue): Promise<DbSnapshot>;
  /** Partial update: writes the given children of the node, leaves the others alone. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
};

/** A failed database request: no answer, a refusal (status) or an answer that is not JSON. */
export type RealtimeDbError = Error & { status?: number };

function dbError(message: string, status?: number): RealtimeDbError {
  const error: RealtimeDbError = new Error(message);
  error.name = 'RealtimeDbError';
  if (status !== undefined) error.status = status;
  return error;
}

// Replies are read as text and parsed here, so an answer that is not JSON is a failure
// instead of a string that later code would take for data.
const client = create({
  timeout: 30000,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** Database keys can hold characters a URL path treats specially; each segment is encoded. */
function nodeAddress(path: string): string {
  const segments = path.split('/').filter((s) => s !== '');
  for (const s of segments) {
    // "." and ".." would be resolved away by every URL parser, encoded or not.
    if (s === '.' || s === '..') throw dbError(`Invalid node path: ${path}`);
  }
  const base = settings.realtimeDbUrl.replace(/\/+$/, '');
  return `${base}/${segments.map(encodeURIComponent).join('/')}.json`;
}

function withAuth(query: [string, string][]): string {
  const fields = [...query];
  if (settings.realtimeDbAuthToken !== '') fields.push(['auth', settings.realtimeDbAuthToken]);
  if (fields.length === 0) return '';
  return `?${fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

function parse(response: AxiosResponse<unknown>): unknown {
  const text = response.data;
  if (typeof text !== 'string') return text ?? null;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // the database's own failure, which callers handle like a failed request
    throw dbError('The database answered with something that is not JSON', response.status);
  }
}

async function send(method: 'GET' | 'PATCH', url: string, data?: unknown): Promise<unknown> {
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request<unknown>({ method, url, data });
  } catch (e) {
    if (isAxiosError(e)) throw dbError(e.message, e.response?.status);
    throw e;
  }
  return parse(response);
}

const INTEGER_KEY = /^-?(0|[1-9]\d*)$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= INT32_MIN && n <= INT32_MAX ? n : null;
}

/**
 * The database's key order: keys that read as 32-bit integers first, numerically, then the
 * other keys as text. A JSON object does not keep this order by itself (JavaScript puts
 * array-index keys first), so children are always sorted here.
 */
export function compareKeys(a: string, b: string): number {
  const ia = integerKey(a);
  const ib = integerKey(b);
  if (ia !== null && ib !== null) return ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A value that is a list on the wire is a node whose keys are 0, 1, 2...; gaps are null. */
export function childrenOf(value: unknown): DbChild[] {
  if (Array.isArray(value)) {
    return value.flatMap((v: unknown, i) => (v === null || v === undefined ? [] : [{ key: String(i), value: v }]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== null && v !== undefined)
      .map(([key, v]) => ({ key, value: v }))
      .sort((x, y) => compareKeys(x.key, y.key));
  }
  return [];
}

function snapshot(value: unknown): DbSnapshot {
  return { exists: value !== null && value !== undefined, value: value ?? null, children: childrenOf(value) };
}

async function readOnce(path: string): Promise<DbSnapshot> {
  return snapshot(await send('GET', nodeAddress(path) + withAuth([])));
}

async function queryEqual(path: string, orderBy: string, value: DbQueryValue): Promise<DbSnapshot> {
  // Both are JSON on this protocol: a child name is quoted, and "1" and 1 are different values.
  const url =
    nodeAddress(path) +
    withAuth([
      ['orderBy', JSON.stringify(orderBy)],
      ['equalTo', JSON.stringify(value)],
    ]);
  // Every match has the same value in the ordered child, so key order is the query's order.
  return snapshot(await send('GET', url));
}

async function update(path: string, values: Record<string, unknown>): Promise<void> {
  await send('PATCH', nodeAddress(path) + withAuth([]), values);
}

export const realtimeDb: RealtimeDb = { readOnce, queryEqual, update };
