import { settings } from '@/settings';
import { isWireFailure } from './http/failure';
import {
  checkActiveTrip,
  customerOf,
  fullProfileBody,
  getBestScooters,
  getCommonConfigs,
  getOperatingZones,
  initiateTrip,
  languageProfileBody,
  loadUser,
  nameProfileBody,
  PROFILE_PLACEHOLDER_EMAIL,
  profileEmail,
  readFreshActiveTrip,
  readFreshUser,
  sendOTP,
  setUserFCMToken,
  tripCompleted,
  updateUser,
  validateOTPcode,
} from './mainApi';
import { quietSandboxPerFile } from '@/testing/sandbox';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// With the seeded token every request carries it, so no "Access Denied" along the way.
const sb = quietSandboxPerFile({ readToken: true });

const only = () => sb.only();

const expectTokenHeaders = sb.expectTokenHeaders;

describe('sign-in codes', () => {
  test('sendOTP posts the national number and calling code and resolves with the body', async () => {
    const result = await sendOTP('+966', '0 500-000001');
    expect(typeof result.requestId).toBe('string');
    const r = only();
    expect([r.method, r.path]).toEqual(['POST', '/v1.0/2FAReg']);
    expect(r.body).toEqual({ number: '500000001', country: '966' });
    expectTokenHeaders(r, true);
  });

  test('sendOTP never rejects: an unreachable API resolves with the failure, without requestId', async () => {
    settings.mainApiBaseUrl = 'http://127.0.0.1:1';
    const result = await sendOTP('966', '500000001');
    expect(result.requestId).toBeUndefined();
    expect(isWireFailure(result) && result.kind).toBe('no-connection');
  });

  test('validateOTPcode posts requestId and pin and resolves with the customer list', async () => {
    const sent = await sendOTP(null, '500000001');
    const code = await sb.t.otpFor('500000001');
    sb.t.clearLog();
    const users = await validateOTPcode(sent.requestId ?? '', code);
    expect(users[0]).toEqual(expect.objectContaining({ userId: 10001, contact: '500000001' }));
    const r = only();
    expect([r.method, r.path, r.body]).toEqual(['POST', '/v1.0/2FAVer', { requestId: sent.requestId, pin: code }]);
    expectTokenHeaders(r, true);
  });

  test('a wrong code rejects with the status and body of the answer', async () => {
    const sent = await sendOTP('966', '500000001');
    const code = await sb.t.otpFor('500000001');
    const wrong = code === '0000' ? '1111' : '0000';
    const failure: unknown = await validateOTPcode(sent.requestId ?? '', wrong).catch((e: unknown) => e);
    expect(isWireFailure(failure) && [failure.kind, failure.status]).toEqual(['status', 400]);
  });
});

describe('booking and the active trip', () => {
  const atVehicle = { userLat: 24.7136, userLng: 46.6753 };

  test('getBestScooters sends qr, userId, userLat, userLng in order; the body is the vehicle found', async () => {
    const reply = await getBestScooters({ qr: '1001', userId: 10001, ...atVehicle });
    expect(reply.data).toEqual(
      expect.objectContaining({ scooterId: '1001', stationId: 101, lat: 24.7136, lng: 46.6753 }),
    );
    const r = only();
    expect([r.method, r.path]).toEqual([
      'GET',
      '/v1.0/getBestScooters?qr=1001&userId=10001&userLat=24.7136&userLng=46.6753',
    ]);
    expectTokenHeaders(r, false);
  });

  test('a refused booking rejects with the title in the body', async () => {
    // customer 10003 owes money, so credits are too low
    const failure: unknown = await getBestScooters({ qr: '1001', userId: 10003, ...atVehicle }).catch(
      (e: unknown) => e,
    );
    expect(isWireFailure(failure) && failure.kind).toBe('status');
    expect(isWireFailure(failure) && (failure.body as { title?: string }).title).toEqual(expect.any(String));
  });

  test('initiateTrip books with the found ids; checkActiveTrip then reports the running trip', async () => {
    const best = await getBestScooters({ qr: '1001', userId: 10001, ...atVehicle });
    sb.t.clearLog();
    const booked = await initiateTrip({
      userId: 10001,
      scooterId: best.data.scooterId,
      stationId: best.data.stationId,
      ...atVehicle,
    });
    expect(booked.data.scooterId).toBe('1001');
    const r = only();
    expect([r.method, r.path]).toEqual([
      'GET',
      '/v1.0/quickBook?userId=10001&scooterId=1001&stationId=101&userLat=24.7136&userLng=46.6753',
    ]);
    expectTokenHeaders(r, false);

    const active = await checkActiveTrip(10001);
    expect(active.data[0]).toEqual(expect.objectContaining({ status: 'TRIP_STARTED', scooterId: '1001' }));
    expect(sb.t.apiRequests()[1].path).toBe('/v1.0/checkActiveTrip?userId=10001');
  });

  test('checkActiveTrip for a customer without trips answers an empty list', async () => {
    const active = await checkActiveTrip(10006);
    expect(active.data).toEqual([]);
    expect(active.data[0]).toBeUndefined();
  });

  test('tripCompleted sends an empty feedback as an empty value', async () => {
    const reply = await tripCompleted(10001, 900010, 5, '');
    expect(reply.status).toBe(200);
    const r = only();
    expect([r.method, r.path]).toEqual(['GET', '/v1.0/tripCompleted?userId=10001&tripId=900010&rating=5&feedback=']);
    expectTokenHeaders(r, false);
  });
});

describe('the customer record', () => {
  test('loadUser writes the id into the query text; the body is the list of records', async () => {
    const reply = await loadUser(10001);
    expect(reply.data[0]).toEqual(
      expect.objectContaining({ userId: 10001, userName: 'Sara', userSurname: 'Alqahtani', credits: 5000 }),
    );
    const r = only();
    expect([r.method, r.path]).toEqual(['GET', '/v1.0/getUserObj?userId=10001']);
    expectTokenHeaders(r, false);
  });

  test.each([
    ['name form', nameProfileBody(10002, 'Lina', 'Saleh')],
    ['profile', fullProfileBody(10002, 'Lina', 'Saleh', 0, '1999-01-31')],
    ['language switch', languageProfileBody(10002, 'Lina', 'Saleh', 0, '1999-01-31', 'ar')],
  ])('updateUser posts the %s body as given, in its order', async (_caller, body) => {
    await updateUser(body);
    const r = only();
    expect([r.method, r.path]).toEqual(['POST', '/v1.0/setUserProfile']);
    expect(r.body).toEqual(body);
    expect(Object.keys(r.body as object)).toEqual(Object.keys(body));
    expect(body).toEqual(expect.objectContaining({ name: 'test', email: PROFILE_PLACEHOLDER_EMAIL }));
    expectTokenHeaders(r, true);

    const reloaded = await loadUser(10002);
    expect(reloaded.data[0]).toEqual(expect.objectContaining({ userName: 'Lina', userSurname: 'Saleh' }));
  });

  test.each([
    ['its own address', 'sara@example.com', { email: 'sara@example.com' }],
    ['an empty address', PROFILE_PLACEHOLDER_EMAIL, { email: '' }],
    ['blanks', PROFILE_PLACEHOLDER_EMAIL, { email: '  ' }],
    ['no address field', PROFILE_PLACEHOLDER_EMAIL, {}],
    ['an address that is no text', PROFILE_PLACEHOLDER_EMAIL, { email: null }],
    ['no record at all', PROFILE_PLACEHOLDER_EMAIL, null],
  ])('a profile save for a record with %s sends %p', (_name, email, record) => {
    expect(profileEmail(record)).toBe(email);
  });

  test('readFreshUser reads the customer unthrottled and settles with the first record', async () => {
    const [first, second] = await Promise.all([readFreshUser(10001), readFreshUser(10001)]);
    expect(first).toEqual(expect.objectContaining({ userId: 10001, credits: 5000 }));
    expect(second).toEqual(first);
    expect(sb.t.apiRequests().map((r) => r.path)).toEqual([
      '/v1.0/getUserObj?userId=10001',
      '/v1.0/getUserObj?userId=10001',
    ]);
  });

  test('readFreshActiveTrip asks the backend each time, past the throttle', async () => {
    await checkActiveTrip(10001);
    const [first, second] = await Promise.all([readFreshActiveTrip(10001), readFreshActiveTrip(10001)]);
    expect(first.data).toEqual(second.data);
    expect(sb.t.apiRequests().map((r) => r.path)).toEqual(Array(3).fill('/v1.0/checkActiveTrip?userId=10001'));
  });

  test.each<[string, unknown]>([
    ['no customer at all', []],
    ['a customer without an id', [{ userName: 'Sara', credits: 5000 }]],
  ])('readFreshUser with %s in the reply is the "malformed" failure', async (_name, body) => {
    await sb.t.fault({ route: '/v1.0/getUserObj', body });
    const failure: unknown = await readFreshUser(10001).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(isWireFailure(failure) && [failure.kind, failure.status]).toEqual(['malformed', 200]);
  });

  test('customerOf takes the first customer of a reply, and refuses a reply without one', () => {
    const sara = {
      userId: 1,
      userName: 'Sara',
      userSurname: 'A',
      contact: '5',
      email: '',
      credits: 0,
      tripCount: 0,
      birthDate: 'NIL',
      newsletterEnabled: false,
    };
    expect(customerOf({ status: 200, data: [sara, { ...sara, userId: 2 }] })).toBe(sara);
    const refusal: unknown = (() => {
      try {
        return customerOf({ status: 200, data: [] });
      } catch (error) {
        return error;
      }
    })();
    expect(isWireFailure(refusal) && refusal.kind).toBe('malformed');
  });

  test('setUserFCMToken posts the token and the customer', async () => {
    await setUserFCMToken('push-token-1', 10001);
    const r = only();
    expect([r.method, r.path, r.body]).toEqual([
      'POST',
      '/v1.0/setUserFCMToken',
      { FCMToken: 'push-token-1', userId: 10001 },
    ]);
    expectTokenHeaders(r, true);
  });
});

describe('configuration', () => {
  test('getCommonConfigs: the body is the common configuration', async () => {
    const reply = await getCommonConfigs();
    expect(reply.data).toEqual(
      expect.objectContaining({
        creditMin: 500,
        showExperiment: true,
        appThemes: [
          { themeName: 'light', showInApp: true },
          { themeName: 'dark', showInApp: true },
          { themeName: 'lorva', showInApp: true },
        ],
      }),
    );
    const r = only();
    expect([r.method, r.path]).toEqual(['GET', '/v1.0/getCommon']);
    expectTokenHeaders(r, false);
  });

  test('getOperatingZones asks its path', async () => {
    await getOperatingZones().catch(() => undefined);
    const r = only();
    expect([r.method, r.path]).toEqual(['GET', '/v1.0/getOperatingZones']);
  });
});
