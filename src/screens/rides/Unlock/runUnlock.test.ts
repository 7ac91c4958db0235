import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';
import { appApiClient, mainApiClient, resetThrottles, type VehicleRecord } from '@/services';
import { checkTypedCode, checkVehicleCode } from '../ScanQr/vehicleCode';
import { runUnlock, type UnlockEffects } from './runUnlock';
import { unlockTarget } from './unlockRules';

jest.mock('@/platform/realtimeDb', () => ({
  realtimeDb: { readOnce: jest.fn(async () => ({ exists: true, value: { 'x-access-token': 'token' }, children: [] })) },
}));

// The backends stand in here at the HTTP edge: each request is kept as the address it
// went to, and answered the way a booking that goes through would be.
const POSITION = { latitude: 24.7136, longitude: 46.6753 };
let sent: URL[] = [];
let answer: (url: URL) => { status: number; body: unknown } = () => ({ status: 404, body: {} });

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = new URL(axios.getUri(config));
  sent.push(url);
  const { status, body } = answer(url);
  const response = { data: JSON.stringify(body), status, statusText: '', headers: {}, config };
  if (status >= 300) {
    const error = Object.assign(new Error(`status ${status}`), {
      isAxiosError: true,
      response,
      config,
      toJSON: () => ({}),
    });
    throw error;
  }
  return response;
};

const vehicle = (scooterId: string): VehicleRecord => ({
  scooterId,
  stationId: 101,
  lat: POSITION.latitude,
  lng: POSITION.longitude,
  vehicleType: 'scooter',
  title: `Scooter ${scooterId}`,
  Battery: 42,
  lockBattery: 0,
});

/** Answers as a backend that finds every vehicle right beside the customer and books it. */
function bookingBackend(url: URL): { status: number; body: unknown } {
  if (url.pathname === '/v1.0/getBestScooters') {
    return {
      status: 200,
      body: { lat: POSITION.latitude, lng: POSITION.longitude, scooterId: url.searchParams.get('qr'), stationId: 101 },
    };
  }
  if (url.pathname === '/v1.0/quickBook')
    return { status: 200, body: { scooterId: url.searchParams.get('scooterId') } };
  if (url.pathname.startsWith('/api/vehicles/'))
    return { status: 200, body: { data: vehicle(decodeURIComponent(url.pathname.slice(14))) } };
  if (url.pathname === '/api/zone-pricing')
    return {
      status: 200,
      body: {
        data: {
          unlockFare: 100,
          initialFare: 50,
          initialTimeBlock: 60000,
          subsequentFare: 50,
          subsequentTimeBlock: 60000,
        },
      },
    };
  return { status: 404, body: {} };
}

function effectsSpy() {
  const calls: string[] = [];
  const effects: UnlockEffects = {
    alertLookupFailed: () => calls.push('alert'),
    outOfRange: () => calls.push('outOfRange'),
    failed: (title) => calls.push(`failed:${title}`),
    storeVehicle: (v) => calls.push(`store:${String(v.scooterId)}`),
    booked: () => calls.push('booked'),
  };
  return { calls, effects };
}

/** Lets the look-up that runs beside the booking finish too. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  mainApiClient.defaults.adapter = adapter;
  appApiClient.defaults.adapter = adapter;
});

beforeEach(() => {
  sent = [];
  answer = bookingBackend;
  resetThrottles();
});

afterAll(() => resetThrottles());

describe('the opening sequence', () => {
  test('a vehicle beside the customer is booked, stored, and Home follows', async () => {
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: '1001' }, userId: 10001, position: POSITION }, effects);
    expect(calls).toEqual(['store:1001', 'booked']);
    const booking = sent.find((u) => u.pathname === '/v1.0/quickBook');
    expect(Object.fromEntries(booking?.searchParams ?? [])).toEqual({
      userId: '10001',
      scooterId: '1001',
      stationId: '101',
      userLat: String(POSITION.latitude),
      userLng: String(POSITION.longitude),
    });
  });

  test('a vehicle 600 m away is refused and nothing is booked', async () => {
    answer = (url) =>
      url.pathname === '/v1.0/getBestScooters'
        ? {
            status: 200,
            body: { lat: POSITION.latitude + 0.0054, lng: POSITION.longitude, scooterId: '1001', stationId: 101 },
          }
        : bookingBackend(url);
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: '1001' }, userId: 10001, position: POSITION }, effects);
    expect(calls).toEqual(['outOfRange']);
    expect(sent.some((u) => u.pathname === '/v1.0/quickBook')).toBe(false);
  });

  test.each([
    [
      'no known position',
      { target: { source: 'code' as const, vehicleId: '1001' }, userId: 10001, position: null },
      ['outOfRange'],
    ],
    ['no vehicle id', { target: { source: 'none' as const }, userId: 10001, position: POSITION }, ['failed:']],
    [
      'no customer',
      { target: { source: 'code' as const, vehicleId: '1001' }, userId: undefined, position: POSITION },
      ['failed:'],
    ],
  ])('with %s nothing is booked', async (_name, input, expected) => {
    const { calls, effects } = effectsSpy();
    await runUnlock(input, effects);
    await settle();
    expect(calls).toEqual(expected);
    expect(sent.some((u) => u.pathname === '/v1.0/getBestScooters' || u.pathname === '/v1.0/quickBook')).toBe(false);
  });

  test.each([
    ['/v1.0/getBestScooters', 'car not reservable'],
    ['/v1.0/quickBook', 'Unlock Scooter Error\n[QB1_7_175]'],
  ])('a refusal of %s shows the backend title', async (refusing, title) => {
    answer = (url) => (url.pathname === refusing ? { status: 400, body: { title } } : bookingBackend(url));
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: '1009' }, userId: 10001, position: POSITION }, effects);
    expect(calls).toEqual([`failed:${title}`]);
  });

  test('a failed look-up of the booked vehicle still hands the ride to Home', async () => {
    answer = (url) => (url.pathname.startsWith('/api/vehicles/') ? { status: 500, body: {} } : bookingBackend(url));
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'ride', vehicleId: '1001' }, userId: 10001, position: POSITION }, effects);
    await settle();
    expect([...calls].sort()).toEqual(['alert', 'booked']);
  });

  test('a vehicle that does not exist is told once, by the refusal view, without an alert over it', async () => {
    answer = () => ({ status: 404, body: { title: 'not found' } });
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: '9999' }, userId: 10001, position: POSITION }, effects);
    await settle();
    expect(calls).toEqual(['failed:not found']);
  });

  test('a failed look-up beside a refusal for being too far is still told', async () => {
    answer = (url) =>
      url.pathname === '/v1.0/getBestScooters'
        ? {
            status: 200,
            body: { lat: POSITION.latitude + 0.0054, lng: POSITION.longitude, scooterId: '1001', stationId: 101 },
          }
        : url.pathname === '/api/zone-pricing'
          ? { status: 500, body: {} }
          : bookingBackend(url);
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: '1001' }, userId: 10001, position: POSITION }, effects);
    await settle();
    expect(calls).toEqual(['outOfRange', 'alert']);
  });

  test('the vehicle id "ERROR" is looked for but never booked', async () => {
    const { calls, effects } = effectsSpy();
    await runUnlock({ target: { source: 'code', vehicleId: 'ERROR' }, userId: 10001, position: POSITION }, effects);
    expect(calls).toEqual([]);
    expect(sent.some((u) => u.pathname === '/v1.0/quickBook')).toBe(false);
  });
});

describe('whatever the customer scans or types', () => {
  // Any text: colons, path steps, query and fragment marks, percent signs, emoji, blanks.
  const piece = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 6 }),
    fc.constantFrom(':', '/', '../', '..', '.', '?', '#', '&', '=', '%2e', '%2F', '\\', ' ', '🛴', 'dravo:', '\u0000'),
  );
  const anyText = fc.array(piece, { maxLength: 6 }).map((parts) => parts.join(''));
  // Half the texts start like a vehicle code, so that many of them reach the booking.
  const text = fc.oneof(
    anyText,
    anyText.map((rest) => `dravo:${rest}`),
  );

  /** The addresses a booking of this vehicle id may use; anything else is another resource. */
  function expectOnlyTheVehicle(urls: URL[], vehicleId: string) {
    for (const url of urls) {
      const segments = url.pathname.split('/');
      switch (url.pathname) {
        case '/v1.0/getBestScooters':
          expect(url.searchParams.get('qr')).toBe(vehicleId);
          expect([...url.searchParams.keys()]).toEqual(['qr', 'userId', 'userLat', 'userLng']);
          break;
        case '/v1.0/quickBook':
          expect(url.searchParams.get('scooterId')).toBe(vehicleId);
          expect([...url.searchParams.keys()]).toEqual(['userId', 'scooterId', 'stationId', 'userLat', 'userLng']);
          break;
        case '/api/zone-pricing':
          expect(url.searchParams.get('zoneId')).toBe('101');
          break;
        default:
          expect(segments.slice(0, 3)).toEqual(['', 'api', 'vehicles']);
          expect(segments).toHaveLength(4);
          expect(decodeURIComponent(segments[3])).toBe(vehicleId);
          expect(url.search).toBe('');
      }
    }
  }

  test('no request ever addresses another resource', async () => {
    await fc.assert(
      fc.asyncProperty(text, fc.boolean(), async (input, typed) => {
        sent = [];
        resetThrottles();
        const check = typed ? checkTypedCode(input) : checkVehicleCode(input);
        const target = unlockTarget(check.kind === 'accepted' ? check.code : '', undefined);
        const { effects } = effectsSpy();
        await runUnlock({ target, userId: 10001, position: POSITION }, effects);
        await settle();
        if (target.source === 'none') {
          expect(sent).toEqual([]);
          return;
        }
        expect(target.vehicleId).not.toBe('');
        expect(target.vehicleId).not.toContain(':');
        expectOnlyTheVehicle(sent, target.vehicleId);
      }),
      { numRuns: 2000 },
    );
  }, 60000);
});
