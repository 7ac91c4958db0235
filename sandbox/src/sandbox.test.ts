import { request } from 'node:http';
import { startSandbox, type RunningSandbox } from './index';

let sandbox: RunningSandbox;
let token: string;

type Answer = { status: number; body: unknown; text: string; headers: Headers };

async function call(
  url: string,
  init: { method?: string; body?: unknown; token?: string | null; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  const auth = init.token === undefined ? token : init.token;
  if (auth !== null) headers['x-access-token'] = auth;
  let body: string | undefined;
  if (init.body !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
  }
  const res = await fetch(url, { method: init.method ?? 'GET', headers, body, redirect: 'manual' });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // pages and malformed answers stay text
  }
  return { status: res.status, body: parsed, text, headers: res.headers };
}

const main = (path: string) => `${sandbox.urls.mainApiBaseUrl}/v1.0${path}`;
const app = (path: string) => `${sandbox.urls.appApiBaseUrl}/api${path}`;
const db = (path: string) => `${sandbox.urls.realtimeDbUrl}${path}`;
const control = (path: string) => `${sandbox.urls.mainApiBaseUrl}/__sandbox${path}`;

async function setCustomer(fields: Record<string, unknown>) {
  const answer = await call(control('/state'), { method: 'POST', body: fields, token: null });
  expect(answer.status).toBe(200);
}

async function signIn(number: string): Promise<Record<string, unknown>[]> {
  const sent = await call(main('/2FAReg'), { method: 'POST', body: { number, country: '966' } });
  const otp = await call(control(`/otp?country=966&number=${number}`), { token: null });
  const verified = await call(main('/2FAVer'), {
    method: 'POST',
    body: { requestId: (sent.body as { requestId: string }).requestId, pin: (otp.body as { code: string }).code },
  });
  expect(verified.status).toBe(200);
  return verified.body as Record<string, unknown>[];
}

const NEAR_1001 = { userLat: 24.7137, userLng: 46.6754 };

async function book(userId: number, scooterId: string, stationId: number, position = NEAR_1001) {
  const query = `userId=${userId}&scooterId=${scooterId}&stationId=${stationId}&userLat=${position.userLat}&userLng=${position.userLng}`;
  return call(main(`/quickBook?${query}`));
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  const tokens = await call(db('/tokens.json'), { token: null });
  token = (tokens.body as Record<string, string>)['x-access-token'];
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

describe('access token', () => {
  test.each([
    ['no header', null, 401],
    ['a wrong token', 'not-the-token', 401],
    ['the token from "tokens"', undefined, 200],
  ])('main and app API with %s', async (_name, auth, status) => {
    expect((await call(main('/getCommon'), { token: auth })).status).toBe(status);
    expect((await call(app('/location'), { token: auth })).status).toBe(status);
  });

  test('the two account operations of the token-less client answer without it', async () => {
    expect(
      (
        await call(app('/customer-fb'), {
          method: 'POST',
          token: null,
          body: { mobilePhone: '500000001', password: 'x', email: '', isFirstTimeUser: false, lang: 'en' },
        })
      ).status,
    ).toBe(200);
    expect((await call(app('/customer/10006'), { method: 'DELETE', token: null })).status).toBe(200);
  });

  test('with the "tokens" node gone even the old token is refused', async () => {
    expect((await call(db('/tokens.json'), { method: 'DELETE', token: null })).status).toBe(200);
    expect((await call(main('/getCommon'))).status).toBe(401);
  });
});

describe('sign-in codes', () => {
  test('the right code answers the customer list once; a wrong or reused code fails', async () => {
    const sent = await call(main('/2FAReg'), { method: 'POST', body: { number: '500000001', country: '966' } });
    const { requestId } = sent.body as { requestId: string };
    const otp = (await call(control('/otp?country=966&number=500000001'), { token: null })).body as {
      code: string;
      requestId: string;
    };
    expect(otp.requestId).toBe(requestId);
    expect(otp.code).toMatch(/^\d{4}$/);

    const wrong = String((Number(otp.code) + 1) % 10000).padStart(4, '0');
    expect((await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: wrong } })).status).toBe(400);

    const right = await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: otp.code } });
    expect(right.status).toBe(200);
    expect(right.body).toEqual([
      expect.objectContaining({ userId: 10001, userName: 'Sara', contact: '500000001', credits: 5000, statusCode: 1 }),
    ]);

    expect((await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: otp.code } })).status).toBe(400);
  });

  test('an unknown number signs up with the placeholder name, no credit and no partner', async () => {
    const [user] = await signIn('555123456');
    expect(user).toEqual(
      expect.objectContaining({
        userName: 'Dravo',
        userSurname: 'User',
        credits: 0,
        partnerId: '',
        contact: '555123456',
      }),
    );
    const partner = await call(app(`/customer/${String(user.userId)}/od`), { method: 'POST' });
    expect(partner.body).toEqual({ data: { partnerId: expect.any(Number) } });
    expect(
      (await call(`${sandbox.urls.paymentApiBaseUrl}/methods/all?customerId=${String(user.userId)}`, { token: null }))
        .body,
    ).toEqual({ data: null });
  });

  test('after five wrong codes the request is dead, the right code included; a new request works', async () => {
    const sent = await call(main('/2FAReg'), { method: 'POST', body: { number: '500000002', country: '966' } });
    const { requestId } = sent.body as { requestId: string };
    const { code } = (await call(control('/otp?country=966&number=500000002'), { token: null })).body as {
      code: string;
    };
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    for (let i = 0; i < 5; i++) {
      expect((await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: wrong } })).status).toBe(400);
    }
    const dead = await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: code } });
    expect([dead.status, (dead.body as { message: string }).message]).toEqual([
      400,
      'Too many wrong codes; ask for a new one',
    ]);
    expect(await signIn('500000002')).toEqual([expect.objectContaining({ userId: 10002 })]);
  });

  test('four wrong codes still leave the right one working', async () => {
    const sent = await call(main('/2FAReg'), { method: 'POST', body: { number: '500000006', country: '966' } });
    const { requestId } = sent.body as { requestId: string };
    const { code } = (await call(control('/otp?country=966&number=500000006'), { token: null })).body as {
      code: string;
    };
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    for (let i = 0; i < 4; i++) await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: wrong } });
    expect((await call(main('/2FAVer'), { method: 'POST', body: { requestId, pin: code } })).status).toBe(200);
  });

  test('no code sent to a number: 404', async () => {
    expect((await call(control('/otp?country=966&number=599999999'), { token: null })).status).toBe(404);
  });
});

describe('a ride from booking to rating', () => {
  test('starts at booking, ends only inside a parking zone, and charges the flat tariff', async () => {
    const best = await call(
      main(`/getBestScooters?qr=1001&userId=10001&userLat=${NEAR_1001.userLat}&userLng=${NEAR_1001.userLng}`),
    );
    expect(best.body).toEqual(
      expect.objectContaining({ lat: 24.7136, lng: 46.6753, scooterId: '1001', stationId: 101 }),
    );
    expect((await book(10001, '1001', 101)).body).toEqual(expect.objectContaining({ scooterId: '1001' }));

    const [running] = (await call(main('/checkActiveTrip?userId=10001'))).body as { status: string; tripId: number }[];
    expect(running.status).toBe('TRIP_STARTED');
    await setCustomer({ number: '500000001', tripStartedMsAgo: 12 * 60000 });

    const drop = (lat: number, lng: number, zone: unknown) =>
      call(main('/qrDocklessDropCheck'), {
        method: 'POST',
        body: { userId: 10001, qrString: zone, tripId: running.tripId, userLat: lat, userLng: lng },
      });

    const plaza = await call(app('/vehicle-zone?lat=24.711&lon=46.674'));
    expect(plaza.body).toEqual({ data: { isAllowedToPark: false, zoneId: 111 } });
    expect((await drop(24.711, 46.674, 111)).status).toBe(400);
    expect((await drop(24.75, 46.62, null)).status).toBe(400);

    const here = await call(app('/vehicle-zone?lat=24.7142&lon=46.6771'));
    expect(here.body).toEqual({ data: { isAllowedToPark: true, zoneId: 101 } });
    expect((await drop(24.7142, 46.6771, 101)).status).toBe(200);

    const [ended] = (await call(main('/checkActiveTrip?userId=10001'))).body as {
      status: string;
      totalFare: number;
      totalDuration: number;
    }[];
    expect(ended.status).toBe('COMPLETED');
    // 3.00 unlock + 0.50 a minute over a good twelve minutes
    expect(ended.totalFare).toBeGreaterThanOrEqual(900);
    expect(ended.totalFare).toBeLessThan(910);
    const [user] = (await call(main('/getUserObj?userId=10001'))).body as { credits: number; tripCount: number }[];
    expect(user.credits).toBe(5000 - ended.totalFare);
    expect(user.tripCount).toBe(11);

    expect((await call(main(`/tripCompleted?userId=10001&tripId=${running.tripId}&rating=4&feedback=`))).status).toBe(
      200,
    );
    expect((await call(main(`/tripCompleted?userId=10001&tripId=${running.tripId}&rating=4`))).status).toBe(400);
  });

  test('a long ride overdraws the credit into a debt that the hosted page clears', async () => {
    await setCustomer({ number: '500000001', credits: 600 });
    await book(10001, '1001', 101);
    const [trip] = (await call(main('/checkActiveTrip?userId=10001'))).body as { tripId: number }[];
    await setCustomer({ number: '500000001', tripStartedMsAgo: 40 * 60000 });
    await call(main('/qrDocklessDropCheck'), {
      method: 'POST',
      body: { userId: 10001, qrString: 101, tripId: trip.tripId, userLat: 24.7136, userLng: 46.6753 },
    });
    const [user] = (await call(main('/getUserObj?userId=10001'))).body as { credits: number }[];
    expect(user.credits).toBeLessThanOrEqual(600 - 2300);
    expect(user.credits).toBeGreaterThan(600 - 2320);

    const debt = -user.credits / 100;
    await call(app('/customer/10001/od-invoices'), { method: 'POST', body: [{ amount: debt, name: 'Extra Usage' }] });
    const pageUrl = `${sandbox.urls.paymentPageBaseUrl}/en/categories?amount=${debt}&customerId=10001&sa=android&version=4.5&isInvoiced=true`;
    const pageAnswer = await call(pageUrl, { token: null });
    expect(pageAnswer.text).toContain(`${debt.toFixed(2)} SAR`);
    const checkoutId = /name="checkoutId" value="([^"]+)"/.exec(pageAnswer.text)?.[1] ?? '';
    const paid = await call(`${sandbox.urls.paymentPageBaseUrl}/en/pay`, {
      method: 'POST',
      token: null,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `checkoutId=${checkoutId}&outcome=success`,
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/en/result?entityId=${checkoutId}`);

    const state = (await call(control('/state?number=500000001'), { token: null })).body as {
      customer: { credits: number };
      invoices: { name: string; paid: boolean }[];
    };
    expect(state.customer.credits).toBe(0);
    expect(state.invoices.filter((i) => !i.paid)).toEqual([]);
  });
});

describe('booking refusals carry the titles the app knows', () => {
  test.each([
    ['a running trip', '500000001', '1002', 'user already has a reserved car: 201'],
    ['credits equal to the minimum', '500000006', '1001', 'user bonus credit is too low'],
    ['a blocked account', '500000005', '1001', 'users driver licence not verified'],
    ['a vehicle out of service', '500000002', '1008', 'car not reservable'],
    ['a flat battery', '500000002', '1003', 'car not reservable'],
  ])('%s', async (name, number, vehicle, title) => {
    if (name === 'a running trip') await book(10001, '1001', 101);
    const userId = 10000 + Number(number.slice(-1));
    const answer = await call(main(`/getBestScooters?qr=${vehicle}&userId=${userId}&userLat=24.7137&userLng=46.6754`));
    expect(answer.status).toBe(400);
    expect((answer.body as { title: string }).title).toBe(title);
  });

  test('booking checks the lock and the distance', async () => {
    expect(
      ((await book(10002, '1009', 101, { userLat: 24.7066, userLng: 46.6851 })).body as { title: string }).title,
    ).toBe('Unlock Scooter Error\n[QB1_7_175]');
    expect(
      ((await book(10002, '1001', 101, { userLat: 24.72, userLng: 46.6753 })).body as { title: string }).title,
    ).toBe('user is too far from the vehicle');
  });
});

describe('profile saves', () => {
  test.each([
    ['the record\'s own "NIL"', 'NIL', 200, 'NIL'],
    ['an empty birth date', '', 200, 'NIL'],
    ['a day', '1990-03-05', 200, '1990-03-05'],
    ['anything else', 'soon', 400, 'NIL'],
  ])('take %s back as the birth date', async (_name, birthDate, status, stored) => {
    const body = {
      userId: 10002,
      userName: 'Lina',
      userSurname: 'Saleh',
      name: 'test',
      email: 'lina@example.com',
      gender: 0,
      birthDate,
      lang: 'ar',
    };
    expect((await call(main('/setUserProfile'), { method: 'POST', body })).status).toBe(status);
    const [user] = (await call(main('/getUserObj?userId=10002'))).body as { birthDate: string }[];
    expect(user.birthDate).toBe(stored);
  });
});

describe('app API reads', () => {
  test('boxes take north as the smaller latitude, and vehicles in use leave the map', async () => {
    const box = 'north=24.70&south=24.73&east=46.70&west=46.66';
    const ids = async (query: string) =>
      ((await call(app(`/vehicle-map?${query}`))).body as { data: { scooterId: string }[] }).data.map(
        (v) => v.scooterId,
      );
    expect(await ids(`&${box}`)).toEqual(expect.arrayContaining(['1001', '1006']));
    expect(await ids('&north=24.73&south=24.70&east=46.70&west=46.66')).toEqual([]);
    await book(10001, '1001', 101);
    expect(await ids(`&${box}`)).not.toContain('1001');

    const zones = (await call(app('/zones/operating?north=24.6&east=46.8&south=24.8&west=46.5'))).body as {
      data: { zoneId: number }[];
    };
    expect(zones.data.map((z) => z.zoneId)).toEqual([101, 102]);
  });

  test('tariffs per zone and vehicle type, asked as "scooter" or "bike"', async () => {
    expect((await call(app('/zone-pricing?zoneId=101&vehicleType=scooter'))).body).toEqual({
      data: {
        unlockFare: 300,
        initialFare: 50,
        initialTimeBlock: 60000,
        subsequentFare: 50,
        subsequentTimeBlock: 60000,
      },
    });
    expect((await call(app('/zone-pricing?zoneId=102&vehicleType=bike'))).body).toEqual({
      data: {
        unlockFare: 0,
        initialFare: 300,
        initialTimeBlock: 900000,
        subsequentFare: 50,
        subsequentTimeBlock: 90000,
      },
    });
    expect((await call(app('/zone-pricing?zoneId=101&vehicleType=bicycle'))).status).toBe(400);
  });

  test('account deletion marks the customer deleted, and is refused while in debt', async () => {
    expect((await call(app('/customer/10003'), { method: 'DELETE', token: null })).status).toBe(409);
    expect((await call(app('/customer/10006'), { method: 'DELETE', token: null })).status).toBe(200);
    const [user] = (await call(main('/getUserObj?userId=10006'))).body as { statusCode: number }[];
    expect(user.statusCode).toBe(3);
  });

  test('trip and invoice pages, and an invoice as a base64 PDF', async () => {
    const trips = (await call(app('/trip/search?userId=10001&pageNumber=2&pageSize=7'))).body as {
      data: { pageInfo: unknown; items: unknown[] };
    };
    expect(trips.data.pageInfo).toEqual({ pageNumber: 2, totalPages: 2 });
    expect(trips.data.items).toHaveLength(3);

    const invoices = (await call(app('/customer/10001/invoices?page=1&pageSize=7'))).body as {
      pageInfo: unknown;
      data: { id: number }[];
    };
    expect(invoices.pageInfo).toEqual({ page: 1, totalPages: 2 });
    expect(invoices.data).toHaveLength(7);

    const pdf = (await call(app(`/customer/${invoices.data[0].id}/pdf`))).body as { content: string };
    expect(Buffer.from(pdf.content, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
  });
});

describe('web site', () => {
  test('every picture the seed refers to is served as a PNG', async () => {
    const cities = ((await call(app('/location'))).body as { data: { image_url: string }[] }).data.map(
      (c) => c.image_url,
    );
    const slides = Object.values(
      (await call(db('/how_to_ride.json'), { token: null })).body as Record<string, { img_url: string }>,
    ).map((s) => s.img_url);
    for (const url of new Set([...cities, ...slides, `${sandbox.urls.websiteBaseUrl}/images/partner-logo.png`])) {
      expect(url.startsWith(sandbox.urls.websiteBaseUrl)).toBe(true);
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('\x89PNG');
    }
  });

  test.each(['/terms-of-service/', '/faq/', '/support/', '/ride/'])('%s in English and in Arabic', async (path) => {
    const en = await call(`${sandbox.urls.websiteBaseUrl}${path}`, { token: null });
    const ar = await call(`${sandbox.urls.websiteBaseUrl}${path}?lang=ar`, { token: null });
    expect([en.status, ar.status]).toEqual([200, 200]);
    expect(en.text).toContain('<html lang="en" dir="ltr">');
    expect(ar.text).toContain('<html lang="ar" dir="rtl">');
  });
});

describe('realtime database', () => {
  test('nested reads, null for absent paths', async () => {
    expect((await call(db('/packages/pkg_03/cost.json'), { token: null })).body).toBe('25');
    expect((await call(db('/packages/nothing.json'), { token: null })).body).toBeNull();
  });

  test('ordered equality queries compare JSON values with their type', async () => {
    const bikes = (await call(db('/how_to_ride.json?orderBy="type"&equalTo="1"'), { token: null })).body as Record<
      string,
      { type: unknown }
    >;
    expect(Object.values(bikes).map((s) => s.type)).toEqual(['1', '1', '1', '1', '1']);
    const numeric = (await call(db('/how_to_ride.json?orderBy="type"&equalTo=2'), { token: null })).body as Record<
      string,
      unknown
    >;
    expect(Object.keys(numeric)).toEqual(['-HowToRide11']);
    const phones = (
      await call(db('/dravo_app_customer.json?orderBy="mobilePhone"&equalTo="500000001"&auth=ignored'), { token: null })
    ).body;
    expect(Object.keys(phones as object)).toEqual(['-Customer01', '-Customer02']);
    expect((await call(db('/how_to_ride.json?equalTo="1"'), { token: null })).status).toBe(400);
  });

  test('PATCH merges the given children and leaves the others', async () => {
    const patched = await call(db('/dravo_app_customer/-Customer01.json'), {
      method: 'PATCH',
      token: null,
      body: { pushToken: 'fresh' },
    });
    expect(patched.body).toEqual({ pushToken: 'fresh' });
    expect((await call(db('/dravo_app_customer/-Customer01.json'), { token: null })).body).toEqual({
      mobilePhone: '500000001',
      pushToken: 'fresh',
      userId: 10001,
    });
    await call(db('/packages/pkg_01.json'), { method: 'PUT', token: null, body: { cost: 1 } });
    expect((await call(db('/packages/pkg_01.json'), { token: null })).body).toEqual({ cost: 1 });
  });

  test('a key that would reach the object prototype is refused', async () => {
    expect((await call(db('/__proto__/polluted.json'), { method: 'PUT', token: null, body: true })).status).toBe(404);
    expect(
      (await call(db('/packages.json'), { method: 'PATCH', token: null, body: { '__proto__/polluted': true } })).status,
    ).toBe(400);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('fault switches and reset', () => {
  test.each([
    ['a status', { status: 503 }, (a: Answer) => expect(a.status).toBe(503)],
    ['a malformed body', { malformed: true }, (a: Answer) => expect(() => JSON.parse(a.text)).toThrow()],
    ['a short delay', { delayMs: 20 }, (a: Answer) => expect(a.status).toBe(200)],
  ])('%s, for the next call only', async (_name, fault, check) => {
    expect(
      (await call(control('/faults'), { method: 'POST', token: null, body: { route: '/v1.0/getCommon', ...fault } }))
        .status,
    ).toBe(200);
    check(await call(main('/getCommon')));
    expect((await call(main('/getCommon'))).body).toEqual(expect.objectContaining({ creditMin: 500 }));
  });

  test('a dropped connection, twice, on the realtime database too', async () => {
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/tokens.json', drop: true, times: 2 },
    });
    await expect(fetch(db('/tokens.json'))).rejects.toThrow();
    await expect(fetch(db('/tokens.json'))).rejects.toThrow();
    expect((await call(db('/tokens.json'), { token: null })).status).toBe(200);
  });

  test('reset restores the seed, clears faults and the request log', async () => {
    await setCustomer({ number: '500000001', credits: 1 });
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/v1.0/getUserObj', status: 500, times: 5 },
    });
    expect((await call(control('/reset'), { method: 'POST', token: null })).status).toBe(200);
    expect(sandbox.requests).toEqual([]);
    expect(((await call(main('/getUserObj?userId=10001'))).body as { credits: number }[])[0].credits).toBe(5000);
  });

  test('a scoped fault meets only the requests of its scope; one for everybody meets every request', async () => {
    const scoped = { headers: { 'x-sandbox-scope': 'one' } };
    const other = { headers: { 'x-sandbox-scope': 'two' } };
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/v1.0/getCommon', scope: 'one', status: 503, times: 5 },
    });
    expect((await call(main('/getCommon'), other)).status).toBe(200);
    expect((await call(main('/getCommon'))).status).toBe(200);
    expect((await call(main('/getCommon'), scoped)).status).toBe(503);

    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/v1.0/getCommon', status: 500, times: 5 },
    });
    expect((await call(main('/getCommon'), other)).status).toBe(500);
    expect((await call(main('/getCommon'), scoped)).status).toBe(503);

    await call(control('/faults?scope=one'), { method: 'DELETE', token: null });
    expect((await call(control('/faults'), { token: null })).body).toEqual({
      faults: [expect.objectContaining({ status: 500, times: 4 })],
    });
    expect((await call(main('/getCommon'), scoped)).status).toBe(500);
  });

  test('the CORS preflight lets a page send the scope header', async () => {
    const preflight = await fetch(db('/tokens.json'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-sandbox-scope',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-sandbox-scope');
  });

  test('a reset naming customers and vehicles puts back only those, and removes a customer who signed up', async () => {
    await setCustomer({ number: '510000001', credits: 1 });
    await setCustomer({ number: '510000002', credits: 2 });
    await call(control('/state'), { method: 'POST', token: null, body: { scooterId: '7101', lat: 24.7 } });
    await call(control('/state'), { method: 'POST', token: null, body: { scooterId: '7102', lat: 24.7 } });
    const [newcomer] = await signIn('599999999');
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/v1.0/getUserObj', status: 500, times: 5 },
    });

    const reset = { customers: ['510000001', '599999999'], vehicles: ['7101'] };
    expect((await call(control('/reset'), { method: 'POST', token: null, body: reset })).status).toBe(200);
    const state = async (number: string) =>
      (await call(control(`/state?number=${number}`), { token: null })) as Answer & {
        body: { customer: { credits: number } };
      };
    await call(control('/faults'), { method: 'DELETE', token: null });
    expect((await state('510000001')).body.customer.credits).toBe(5000);
    expect((await state('510000002')).body.customer.credits).toBe(2);
    expect((await state('599999999')).status).toBe(404);
    expect((await call(main(`/getUserObj?userId=${newcomer.userId}`))).status).toBe(404);
    const vehicles = async () =>
      (
        (await call(app('/vehicle-map?&north=24.84&south=24.86&east=46.59&west=46.57'))).body as {
          data: { scooterId: string }[];
        }
      ).data;
    expect((await vehicles()).map((v) => v.scooterId)).toContain('7101');
    expect((await vehicles()).map((v) => v.scooterId)).not.toContain('7102');

    expect((await call(control('/reset'), { method: 'POST', token: null, body: { vehicles: ['9999'] } })).status).toBe(
      400,
    );
    expect(
      (await call(control('/reset'), { method: 'POST', token: null, body: { customers: '510000001' } })).status,
    ).toBe(400);
  });

  test('a copy of a seeded customer has her trips, invoices and cards under ids of its own', async () => {
    const state = async (number: string) =>
      (await call(control(`/state?number=${number}`), { token: null })).body as {
        customer: { userId: number; userName: string; credits: number };
        trips: { tripId: number; totalFare: number }[];
        invoices: { id: number; number: string; amount_total: unknown }[];
        cards: { paymentMethodId: string; last4Digits: string; isDefault: boolean }[];
      };
    const [original, copy] = [await state('500000001'), await state('517000001')];
    expect(copy.customer).toEqual({
      ...original.customer,
      userId: copy.customer.userId,
      contact: '517000001',
      referralCode: `DRV${copy.customer.userId}`,
    });
    expect(copy.trips.map((t) => t.totalFare)).toEqual(original.trips.map((t) => t.totalFare));
    expect(copy.invoices.map((i) => [i.number, i.amount_total])).toEqual(
      original.invoices.map((i) => [i.number, i.amount_total]),
    );
    expect(copy.cards.map((c) => [c.last4Digits, c.isDefault])).toEqual(
      original.cards.map((c) => [c.last4Digits, c.isDefault]),
    );
    const ids = (s: typeof copy) => [
      s.customer.userId,
      ...s.trips.map((t) => t.tripId),
      ...s.invoices.map((i) => i.id),
      ...s.cards.map((c) => c.paymentMethodId),
    ];
    expect(ids(copy).filter((id) => ids(original).includes(id))).toEqual([]);
  });

  test('a given JSON body answers in place of the real one, with the given status', async () => {
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/api/location', body: { data: [{ lat: 'x' }] } },
    });
    expect((await call(app('/location'))).body).toEqual({ data: [{ lat: 'x' }] });
    await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/api/location', status: 409, body: [] },
    });
    const answer = await call(app('/location'));
    expect([answer.status, answer.body]).toEqual([409, []]);
    expect(((await call(app('/location'))).body as { data: unknown[] }).data).toHaveLength(2);
    const refused = await call(control('/faults'), {
      method: 'POST',
      token: null,
      body: { route: '/api/location', body: {}, drop: true },
    });
    expect(refused.status).toBe(400);
  });

  test('a fault request without any effect is refused', async () => {
    expect(
      (await call(control('/faults'), { method: 'POST', token: null, body: { route: '/v1.0/getCommon' } })).status,
    ).toBe(400);
  });
});

describe('what the sandbox records and allows', () => {
  test('requests are logged with the query as sent, lower-case headers and the parsed body', async () => {
    await call(app('/vehicle-map?&north=1&south=2&east=3&west=0'));
    await call(main('/setUserFCMToken'), { method: 'POST', body: { FCMToken: 'abc', userId: 10001 } });
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      '/api/vehicle-map?&north=1&south=2&east=3&west=0',
      '/v1.0/setUserFCMToken',
    ]);
    expect(sandbox.requests[1]).toEqual(
      expect.objectContaining({
        method: 'POST',
        body: { FCMToken: 'abc', userId: 10001 },
        headers: expect.objectContaining({ 'x-access-token': token, 'content-type': 'application/json' }),
      }),
    );
  });

  test('the log of one route is read over HTTP, in order and without headers', async () => {
    await call(main('/setUserFCMToken'), { method: 'POST', body: { FCMToken: 'a', userId: 10001 } });
    await call(main('/getUserObj?userId=10001'));
    await call(main('/setUserFCMToken'), { method: 'POST', body: { FCMToken: 'b', userId: 10002 } });
    const log = await call(control('/requests?route=/v1.0/setUserFCMToken'), { token: null });
    expect(log.body).toEqual({
      requests: [
        { method: 'POST', path: '/v1.0/setUserFCMToken', body: { FCMToken: 'a', userId: 10001 } },
        { method: 'POST', path: '/v1.0/setUserFCMToken', body: { FCMToken: 'b', userId: 10002 } },
      ],
    });
    expect((await call(control('/requests'), { token: null })).status).toBe(400);
  });

  test('a body over the log limit is noted by its size, not kept', async () => {
    const big = { note: 'x'.repeat(70 * 1024) };
    await call(main('/setUserFCMToken'), { method: 'POST', body: big });
    expect(sandbox.requests.at(-1)?.body).toMatch(/^\[body of \d+ bytes not kept\]$/);
  });

  test.each([
    ['a foreign name in the Host header', { Host: 'attacker.example' }],
    ['a name that only ends like the loopback', { Host: 'localhost.attacker.example:8090' }],
  ])('the test endpoints refuse %s', async (_name, headers) => {
    // fetch will not send a Host of our choosing, so this one goes by node's http
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(control('/faults'), { method: 'GET', headers }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
    expect((await call(control('/faults'), { token: null })).status).toBe(200);
  });

  test('CORS answers a local origin, with the preflight for the token header, and no other origin', async () => {
    const preflight = await fetch(main('/2FAReg'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-access-token,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-access-token');
    const foreign = await fetch(db('/packages.json'), { headers: { Origin: 'http://example.com' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the payment result page posts its message through the bridge or to the parent', async () => {
    const pageAnswer = await call(
      `${sandbox.urls.paymentPageBaseUrl}/ar/categories?amount=25&customerId=10002&sa=ios&version=4.5&isInvoiced=false&packageId=103`,
      { token: null },
    );
    expect(pageAnswer.text).toContain('dir="rtl"');
    const checkoutId = /name="checkoutId" value="([^"]+)"/.exec(pageAnswer.text)?.[1] ?? '';
    const form = {
      method: 'POST',
      token: null,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `checkoutId=${checkoutId}&outcome=success`,
    };
    await call(`${sandbox.urls.paymentPageBaseUrl}/ar/pay`, form);
    await call(`${sandbox.urls.paymentPageBaseUrl}/ar/pay`, form);
    const result = await call(`${sandbox.urls.paymentPageBaseUrl}/ar/result?entityId=${checkoutId}`, { token: null });
    expect(result.text).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(result.text).toContain("window.parent.postMessage(text, '*')");
    expect(result.text).toContain('postResult({"status":"success"');
    // paid once, credited once
    const [user] = (await call(main('/getUserObj?userId=10002'))).body as { credits: number }[];
    expect(user.credits).toBe(5000 + 2700);
  });
});
