import { realtimeDb } from '@/platform/realtimeDb';
import { settings } from '@/settings';
import { createCustomerCredentials, deleteCustomer, fetchAllLocations, getVehicleDetails } from '../appApi';
import { getCommonConfigs, loadUser } from '../mainApi';
import { getPM } from '../paymentApi';
import { quietSandboxPerFile } from '@/testing/sandbox';
import { appApiClient, mainApiClient, paymentApiClient, plainAppApiClient, send } from './clients';
import { isWireFailure, type WireFailure } from './failure';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile({ alerts: 'allow' });

const failureOf = (p: Promise<unknown>): Promise<WireFailure> =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => {
      if (!isWireFailure(e)) throw new Error(`not a wire failure: ${String(e)}`);
      return e;
    },
  );

const tokenReads = () => sb.t.dbRequests().filter((r) => r.method === 'GET' && r.path.endsWith('/tokens.json'));

describe('the access-token step', () => {
  const withoutToken: [string, () => void][] = [
    ['missing', () => (settings.realtimeDbUrl = `${sb.t.sb.urls.realtimeDbUrl}/nowhere`)],
    ['unreadable', () => (settings.realtimeDbUrl = 'http://127.0.0.1:1')],
  ];

  test.each(withoutToken)(
    '"tokens" %s: one alert while it is on show, each request still sent without the header',
    async (_case, arrange) => {
      arrange();
      const replies = await Promise.allSettled([getCommonConfigs(), loadUser(10001), getVehicleDetails('1001')]);

      // Three requests at once, one message to dismiss.
      expect(sb.alerts.mock.calls.map((c: unknown[]) => c.slice(0, 2))).toEqual([['Error', 'Access Denied 🚫']]);
      const requests = sb.t.apiRequests();
      expect(requests.map((r) => r.path).sort()).toEqual([
        '/api/vehicles/1001',
        '/v1.0/getCommon',
        '/v1.0/getUserObj?userId=10001',
      ]);
      for (const r of requests) {
        expect(r.headers['x-access-token']).toBeUndefined();
        expect(r.headers.accept).not.toBe('application/json');
      }
      // The API answers as it sees fit, and that answer reaches the caller.
      for (const reply of replies) {
        expect(reply.status).toBe('rejected');
        const reason: unknown = reply.status === 'rejected' ? reply.reason : undefined;
        expect(isWireFailure(reason) && reason.status).toBe(401);
      }
    },
  );

  test('once the customer dismissed it, the next failed read alerts again', async () => {
    settings.realtimeDbUrl = `${sb.t.sb.urls.realtimeDbUrl}/nowhere`;
    await failureOf(getCommonConfigs());
    (sb.alerts.mock.calls[0][2] as { onPress: () => void }[])[0].onPress();
    await failureOf(getCommonConfigs());
    expect(sb.alerts).toHaveBeenCalledTimes(2);
  });

  test('a "tokens" record without the token child counts as a failed read', async () => {
    await realtimeDb.update('elsewhere/tokens', { note: 'rotating' });
    settings.realtimeDbUrl = `${sb.t.sb.urls.realtimeDbUrl}/elsewhere`;
    await failureOf(getCommonConfigs());
    expect(sb.alerts).toHaveBeenCalledTimes(1);
    expect(sb.t.apiRequests()[0].headers['x-access-token']).toBeUndefined();
  });

  test('the token is read afresh for every request, never cached', async () => {
    await getCommonConfigs();
    await realtimeDb.update('tokens', { 'x-access-token': 'rotated-token' });
    await getCommonConfigs();
    expect(tokenReads()).toHaveLength(2);
    expect(sb.t.apiRequests().map((r) => r.headers['x-access-token'])).toEqual([expect.any(String), 'rotated-token']);
    expect(sb.alerts).not.toHaveBeenCalled();
  });

  test('the plain app-API client and the payment client never read the token nor alert', async () => {
    settings.realtimeDbUrl = `${sb.t.sb.urls.realtimeDbUrl}/nowhere`;
    await createCustomerCredentials('500000001', 'pw', '', 'en', false);
    await deleteCustomer(10006);
    await getPM(10001);
    expect(sb.t.apiRequests()).toHaveLength(3);
    expect(tokenReads()).toEqual([]);
    expect(sb.alerts).not.toHaveBeenCalled();
  });
});

describe('failures reach the caller in one shape', () => {
  test('a status outside 200-299 carries the status and the parsed body', async () => {
    await sb.t.fault({ route: '/v1.0/getCommon', status: 503, times: 1 });
    const failure = await failureOf(getCommonConfigs());
    expect(failure.kind).toBe('status');
    expect(failure.status).toBe(503);
    expect(failure.body).toEqual(expect.objectContaining({ title: expect.any(String) }));
  });

  test('a body that is not JSON is a failure, not data', async () => {
    await sb.t.fault({ route: '/api/location', malformed: true, times: 1 });
    const failure = await failureOf(fetchAllLocations());
    expect(failure.kind).toBe('malformed');
    expect(failure.status).toBe(200);
    expect(typeof failure.body).toBe('string');
  });

  test('a dropped connection is "no-connection"', async () => {
    await sb.t.fault({ route: '/methods/all', drop: true, times: 1 });
    expect((await failureOf(getPM(10001))).kind).toBe('no-connection');
  });

  test('no answer within the time-out is "timeout"', async () => {
    const timeout = mainApiClient.defaults.timeout;
    mainApiClient.defaults.timeout = 100;
    try {
      await sb.t.fault({ route: '/v1.0/getCommon', delayMs: 1000, times: 1 });
      expect((await failureOf(getCommonConfigs())).kind).toBe('timeout');
    } finally {
      mainApiClient.defaults.timeout = timeout;
    }
  });

  test.each([
    ['an unreachable API', () => (settings.mainApiBaseUrl = 'http://127.0.0.1:1')],
    ['a base address that is no address', () => (settings.mainApiBaseUrl = 'not a url')],
  ])('%s: the call returns a rejected promise instead of throwing', async (_case, arrange) => {
    arrange();
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = getCommonConfigs();
    }).not.toThrow();
    expect((await failureOf(pending as Promise<unknown>)).kind).toBe('no-connection');
  });

  test('the reply a caller receives is the status and the parsed body', async () => {
    const reply = await getCommonConfigs();
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(expect.objectContaining({ creditMin: 500 }));
  });
});

describe('clients with a base of their own', () => {
  test.each([
    ['mainApiClient', mainApiClient],
    ['appApiClient', appApiClient],
    ['plainAppApiClient', plainAppApiClient],
  ])('%s refuses an absolute address given by a caller: no token read, nothing sent', async (_name, client) => {
    for (const address of [
      `${sb.t.sb.urls.paymentApiBaseUrl}/methods/all`,
      'HTTPS://example.com/x',
      'javascript:alert(1)',
    ]) {
      const failure = await failureOf(send(client, { method: 'GET', path: address }));
      expect(failure.kind).toBe('invalid-request');
    }
    expect(sb.t.apiRequests()).toEqual([]);
    expect(tokenReads()).toEqual([]);
    expect(sb.alerts).not.toHaveBeenCalled();
  });

  test('a path that starts with "//" stays under the base', async () => {
    await failureOf(send(appApiClient, { method: 'GET', path: '//example.com/location' }));
    expect(sb.t.apiRequests().map((r) => r.path)).toEqual(['/api/example.com/location']);
  });

  test('the payment client, which has no base, still takes the whole address', async () => {
    const reply = await send<{ data: unknown }>(paymentApiClient, {
      method: 'GET',
      path: `${sb.t.sb.urls.paymentApiBaseUrl}/methods/all?customerId=10001`,
    });
    expect(reply.status).toBe(200);
  });
});
