import { fetchAllLocations, getVehicles, getZonesForSpecificArea, loadTripRoute, loadTrips } from './appApi';
import { isWireFailure } from './http/failure';
import { checkActiveTrip, getCommonConfigs, loadUser, sendOTP, validateOTPcode } from './mainApi';
import { getPM } from './paymentApi';
import { getPackage } from './realtimeDbOperations';
import { quietSandboxPerFile } from '@/testing/sandbox';
import { wireScooter } from '@/testing/fixtures';

// The operations with the sandbox answering bodies of the wrong shape: callers receive the
// usable part of a partly bad reply, and the "malformed" failure for a wholly bad one.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile();

const point = (latitude: unknown, longitude: unknown) => ({ latitude, longitude });
const square = [point(24.7, 46.66), point(24.7, 46.69), point(24.72, 46.69)];

test('the vehicle map leaves off a vehicle whose latitude is "x" and keeps the others', async () => {
  const good = wireScooter;
  await sb.t.fault({ route: '/api/vehicle-map', body: { data: [good, { ...good, scooterId: 1002, lat: 'x' }] } });
  const reply = await getVehicles(24.72, 46.66, 24.7, 46.69);
  expect(reply.data.data.map((v) => v.scooterId)).toEqual([1001]);
});

test('the zones drop a zone with a null point and keep the others', async () => {
  await sb.t.fault({
    route: '/api/zones/operating',
    body: {
      data: [
        { zoneType: 'forbidden', zoneBoundaries: [...square, null] },
        { zoneType: 'opeartion', zoneBoundaries: square },
      ],
    },
  });
  const reply = await getZonesForSpecificArea(24.6, 46.8, 24.8, 46.5);
  expect(reply.data.data.map((z) => z.zoneType)).toEqual(['opeartion']);
});

test('a good reply passes unchanged', async () => {
  const direct = await loadTrips(10001, null, 1, 7);
  expect(direct.data.data.items).toHaveLength(7);
  expect(direct.data.data.items[0]).toEqual(
    expect.objectContaining({ tripId: expect.anything(), IMEI: expect.any(String) }),
  );
});

const malformed: [string, string, unknown, () => Promise<unknown>][] = [
  ['the customer', '/v1.0/getUserObj', { userId: 10001 }, () => loadUser(10001)],
  ['the customer of a code check', '/v1.0/2FAVer', [{ userName: 'no id' }], () => validateOTPcode('r', '1234')],
  ['the latest trip', '/v1.0/checkActiveTrip', [{ tripId: 1 }], () => checkActiveTrip(10001)],
  ['the common configuration', '/v1.0/getCommon', { creditMin: 'none', appThemes: [] }, () => getCommonConfigs()],
  ['the cities', '/api/location', { data: [{ lat: null, lon: null }] }, () => fetchAllLocations()],
  ['a trip page', '/api/trip/search', { data: { items: [] } }, () => loadTrips(10001, null, 1, 7)],
  ['a route', '/api/trip/route', { data: [null] }, () => loadTripRoute('a', 'b', 'c')],
  ['the saved cards', '/methods/all', { data: 'none' }, () => getPM(10001)],
];

test.each(malformed)('%s of the wrong shape is the "malformed" failure', async (_name, route, body, call) => {
  await sb.t.fault({ route, body });
  const failure: unknown = await call().then(
    () => 'resolved',
    (e: unknown) => e,
  );
  expect(isWireFailure(failure) && [failure.kind, failure.status]).toEqual(['malformed', 200]);
});

test('a code request of the wrong shape is a failed send: no requestId, nothing thrown', async () => {
  await sb.t.fault({ route: '/v1.0/2FAReg', body: ['r-1'] });
  const result = await sendOTP('966', '500000001');
  expect(result.requestId).toBeUndefined();
  expect(isWireFailure(result) && result.kind).toBe('malformed');
});

test('packages leave out a child without a usable cost and keep the others', async () => {
  await sb.t.fault({
    route: '/packages.json',
    body: {
      a: { cost: 10, credit: 1000, packageId: 1, is_active: true, priority: 1, package_name_en: 'A' },
      b: { cost: 'free', credit: 1000, packageId: 2, is_active: true, priority: 0, package_name_en: 'B' },
    },
  });
  expect((await getPackage()).map((p) => p.data.package_name_en)).toEqual(['A']);
});
