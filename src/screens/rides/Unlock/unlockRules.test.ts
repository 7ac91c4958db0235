import turfDistance from '@turf/distance';
import * as fc from 'fast-check';
import { wireFailure } from '@/services';
import { findDistance } from './locationUtils';
import {
  failureMessageKey,
  failureTitleOf,
  isWithinReach,
  readUnlockParams,
  unlockTarget,
  type UnlockTarget,
} from './unlockRules';

describe('which vehicle the unlock screen books', () => {
  // The route parameters go through the screen's own reading of them, as on the screen.
  test.each<[string, string, unknown, UnlockTarget]>([
    ['a stored code', 'dravo:123', undefined, { source: 'code', vehicleId: '123' }],
    [
      'the swiped vehicle over an old stored code',
      'dravo:123',
      { ride: { scooterId: 77 } },
      { source: 'ride', vehicleId: '77' },
    ],
    ['the swiped vehicle without a code', '', { ride: { scooterId: 77 } }, { source: 'ride', vehicleId: '77' }],
    ['a swiped vehicle with a text id', '', { ride: { scooterId: '1006' } }, { source: 'ride', vehicleId: '1006' }],
    [
      'a swiped vehicle with all its fields',
      '',
      { ride: { scooterId: 1001, stationId: 101, lat: 24.7, lng: 46.6, title: 'S' } },
      { source: 'ride', vehicleId: '1001' },
    ],
    ['the bare prefix', 'dravo:', undefined, { source: 'none' }],
    ['a code with two colons', 'dravo:12:3', undefined, { source: 'none' }],
    ['a code with another prefix', 'other:12', undefined, { source: 'none' }],
    ['nothing at all', '', undefined, { source: 'none' }],
    ['a vehicle without an id', '', { ride: { scooterId: '' } }, { source: 'none' }],
    ['a vehicle whose id is null', '', { ride: { scooterId: null } }, { source: 'none' }],
    [
      'a vehicle whose id is a record',
      'dravo:123',
      { ride: { scooterId: { id: 77 } } },
      { source: 'code', vehicleId: '123' },
    ],
    ['a ride that is a text', 'dravo:123', { ride: '77' }, { source: 'code', vehicleId: '123' }],
    ['a ride that is null', '', { ride: null }, { source: 'none' }],
    ['parameters that are no record', 'dravo:5', 'ride', { source: 'code', vehicleId: '5' }],
  ])('%s', (_name, code, params, target) => {
    expect(unlockTarget(code, readUnlockParams(params).ride)).toEqual(target);
  });
});

describe('findDistance', () => {
  const coordinate = fc.record({
    lat: fc.double({ min: -89, max: 89, noNaN: true }),
    lon: fc.double({ min: -179, max: 179, noNaN: true }),
  });

  test('agrees with a geodesy library within 0.5 % on random pairs', () => {
    fc.assert(
      fc.property(coordinate, coordinate, (a, b) => {
        const ours = findDistance(a.lat, a.lon, b.lat, b.lon);
        const theirs = turfDistance([a.lon, a.lat], [b.lon, b.lat], { units: 'meters' });
        return Math.abs(ours - theirs) <= Math.max(theirs * 0.005, 1e-6);
      }),
      { numRuns: 2000 },
    );
  });

  // Along a meridian the distance is the arc itself: 500 m is this many degrees of latitude.
  const degreesFor = (metres: number) => (metres / 6371000) * (180 / Math.PI);

  test('a point 500 m up the meridian measures 500 m, one 500.1 m up measures 500.1 m', () => {
    expect(findDistance(24.7136, 46.6753, 24.7136 + degreesFor(500), 46.6753)).toBeCloseTo(500, 6);
    expect(findDistance(24.7136, 46.6753, 24.7136 + degreesFor(500.1), 46.6753)).toBeCloseTo(500.1, 6);
  });

  test.each([
    [0, true],
    [499.9, true],
    [500, true],
    [500.000001, false],
    [500.1, false],
    [NaN, false],
    [Infinity, false],
  ])('a distance of %p m is within reach: %p', (distance, within) => {
    expect(isWithinReach(distance)).toBe(within);
  });
});

describe('refusal messages', () => {
  test.each([
    [
      'users driver licence not verified',
      'Your account is not ready to start the ride please contact the customer care for help',
    ],
    ['car not reservable', 'The vehicle is not ready for a ride look for another one around'],
    ['user bonus credit is too low', 'Low balance please purchase a Package'],
    [
      'user already has a reserved car: 201',
      'The user has an active ride already we dont allow multiple trips per user yet',
    ],
    ['Unlock Scooter Error\n[QB1_7_175]', 'The vehicle is not ready for a ride look for another one around'],
    ['Hang in there', 'The vehicle is not ready for a ride look for another one around'],
    ['Unlock Scooter Error', 'Something went wrong'],
    ['car not reservable ', 'Something went wrong'],
    ['vehicle not found', 'Something went wrong'],
    ['', 'Something went wrong'],
  ])('%p reads as %p', (title, key) => {
    expect(failureMessageKey(title)).toBe(key);
  });

  test.each([
    [
      'a refusal with a title',
      wireFailure({ kind: 'status', status: 400, body: { title: 'car not reservable' } }),
      'car not reservable',
    ],
    ['a refusal without a body', wireFailure({ kind: 'status', status: 502, body: null }), ''],
    ['a title that is not text', wireFailure({ kind: 'status', status: 400, body: { title: 7 } }), ''],
    ['no connection', wireFailure({ kind: 'no-connection' }), ''],
    ['something else thrown', new Error('boom'), ''],
  ])('the title of %s', (_name, error, title) => {
    expect(failureTitleOf(error)).toBe(title);
  });
});
