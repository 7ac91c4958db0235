import { isDeepStrictEqual } from 'node:util';
import { vehicleListReply } from './schemas';
import { vehicleListCheck } from './vehicleListCheck';

// The hand-written check must answer as the schema does for any reply at all: the same
// vehicles kept and left off, the same fields read, dropped and kept, the same failures.
// Many varied replies are drawn from a seeded source, so a failing case can be drawn again.

/** mulberry32: small, fast and good enough to vary test data. */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[below(items.length)];
  const chance = (p: number) => next() < p;
  return { next, below, pick, chance };
}
type Source = ReturnType<typeof randomSource>;

const ODD_VALUES: readonly unknown[] = [
  undefined, null, true, false, 0, -0, 1, -1, 7.5, 1e21, NaN, Infinity, -Infinity,
  '', ' ', 'x', '0', '12', '24.7', '1e3', [], [1], {}, { lat: 1 },
];

function anyValue(r: Source, depth = 0): unknown {
  if (depth < 2 && r.chance(0.15)) return Array.from({ length: r.below(3) }, () => anyValue(r, depth + 1));
  if (depth < 2 && r.chance(0.15)) return { [r.pick(['a', 'lat', 'data', '1'])]: anyValue(r, depth + 1) };
  return r.pick(ODD_VALUES);
}

/** A coordinate near, on or past the edge of its range, or an ordinary one. */
function coordinate(r: Source, limit: number): unknown {
  const edge = r.pick([limit, -limit, limit + 1e-9, -limit - 1e-9, limit * 1.4, 0]);
  if (r.chance(0.2)) return edge;
  if (r.chance(0.1)) return String(edge);
  return (r.next() * 2 - 1) * limit;
}

const ID_VALUES: readonly unknown[] = [1001, '1001', 0, -3, 2.5, '', ' ', 'S-1', null, NaN, true, {}, []];
const TITLE_VALUES: readonly unknown[] = ['Scooter 7', '', 0, -0, 12.5, 1e21, null, undefined, NaN, Infinity, false, {}, ['t']];
const BATTERY_VALUES: readonly unknown[] = [0, 42, -1, 99.9, '42', null, undefined, NaN, Infinity, true, {}];
const TYPE_VALUES: readonly unknown[] = ['scooter', 'bicycle', 'bike', '', 'car', 3, null, undefined];
const EXTRA_KEYS = ['qrCode', 'IMEI', 'speed', '7', '0', 'constructor', 'toString', 'hasOwnProperty', 'data'];

function vehicle(r: Source): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const fields: [string, () => unknown][] = [
    ['scooterId', () => (r.chance(0.75) ? 1000 + r.below(99999) : r.pick(ID_VALUES))],
    ['stationId', () => (r.chance(0.8) ? String(r.below(500)) : r.pick(ID_VALUES))],
    ['lat', () => (r.chance(0.8) ? 24 + r.next() : r.chance(0.6) ? coordinate(r, 90) : anyValue(r))],
    ['lng', () => (r.chance(0.8) ? 46 + r.next() : r.chance(0.6) ? coordinate(r, 180) : anyValue(r))],
    ['vehicleType', () => (r.chance(0.8) ? r.pick(['scooter', 'bicycle']) : r.pick(TYPE_VALUES))],
    ['title', () => (r.chance(0.6) ? `Vehicle ${r.below(100)}` : r.pick(TITLE_VALUES))],
    ['Battery', () => r.pick(BATTERY_VALUES)],
    ['lockBattery', () => r.pick(BATTERY_VALUES)],
  ];
  // Fields come in any order, and each may be missing.
  for (const [key, value] of fields.sort(() => r.next() - 0.5)) {
    if (r.chance(key === 'Battery' || key === 'lockBattery' || key === 'title' ? 0.3 : 0.05)) continue;
    record[key] = value();
  }
  for (let n = r.below(3); n > 0; n -= 1) record[r.pick(EXTRA_KEYS)] = anyValue(r);
  return record;
}

function vehicleList(r: Source): unknown[] {
  return Array.from({ length: r.pick([0, 1, 1, 2, 3, 5, 8]) }, () => (r.chance(0.85) ? vehicle(r) : anyValue(r)));
}

function reply(r: Source): unknown {
  const roll = r.next();
  if (roll < 0.06) return anyValue(r);
  if (roll < 0.1) return vehicleList(r);
  const body: Record<string, unknown> = {};
  if (r.chance(0.3)) body.meta = anyValue(r);
  if (!r.chance(0.04)) body.data = r.chance(0.93) ? vehicleList(r) : anyValue(r);
  if (r.chance(0.2)) body.total = r.below(100);
  return body;
}

/** As the app reads it: half the replies have been through JSON, with its own "__proto__" key. */
function asReceived(r: Source, value: unknown): unknown {
  if (!r.chance(0.5)) return value;
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  const head = '{"data":[{';
  if (r.chance(0.2) && text.startsWith(head)) {
    const rest = text.slice(head.length);
    const own = `{"__proto__":{"polluted":1},"data":[{"__proto__":{"scooterId":9}${rest.startsWith('}') ? '' : ','}`;
    return JSON.parse(own + rest);
  }
  return JSON.parse(text);
}

/** Every key of a value, in order, as dotted paths: the two must also build alike. */
function keyOrder(value: unknown, at = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.keys(value).flatMap((k) => [`${at}${k}`, ...keyOrder((value as Record<string, unknown>)[k], `${at}${k}.`)]);
}

describe('the vehicle list check answers as its schema does', () => {
  const SEEDS = [1, 2, 3, 20240607];
  const CASES_PER_SEED = 2500;

  test.each(SEEDS)('for %s-seeded replies of every kind', (seed) => {
    const r = randomSource(seed);
    const seen = { usable: 0, unusable: 0, vehiclesKept: 0, vehiclesLeftOff: 0 };
    for (let n = 0; n < CASES_PER_SEED; n += 1) {
      const input = asReceived(r, reply(r));
      const expected = vehicleListReply.safeParse(input);
      const actual = vehicleListCheck.safeParse(input);
      const where = `seed ${seed}, case ${n}: ${JSON.stringify(input)}`;
      expect({ where, success: actual.success }).toEqual({ where, success: expected.success });
      if (!expected.success || !actual.success) {
        seen.unusable += 1;
        continue;
      }
      // Node's strict comparison: Jest's would compare a "constructor" field as the type.
      if (!isDeepStrictEqual(actual.data, expected.data)) expect({ where, data: actual.data }).toEqual({ where, data: expected.data });
      expect(isDeepStrictEqual(actual.data, expected.data)).toBe(true);
      expect({ where, keys: keyOrder(actual.data) }).toEqual({ where, keys: keyOrder(expected.data) });
      // The check builds its own records and never gives a prototype from the reply.
      for (const v of actual.data.data) expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      seen.usable += 1;
      const sent = (input as { data: unknown[] }).data.length;
      seen.vehiclesKept += expected.data.data.length;
      seen.vehiclesLeftOff += sent - expected.data.data.length;
    }
    // The replies drawn are varied enough to mean something: both outcomes, both fates.
    expect(seen.usable).toBeGreaterThan(CASES_PER_SEED * 0.4);
    expect(seen.unusable).toBeGreaterThan(CASES_PER_SEED * 0.2);
    expect(seen.vehiclesKept).toBeGreaterThan(CASES_PER_SEED / 2);
    expect(seen.vehiclesLeftOff).toBeGreaterThan(CASES_PER_SEED / 2);
  });

  test.each([
    ['none has a position', { data: [{ scooterId: 1, stationId: 2, lat: 'x', lng: 46, vehicleType: 'scooter' }] }],
    ['the list is not a list', { data: { scooterId: 1 } }],
    ['there is no envelope', [{ scooterId: 1, stationId: 2, lat: 24, lng: 46, vehicleType: 'scooter' }]],
  ])('a reply fails alike when %s', (_case, input) => {
    expect(vehicleListReply.safeParse(input).success).toBe(false);
    expect(vehicleListCheck.safeParse(input).success).toBe(false);
  });
});
