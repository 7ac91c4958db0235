import axios from 'axios';
import { getBestScooters, initiateTrip, loadUser, wireFailure, type WireId } from '@/services';
import { quietSandboxPerFile, type TestSandbox } from '@/testing/sandbox';
import { debtToBill, dropCheckVerdict, endRide } from './endOfRide';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile();

const SARA = { number: '500000001', userId: 10001 };
/** Vehicle 1001 stands in zone 101, where parking is allowed. */
const AT_1001 = { latitude: 24.7136, longitude: 46.6753 };
/** The Kingdom Centre plaza, inside zone 101, where parking is forbidden. */
const PLAZA = { latitude: 24.7109, longitude: 46.674 };

async function control(
  t: TestSandbox,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const reply = await axios.request({ method, url: `${t.sb.urls.mainApiBaseUrl}/__sandbox${path}`, data: body });
  return reply.data as Record<string, unknown>;
}

/** Books vehicle 1001 for Sara as the app does; the balance is then set as the case needs. */
async function rideFrom(credits: number): Promise<{ tripId: WireId }> {
  const query = { userId: SARA.userId, userLat: AT_1001.latitude, userLng: AT_1001.longitude };
  const found = (await getBestScooters({ qr: '1001', ...query })).data;
  const booked = (await initiateTrip({ ...query, scooterId: found.scooterId, stationId: found.stationId }))
    .data as unknown as {
    tripId: WireId;
  };
  await control(sb.t, 'POST', '/state', { number: SARA.number, credits });
  sb.t.clearLog();
  return { tripId: booked.tripId };
}

async function extraUsageInvoices(): Promise<{ amount_total: unknown; paid: unknown }[]> {
  const state = await control(sb.t, 'GET', `/state?number=${SARA.number}`);
  return (state.invoices as { amount_total: unknown; paid: unknown; name?: string }[]).filter((i) => i.paid === false);
}

async function endAt(position: typeof AT_1001, trip: { tripId: WireId }) {
  let billing: Promise<number> = Promise.resolve(0);
  const outcome = await endRide({ userId: SARA.userId, trip, position }, (b) => {
    billing = b;
  });
  return { outcome, billed: await billing };
}

describe('the debt a drop leaves', () => {
  test.each([
    ['a debt of -250', -250, 2.5],
    ['a debt of one hundredth', -1, 0.01],
    ['a balance of 0', 0, 0],
    ['a balance in credit', 4650, 0],
  ])('%s', (_name, credits, amount) => {
    expect(debtToBill(credits)).toBe(amount);
  });
});

describe('what a failed drop check means', () => {
  test.each([
    [
      'a 400 answer',
      wireFailure({ kind: 'status', status: 400, body: { title: 'Parking is not allowed here' } }),
      'refused',
    ],
    ['a 404 answer', wireFailure({ kind: 'status', status: 404, body: {} }), 'refused'],
    ['a 500 answer', wireFailure({ kind: 'status', status: 500, body: {} }), 'failed'],
    ['a dropped connection', wireFailure({ kind: 'no-connection' }), 'failed'],
    ['a time-out', wireFailure({ kind: 'timeout' }), 'failed'],
    ['a malformed error page', wireFailure({ kind: 'malformed', status: 502, body: '<html>' }), 'failed'],
    // the body of an accepted drop is not read
    ['a 200 answer whose body is not JSON', wireFailure({ kind: 'malformed', status: 200, body: 'OK' }), 'accepted'],
    ['an error of the app', new Error('bug'), 'failed'],
  ])('%s: %s', (_name, error, verdict) => {
    expect(dropCheckVerdict(error)).toBe(verdict);
  });
});

// The seeded tariff of zone 101 charges 3.00 to unlock and 0.50 for the first minute.
describe('ending a ride against the backend', () => {
  test('an accepted drop bills the whole debt the balance shows after it', async () => {
    const trip = await rideFrom(100);
    const { outcome, billed } = await endAt(AT_1001, trip);
    expect(outcome).toEqual({ kind: 'accepted' });
    expect(billed).toBe(2.5);
    expect(await extraUsageInvoices()).toEqual([expect.objectContaining({ amount_total: 2.5 })]);

    const drop = sb.t.apiRequests().find((r) => r.path === '/v1.0/qrDocklessDropCheck');
    expect(Object.entries(drop?.body as object)).toEqual([
      ['userId', SARA.userId],
      ['qrString', 101],
      ['tripId', trip.tripId],
      ['userLat', AT_1001.latitude],
      ['userLng', AT_1001.longitude],
    ]);
    // the balance is read once, after the drop
    const reads = sb.t.apiRequests().filter((r) => r.path.startsWith('/v1.0/getUserObj'));
    expect(reads).toHaveLength(1);
  });

  test('a slow customer read still bills the whole debt', async () => {
    const trip = await rideFrom(100);
    await sb.t.fault({ route: '/v1.0/getUserObj', delayMs: 1500 });
    const { billed } = await endAt(AT_1001, trip);
    expect(billed).toBe(2.5);
  });

  test('a throttled read of the customer just before the drop does not hide the debt', async () => {
    const trip = await rideFrom(100);
    // the drawer (or Home) read the customer a moment before the swipe
    await loadUser(SARA.userId);
    const { billed } = await endAt(AT_1001, trip);
    expect(billed).toBe(2.5);
  });

  test('a balance already below 0 before the drop (a backend that charges at booking) is billed whole', async () => {
    const trip = await rideFrom(-300);
    const { billed } = await endAt(AT_1001, trip);
    expect(billed).toBe(6.5);
    expect(await extraUsageInvoices()).toEqual([expect.objectContaining({ amount_total: 6.5 })]);
  });

  test('a ride that leaves no debt bills nothing', async () => {
    const trip = await rideFrom(5000);
    const { outcome, billed } = await endAt(AT_1001, trip);
    expect([outcome.kind, billed]).toEqual(['accepted', 0]);
    expect(sb.t.apiRequests().some((r) => r.path.includes('/od-invoices'))).toBe(false);
  });

  test.each([
    ['fails', { status: 500 }],
    ['holds no customer', { body: [] }],
  ])('a customer read after the drop that %s bills nothing; the ride is over all the same', async (_name, fault) => {
    const trip = await rideFrom(100);
    await sb.t.fault({ route: '/v1.0/getUserObj', ...fault, times: 1 });
    const { outcome, billed } = await endAt(AT_1001, trip);
    expect([outcome.kind, billed]).toEqual(['accepted', 0]);
    expect(sb.t.apiRequests().some((r) => r.path.includes('/od-invoices'))).toBe(false);
  });

  test('in a forbidden zone the drop is not even asked for, and the ride goes on', async () => {
    const trip = await rideFrom(5000);
    const { outcome } = await endAt(PLAZA, trip);
    expect(outcome).toEqual({ kind: 'refused' });
    expect(sb.t.apiRequests().some((r) => r.path === '/v1.0/qrDocklessDropCheck')).toBe(false);
    expect((await control(sb.t, 'GET', `/state?number=${SARA.number}`)).activeTrip).not.toBeNull();
  });

  test('a drop check the backend refuses leaves the ride going, as a refusal', async () => {
    await rideFrom(5000);
    const { outcome } = await endAt(AT_1001, { tripId: 1 });
    expect(outcome).toEqual({ kind: 'refused' });
  });

  test.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('a drop check that %s is a failure, not a refusal; the ride goes on', async (_name, fault) => {
    const trip = await rideFrom(5000);
    await sb.t.fault({ route: '/v1.0/qrDocklessDropCheck', ...fault });
    const { outcome } = await endAt(AT_1001, trip);
    expect(outcome).toEqual({ kind: 'failed' });
    expect((await control(sb.t, 'GET', `/state?number=${SARA.number}`)).activeTrip).not.toBeNull();
  });

  test('a parking answer that allows parking but names no zone is a refusal; no drop is asked for', async () => {
    const trip = await rideFrom(5000);
    await sb.t.fault({ route: '/api/vehicle-zone', body: { data: { isAllowedToPark: true, zoneId: null } } });
    const { outcome } = await endAt(AT_1001, trip);
    expect(outcome).toEqual({ kind: 'refused' });
    expect(sb.t.apiRequests().some((r) => r.path === '/v1.0/qrDocklessDropCheck')).toBe(false);
  });

  test.each([
    ['of the wrong shape', { body: { data: { zoneId: 101 } } }],
    ['that drops', { drop: true }],
    ['of 500', { status: 500 }],
  ])('a parking answer %s is a failure: the ride goes on and no drop is asked for', async (_name, fault) => {
    const trip = await rideFrom(5000);
    await sb.t.fault({ route: '/api/vehicle-zone', ...fault });
    const { outcome } = await endAt(AT_1001, trip);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(sb.t.apiRequests().some((r) => r.path === '/v1.0/qrDocklessDropCheck')).toBe(false);
  });
});
