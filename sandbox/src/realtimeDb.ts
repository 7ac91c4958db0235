import { randomInt } from 'node:crypto';

import type { SandboxContext } from './context';
import { isRecord, json, type Handler, type Json, type JsonObject, type Reply } from './http';

// The REST protocol of the Firebase Realtime Database, over an in-memory tree:
// GET/PUT/PATCH/POST/DELETE on "/<path>.json", and orderBy/equalTo/startAt/endAt/limit queries.

const fail = (status: number, error: string): Reply => json(status, { error });

const FORBIDDEN_CHARS = /[.#$[\]]/;

// "__proto__" would reach the object prototype of the in-memory tree.
function invalidKey(key: string): boolean {
  return FORBIDDEN_CHARS.test(key) || key === '__proto__';
}

function pathOf(segments: string[]): string[] | undefined {
  if (segments.length === 0) return undefined;
  const last = segments[segments.length - 1];
  if (!last.endsWith('.json')) return undefined;
  const parts = [...segments.slice(0, -1), last.slice(0, -'.json'.length)].filter((s) => s !== '');
  return parts.some(invalidKey) ? undefined : parts;
}

function getAt(root: Json, path: string[]): Json {
  let node: Json = root;
  for (const key of path) {
    if (!isRecord(node) && !Array.isArray(node)) return null;
    if (!Object.hasOwn(node, key)) return null;
    node = (node as JsonObject)[key];
  }
  return node;
}

/** Drops nulls and empty objects the way the database does: absent and empty are the same. */
function normalise(value: Json): Json {
  if (Array.isArray(value)) return value.map(normalise);
  if (!isRecord(value)) return value;
  // no prototype: a key of any name stays plain data
  const out: JsonObject = Object.create(null) as JsonObject;
  for (const [k, v] of Object.entries(value)) {
    const n = normalise(v as Json);
    if (n !== null && !(isRecord(n) && Object.keys(n).length === 0)) out[k] = n;
  }
  return Object.keys(out).length === 0 ? null : out;
}

function setAt(root: JsonObject, path: string[], value: Json): void {
  if (path.length === 0) {
    for (const key of Object.keys(root)) delete root[key];
    const n = normalise(value);
    if (isRecord(n)) for (const [k, v] of Object.entries(n)) if (k !== '__proto__') root[k] = v;
    return;
  }
  const trail: JsonObject[] = [root];
  let node: JsonObject = root;
  for (const key of path.slice(0, -1)) {
    const next = Object.hasOwn(node, key) ? node[key] : undefined;
    if (!isRecord(next)) node[key] = Object.create(null) as JsonObject;
    node = node[key] as JsonObject;
    trail.push(node);
  }
  const last = path[path.length - 1];
  const n = normalise(value);
  if (n === null) delete node[last];
  else node[last] = n;
  // an emptied parent disappears too
  for (let i = trail.length - 1; i > 0; i -= 1) {
    if (Object.keys(trail[i]).length > 0) break;
    delete trail[i - 1][path[i - 1]];
  }
}

// --- ordering ------------------------------------------------------------------

type Primitive = null | boolean | number | string;
type OrderBy = { kind: 'key' } | { kind: 'value' } | { kind: 'priority' } | { kind: 'child'; path: string[] };

const rank = (v: Json): number =>
  v === null ? 0 : v === false ? 1 : v === true ? 2 : typeof v === 'number' ? 3 : typeof v === 'string' ? 4 : 5;

function compareValues(a: Json, b: Json): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const INT_KEY = /^-?(0|[1-9]\d{0,9})$/;
const isIntKey = (k: string) => INT_KEY.test(k) && Math.abs(Number(k)) <= 2147483647;

/** Keys that read as 32-bit integers come first, numerically; the rest in text order. */
export function compareKeys(a: string, b: string): number {
  const ia = isIntKey(a);
  const ib = isIntKey(b);
  if (ia && ib) return Number(a) - Number(b);
  if (ia !== ib) return ia ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function orderValue(order: OrderBy, key: string, value: Json): Json {
  switch (order.kind) {
    case 'key':
      return key;
    case 'value':
      return value;
    case 'priority':
      return null;
    case 'child':
      return getAt(value, order.path);
  }
}

type Query = { orderBy: OrderBy; startAt?: Primitive; endAt?: Primitive; limitToFirst?: number; limitToLast?: number };

function parseJsonParam(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function isPrimitive(v: unknown): v is Primitive {
  return v === null || typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string';
}

function parseQuery(params: URLSearchParams): Query | string | undefined {
  const names = ['orderBy', 'equalTo', 'startAt', 'endAt', 'limitToFirst', 'limitToLast'];
  if (!names.some((n) => params.has(n))) return undefined;
  const orderText = params.get('orderBy');
  if (orderText === null) return 'orderBy must be defined when other query parameters are defined';
  const order = parseJsonParam(orderText);
  if (!order.ok || typeof order.value !== 'string') return 'orderBy must be a valid JSON encoded path';
  const orderBy: OrderBy =
    order.value === '$key'
      ? { kind: 'key' }
      : order.value === '$value'
        ? { kind: 'value' }
        : order.value === '$priority'
          ? { kind: 'priority' }
          : { kind: 'child', path: order.value.split('/').filter((s) => s !== '') };
  const query: Query = { orderBy };
  for (const name of ['equalTo', 'startAt', 'endAt'] as const) {
    const text = params.get(name);
    if (text === null) continue;
    const parsed = parseJsonParam(text);
    if (!parsed.ok || !isPrimitive(parsed.value)) return 'Constraint index field must be a JSON primitive';
    if (name === 'equalTo') {
      query.startAt = parsed.value;
      query.endAt = parsed.value;
    } else query[name] = parsed.value;
  }
  for (const name of ['limitToFirst', 'limitToLast'] as const) {
    const text = params.get(name);
    if (text === null) continue;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 1) return `${name} must be a positive integer`;
    query[name] = n;
  }
  if (query.limitToFirst !== undefined && query.limitToLast !== undefined)
    return 'limitToFirst and limitToLast cannot both be set';
  return query;
}

function runQuery(node: Json, query: Query): Json {
  if (!isRecord(node)) return node;
  const compare =
    query.orderBy.kind === 'key' ? (a: Json, b: Json) => compareKeys(String(a), String(b)) : compareValues;
  let entries = Object.entries(node as JsonObject)
    .map(([key, value]) => ({ key, value, by: orderValue(query.orderBy, key, value) }))
    .sort((a, b) => compare(a.by, b.by) || compareKeys(a.key, b.key));
  const { startAt, endAt } = query;
  if (startAt !== undefined) entries = entries.filter((e) => compare(e.by, startAt) >= 0);
  if (endAt !== undefined) entries = entries.filter((e) => compare(e.by, endAt) <= 0);
  if (query.limitToFirst !== undefined) entries = entries.slice(0, query.limitToFirst);
  if (query.limitToLast !== undefined) entries = entries.slice(-query.limitToLast);
  const out: JsonObject = {};
  for (const e of entries) out[e.key] = e.value;
  return out;
}

// --- push keys -----------------------------------------------------------------

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastPush = { time: 0, counter: 0 };

/** Keys that sort by creation time, like the database's own push ids. */
function pushKey(now: number): string {
  lastPush = now === lastPush.time ? { time: now, counter: lastPush.counter + 1 } : { time: now, counter: 0 };
  let time = now;
  let head = '';
  for (let i = 0; i < 8; i += 1) {
    head = PUSH_CHARS.charAt(time % 64) + head;
    time = Math.floor(time / 64);
  }
  let counter = lastPush.counter;
  let middle = '';
  for (let i = 0; i < 4; i += 1) {
    middle = PUSH_CHARS.charAt(counter % 64) + middle;
    counter = Math.floor(counter / 64);
  }
  let tail = '';
  for (let i = 0; i < 8; i += 1) tail += PUSH_CHARS.charAt(randomInt(0, 64));
  return head + middle + tail;
}

// --- the handler -----------------------------------------------------------------

export function realtimeDb(ctx: SandboxContext): Handler {
  return (req) => {
    const path = pathOf(req.segments);
    if (!path) return fail(404, 'Not found: addresses are /<path>.json with valid keys');
    const silent = req.query.get('print') === 'silent';
    const answer = (value: unknown): Reply => (silent ? { status: 204 } : json(200, value));
    const db = ctx.state.db;

    if (req.method === 'GET') {
      const query = parseQuery(req.query);
      if (typeof query === 'string') return fail(400, query);
      let value = getAt(db, path);
      if (query) value = runQuery(value, query);
      if (req.query.get('shallow') === 'true' && isRecord(value)) {
        value = Object.fromEntries(Object.keys(value).map((k) => [k, true]));
      }
      return answer(value);
    }

    const body = req.body;
    const parsedBody = req.rawBody !== '' && isJsonText(req.rawBody);
    switch (req.method) {
      case 'PUT': {
        if (!parsedBody) return fail(400, "Invalid data; couldn't parse JSON object, array, or value.");
        setAt(db, path, body as Json);
        return answer(body);
      }
      case 'PATCH': {
        if (!parsedBody || !isRecord(body)) return fail(400, 'Invalid data; a PATCH body must be a JSON object.');
        for (const key of Object.keys(body)) {
          const childPath = key.split('/').filter((s) => s !== '');
          if (childPath.length === 0 || childPath.some(invalidKey))
            return fail(400, `Invalid key in PATCH body: ${key}`);
        }
        for (const [key, value] of Object.entries(body))
          setAt(db, [...path, ...key.split('/').filter((s) => s !== '')], value as Json);
        return answer(body);
      }
      case 'POST': {
        if (!parsedBody) return fail(400, "Invalid data; couldn't parse JSON object, array, or value.");
        const name = pushKey(ctx.now());
        setAt(db, [...path, name], body as Json);
        return answer({ name });
      }
      case 'DELETE':
        setAt(db, path, null);
        return answer(null);
      default:
        return fail(405, 'Method not allowed');
    }
  };
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
