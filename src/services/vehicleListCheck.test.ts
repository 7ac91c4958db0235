import * as fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { vehicleListReply } from './schemas';
import { vehicleListCheck } from './vehicleListCheck';

// The hand-written check must answer as the schema does for any reply at all: the same
// vehicles kept and left off, the same fields read, dropped and kept, the same failures.
// Many varied replies are drawn by fast-check, which gives a failing case's seed and its
// smallest form.

const ODD_VALUES: readonly unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -0,
  1,
  -1,
  7.5,
  1e21,
  NaN,
  Infinity,
  -Infinity,
  '',
  ' ',
  'x',
  '0',
  '12',
  '24.7',
  '1e3',
  [],
  [1],
  {},
  { lat: 1 },
];

/** Any value at all, a little nested: what a broken or hostile backend might send in a field. */
const { anyValue } = fc.letrec<{ anyValue: unknown }>((tie) => ({
  anyValue: fc.oneof(
    { maxDepth: 2, withCrossShrink: true },
    { weight: 7, arbitrary: fc.constantFrom(...ODD_VALUES) },
    { weight: 1, arbitrary: fc.array(tie('anyValue'), { maxLength: 2 }) },
    { weight: 1, arbitrary: fc.dictionary(fc.constantFrom('a', 'lat', 'data', '1'), tie('anyValue'), { maxKeys: 1 }) },
  ),
}));

/** A coordinate near, on or past the edge of its range, or an ordinary one. */
const coordinate = (limit: number) => {
  const edge = fc.constantFrom(limit, -limit, limit + 1e-9, -limit - 1e-9, limit * 1.4, 0);
  return fc.oneof(
    { weight: 7, arbitrary: fc.double({ min: -limit, max: limit, noNaN: true }) },
    { weight: 2, arbitrary: edge },
    { weight: 1, arbitrary: edge.map(String) },
  );
};

const usually = <T>(common: fc.Arbitrary<T>, odd: fc.Arbitrary<unknown>, weight = 4) =>
  fc.oneof({ weight, arbitrary: common as fc.Arbitrary<unknown> }, { weight: 1, arbitrary: odd });

const ID_VALUES: readonly unknown[] = [1001, '1001', 0, -3, 2.5, '', ' ', 'S-1', null, NaN, true, {}, []];
const TITLE_VALUES: readonly unknown[] = [
  'Scooter 7',
  '',
  0,
  -0,
  12.5,
  1e21,
  null,
  undefined,
  NaN,
  Infinity,
  false,
  {},
  ['t'],
];
const BATTERY_VALUES: readonly unknown[] = [0, 42, -1, 99.9, '42', null, undefined, NaN, Infinity, true, {}];
const TYPE_VALUES: readonly unknown[] = ['scooter', 'bicycle', 'bike', '', 'car', 3, null, undefined];
const EXTRA_KEYS = ['qrCode', 'IMEI', 'speed', '7', '0', 'constructor', 'toString', 'hasOwnProperty', 'data'];

const FIELDS = {
  scooterId: usually(fc.integer({ min: 1000, max: 100998 }), fc.constantFrom(...ID_VALUES), 3),
  stationId: usually(fc.nat(499).map(String), fc.constantFrom(...ID_VALUES)),
  lat: usually(fc.double({ min: 24, max: 25, noNaN: true }), fc.oneof(coordinate(90), anyValue)),
  lng: usually(fc.double({ min: 46, max: 47, noNaN: true }), fc.oneof(coordinate(180), anyValue)),
  vehicleType: usually(fc.constantFrom('scooter', 'bicycle'), fc.constantFrom(...TYPE_VALUES)),
  title: usually(
    fc.nat(99).map((n) => `Vehicle ${n}`),
    fc.constantFrom(...TITLE_VALUES),
    2,
  ),
  Battery: fc.constantFrom(...BATTERY_VALUES),
  lockBattery: fc.constantFrom(...BATTERY_VALUES),
};
const FIELD_NAMES = Object.keys(FIELDS) as (keyof typeof FIELDS)[];

/** A vehicle record: its fields in any order, each possibly missing, and fields the app does not name. */
const vehicle = fc
  .tuple(
    fc.record(FIELDS, { requiredKeys: ['scooterId', 'stationId', 'lat', 'lng', 'vehicleType'] }),
    fc.shuffledSubarray(FIELD_NAMES, { minLength: FIELD_NAMES.length }),
    fc.subarray(FIELD_NAMES, { maxLength: 1 }),
    fc.dictionary(fc.constantFrom(...EXTRA_KEYS), anyValue, { maxKeys: 2 }),
  )
  .map(([fields, order, missing, extra]) => {
    const record: Record<string, unknown> = {};
    for (const key of order) if (key in fields && !missing.includes(key)) record[key] = fields[key];
    return Object.assign(record, extra);
  });

const vehicleList = fc.array(
  fc.oneof({ weight: 6, arbitrary: vehicle as fc.Arbitrary<unknown> }, { weight: 1, arbitrary: anyValue }),
  { maxLength: 8 },
);

const reply: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 1, arbitrary: anyValue },
  { weight: 1, arbitrary: vehicleList },
  { weight: 1, arbitrary: fc.record({ meta: anyValue, total: fc.nat(100) }, { requiredKeys: [] }) },
  {
    weight: 20,
    arbitrary: fc.record(
      { meta: anyValue, data: usually(vehicleList, anyValue, 12), total: fc.nat(100) },
      { requiredKeys: ['data'] },
    ),
  },
);

/** As the app reads it: many replies have been through JSON, some with a "__proto__" key of their own. */
function asReceived(value: unknown, how: 'as sent' | 'through JSON' | 'with own __proto__'): unknown {
  if (how === 'as sent') return value;
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  const head = '{"data":[{';
  if (how === 'with own __proto__' && text.startsWith(head)) {
    const rest = text.slice(head.length);
    const own = `{"__proto__":{"polluted":1},"data":[{"__proto__":{"scooterId":9}${rest.startsWith('}') ? '' : ','}`;
    return JSON.parse(own + rest);
  }
  return JSON.parse(text);
}

const received = fc
  .tuple(
    reply,
    fc.constantFrom('as sent', 'through JSON', 'through JSON', 'with own __proto__') as fc.Arbitrary<
      'as sent' | 'through JSON' | 'with own __proto__'
    >,
  )
  .map(([value, how]) => asReceived(value, how));

/** Every key of a value, in order, as dotted paths: the two must also build alike. */
function keyOrder(value: unknown, at = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.keys(value).flatMap((k) => [
    `${at}${k}`,
    ...keyOrder((value as Record<string, unknown>)[k], `${at}${k}.`),
  ]);
}

const RUNS = 10_000;

describe('the vehicle list check answers as its schema does', () => {
  test('for replies of every kind', () => {
    const seen = { usable: 0, unusable: 0, vehiclesKept: 0, vehiclesLeftOff: 0 };
    fc.assert(
      fc.property(received, (input) => {
        const expected = vehicleListReply.safeParse(input);
        const actual = vehicleListCheck.safeParse(input);
        expect(actual.success).toBe(expected.success);
        if (!expected.success || !actual.success) {
          seen.unusable += 1;
          return;
        }
        // Node's strict comparison: Jest's would compare a "constructor" field as the type.
        if (!isDeepStrictEqual(actual.data, expected.data)) expect(actual.data).toEqual(expected.data);
        expect(isDeepStrictEqual(actual.data, expected.data)).toBe(true);
        expect(keyOrder(actual.data)).toEqual(keyOrder(expected.data));
        // The check builds its own records and never gives a prototype from the reply.
        for (const v of actual.data.data) expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
        seen.usable += 1;
        seen.vehiclesKept += expected.data.data.length;
        seen.vehiclesLeftOff += (input as { data: unknown[] }).data.length - expected.data.data.length;
      }),
      { numRuns: RUNS },
    );
    // The replies drawn are varied enough to mean something: both outcomes, both fates.
    expect(seen.usable).toBeGreaterThan(RUNS * 0.4);
    expect(seen.unusable).toBeGreaterThan(RUNS * 0.15);
    expect(seen.vehiclesKept).toBeGreaterThan(RUNS / 2);
    expect(seen.vehiclesLeftOff).toBeGreaterThan(RUNS / 2);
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
