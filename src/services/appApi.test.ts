import {
  createCustomerCredentials,
  createInvoice,
  createPartner,
  deleteCustomer,
  fetchAllLocations,
  getInvoicePdf,
  getUserInvoices,
  getUserZone,
  getVehicleDetails,
  getVehicles,
  getVehicleZone,
  getZonePricing,
  getZonesForSpecificArea,
  loadTripRoute,
  loadTrips,
  loadUserByPhone,
} from './appApi';
import { isWireFailure } from './http/failure';
import { loadUser } from './mainApi';
import { vehicleListCheck } from './vehicleListCheck';
import { quietSandboxPerFile, type LoggedRequest } from '@/testing/sandbox';
import { wireScooter } from '@/testing/fixtures';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile({ readToken: true });

const only = () => sb.only();

const sent = (r: LoggedRequest) => [r.method, r.path];

const expectTokenHeaders = sb.expectTokenHeaders;

// The map's boxes, as Home computes them from its region: north is the smaller latitude.
function vehicleBox(latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number) {
  return {
    north: latitude - latitudeDelta / 4,
    south: latitude + latitudeDelta / 4,
    east: longitude + longitudeDelta / 4,
    west: longitude - longitudeDelta / 4,
  };
}

describe('vehicles and zones', () => {
  test('getVehicleDetails: the id goes into the path; data is the vehicle', async () => {
    const reply = await getVehicleDetails('1001');
    expect(reply.data.data).toEqual(
      expect.objectContaining({
        scooterId: '1001',
        stationId: 101,
        vehicleType: 'scooter',
        lat: 24.7136,
        lng: 46.6753,
      }),
    );
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/vehicles/1001']);
    expectTokenHeaders(r, false);
  });

  test('a typed vehicle number cannot address another resource', async () => {
    const failure: unknown = await getVehicleDetails('../customer/5?x=1').catch((e: unknown) => e);
    expect(sent(only())).toEqual(['GET', '/api/vehicles/..%2Fcustomer%2F5%3Fx%3D1']);
    expect(isWireFailure(failure) && [failure.kind, failure.status]).toEqual(['status', 404]);
  });

  test.each([
    ['getVehicleDetails with a dot segment', () => getVehicleDetails('..')],
    ['loadUserByPhone with a dot segment', () => loadUserByPhone('.')],
    ['createPartner with a dot segment', () => createPartner('..')],
    ['getVehicleDetails with an empty id', () => getVehicleDetails('')],
    ['deleteCustomer with an empty id', () => deleteCustomer('')],
    ['getZonePricing with an empty zone', () => getZonePricing('')],
    ['loadUserByPhone with a lone surrogate', () => loadUserByPhone('50\uDC00')],
    ['getVehicleDetails with an id over the length cap', () => getVehicleDetails('1'.repeat(3000))],
  ])('%s is refused as invalid-request, sending nothing', async (_name, call) => {
    const failure: unknown = await call().catch((e: unknown) => e);
    expect(isWireFailure(failure) && failure.kind).toBe('invalid-request');
    expect(sb.t.apiRequests()).toEqual([]);
    expect(sb.t.dbRequests()).toEqual([]);
  });

  test('getVehicleZone sends lat and lon; data says whether parking is allowed there', async () => {
    const reply = await getVehicleZone(24.7136, 46.6753);
    expect(reply.data.data).toEqual(expect.objectContaining({ isAllowedToPark: true, zoneId: 101 }));
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/vehicle-zone?lat=24.7136&lon=46.6753']);
    expectTokenHeaders(r, false);
  });

  test('getVehicles turns (south, west, north, east) into "/vehicle-map?&north..south..east..west"', async () => {
    const box = vehicleBox(24, 46, 0.04, 0.04);
    await getVehicles(box.south, box.west, box.north, box.east);
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/vehicle-map?&north=23.99&south=24.01&east=46.01&west=45.99']);
    expectTokenHeaders(r, false);
  });

  test('getVehicles around the seeded vehicles finds them', async () => {
    const box = vehicleBox(24.714, 46.676, 0.02, 0.02);
    const reply = await getVehicles(box.south, box.west, box.north, box.east);
    expect(reply.data.data.map((v) => v.scooterId)).toEqual(expect.arrayContaining(['1001', '1006']));
  });

  test('a vehicle reply that comes again byte for byte is not checked again and is the same object; a changed one is', async () => {
    const check = jest.spyOn(vehicleListCheck, 'safeParse');
    const box = vehicleBox(24.714, 46.676, 0.02, 0.02);
    const ask = () => getVehicles(box.south, box.west, box.north, box.east);
    const good = wireScooter;
    // A body of this test's own, so no earlier reply can match it.
    await sb.t.fault({ route: '/api/vehicle-map', body: { data: [good], asked: 'first' }, times: 2 });
    const first = await ask();
    const again = await ask();
    expect(first.data).toEqual({ data: [good], asked: 'first' });
    expect(again.data).toBe(first.data);
    expect(check).toHaveBeenCalledTimes(1);

    await sb.t.fault({
      route: '/api/vehicle-map',
      body: { data: [{ ...good, Battery: 39 }], asked: 'first' },
      times: 1,
    });
    const changed = await ask();
    expect(changed.data).toEqual({ data: [{ ...good, Battery: 39 }], asked: 'first' });
    expect(check).toHaveBeenCalledTimes(2);
    // The token is still read, and sent, for every request.
    const requests = sb.t.apiRequests();
    expect(requests).toHaveLength(3);
    for (const r of requests) expectTokenHeaders(r, false);
    expect(sb.t.dbRequests().filter((r) => r.path.endsWith('/tokens.json'))).toHaveLength(3);
    check.mockRestore();
  });

  test('a zone reply that comes again byte for byte is the same object', async () => {
    const ask = () => getZonesForSpecificArea(24.694, 46.696, 24.734, 46.656);
    const first = await ask();
    expect((await ask()).data).toBe(first.data);
    await sb.t.fault({ route: '/api/zones/operating', body: { data: [] }, times: 1 });
    expect((await ask()).data).toEqual({ data: [] });
  });

  test('a vehicle reply that no longer has the expected shape fails even after a good one', async () => {
    const box = vehicleBox(24.714, 46.676, 0.02, 0.02);
    const ask = () => getVehicles(box.south, box.west, box.north, box.east);
    await ask();
    await sb.t.fault({ route: '/api/vehicle-map', body: { data: [{ scooterId: 1001, lat: 'x' }] }, times: 2 });
    for (const reply of [ask(), ask()]) {
      const failure: unknown = await reply.catch((e: unknown) => e);
      expect(isWireFailure(failure) && failure.kind).toBe('malformed');
    }
    await sb.t.fault({ route: '/api/vehicle-map', malformed: true, times: 1 });
    const failure: unknown = await ask().catch((e: unknown) => e);
    expect(isWireFailure(failure) && [failure.kind, failure.status]).toEqual(['malformed', 200]);
  });

  test('getZonesForSpecificArea writes its box into the query text in the order north, east, south, west', async () => {
    const latitude = 24.714;
    const longitude = 46.676;
    const north = latitude - 0.02;
    const south = latitude + 0.02;
    const east = longitude + 0.02;
    const west = longitude - 0.02;
    const reply = await getZonesForSpecificArea(north, east, south, west);
    const r = only();
    expect(sent(r)).toEqual([
      'GET',
      `/api/zones/operating?north=${String(north)}&east=${String(east)}&south=${String(south)}&west=${String(west)}`,
    ]);
    expect(north).toBeLessThan(south);
    expectTokenHeaders(r, false);
    expect(reply.data.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ zoneType: 'opeartion', zoneBoundaries: expect.any(Array) })]),
    );
  });

  test.each([
    ['scooter when not given', () => getZonePricing(101), '/api/zone-pricing?zoneId=101&vehicleType=scooter', 300],
    ['bike', () => getZonePricing(101, 'bike'), '/api/zone-pricing?zoneId=101&vehicleType=bike', 200],
  ])('getZonePricing asks vehicleType %s', async (_case, call, path, unlockFare) => {
    const reply = await call();
    expect(reply.data.data).toEqual(expect.objectContaining({ unlockFare }));
    const r = only();
    expect(sent(r)).toEqual(['GET', path]);
    expectTokenHeaders(r, false);
  });

  test('fetchAllLocations: data is the list of cities', async () => {
    const reply = await fetchAllLocations();
    expect(reply.data.data.map((c) => c.name_en)).toEqual(['Riyadh', 'Jeddah']);
    expect(sent(only())).toEqual(['GET', '/api/location']);
  });

  test.each([
    [24.7136, 46.6753, { forceUpdateTheme: false, defaultTheme: 'light' }],
    [21.55, 39.12, { forceUpdateTheme: true, defaultTheme: 'lorva' }],
  ])('getUserZone(%p, %p) continues "/zone-config?" with "&"', async (lat, lon, config) => {
    const reply = await getUserZone(lat, lon, 10001);
    expect(reply.data.data).toEqual(config);
    const r = only();
    expect(sent(r)).toEqual(['GET', `/api/zone-config?&lat=${lat}&lon=${lon}&userId=10001`]);
    expectTokenHeaders(r, false);
  });
});

describe('trip history', () => {
  test('loadTrips without imei leaves the field out; data is the page', async () => {
    const reply = await loadTrips(10001, null, 1, 7);
    expect(reply.data.data.pageInfo).toEqual({ pageNumber: 1, totalPages: 2 });
    expect(reply.data.data.items).toHaveLength(7);
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/trip/search?userId=10001&pageNumber=1&pageSize=7']);
    expectTokenHeaders(r, false);
  });

  test('loadTrips with imei sends it in second place', async () => {
    const page = await loadTrips(10001, null, 2, 7);
    const trip = page.data.data.items[0];
    sb.t.clearLog();
    const reply = await loadTrips(10001, trip.IMEI, 1, 7);
    expect(sent(only())).toEqual(['GET', `/api/trip/search?userId=10001&imei=${trip.IMEI}&pageNumber=1&pageSize=7`]);
    expect(reply.data.data.items.every((i) => i.IMEI === trip.IMEI)).toBe(true);
  });

  test('loadTripRoute posts the trip times and imei as text; data is the route', async () => {
    const trip = (await loadTrips(10001, null, 1, 7)).data.data.items[0];
    sb.t.clearLog();
    const reply = await loadTripRoute(trip.pickUpTime, trip.dropOffTime, trip.IMEI);
    const r = only();
    expect(sent(r)).toEqual(['POST', '/api/trip/route']);
    expect(r.body).toEqual({ startTime: trip.pickUpTime, endTime: trip.dropOffTime, imei: trip.IMEI });
    expectTokenHeaders(r, true);
    expect(reply.data.data.length).toBeGreaterThan(1);
    expect(reply.data.data[0]).toEqual({ lat: expect.any(Number), lon: expect.any(Number) });
  });
});

describe('customers and invoices', () => {
  test('loadUserByPhone: data is one customer record', async () => {
    const reply = await loadUserByPhone('500000001');
    expect(reply.data.data).toEqual(expect.objectContaining({ userId: 10001, contact: '500000001' }));
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/customer/contact/500000001']);
    expectTokenHeaders(r, false);
  });

  test('createPartner posts without a body and creates the back-office record', async () => {
    await createPartner(10004);
    const r = only();
    expect(sent(r)).toEqual(['POST', '/api/customer/10004/od']);
    expect(r.body).toBeUndefined();
    expectTokenHeaders(r, false);
    const user = (await loadUser(10004)).data[0];
    expect(user.partnerId).not.toBe('');
  });

  test('createInvoice bills a debt of -1250 hundredths as one "Extra Usage" line of 12.5 riyals', async () => {
    const credits = -1250;
    await createInvoice(10003, Math.abs(credits / 100));
    const r = only();
    expect(sent(r)).toEqual(['POST', '/api/customer/10003/od-invoices']);
    expect(r.body).toEqual([{ amount: 12.5, name: 'Extra Usage' }]);
    expectTokenHeaders(r, true);
  });

  test('getUserInvoices: the body itself is the page', async () => {
    const reply = await getUserInvoices(10001, 1, 7);
    expect(reply.data.pageInfo).toEqual({ page: 1, totalPages: 2 });
    expect(reply.data.data).toHaveLength(7);
    expect(reply.data.data[0]).toEqual(
      expect.objectContaining({
        id: expect.anything(),
        amount_total: expect.anything(),
        create_date: expect.any(String),
      }),
    );
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/customer/10001/invoices?page=1&pageSize=7']);
    expectTokenHeaders(r, false);
  });

  test('getInvoicePdf puts the invoice id where the customer id usually stands; the body holds the PDF', async () => {
    const reply = await getInvoicePdf(70001);
    expect(Buffer.from(reply.data.content, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const r = only();
    expect(sent(r)).toEqual(['GET', '/api/customer/70001/pdf']);
    expectTokenHeaders(r, false);
  });
});

describe('account operations without the token', () => {
  test('createCustomerCredentials posts its fields in order and resolves with the body', async () => {
    const body = await createCustomerCredentials('500000001', 'secret', 'sara@example.com', 'en', false);
    expect(body).toEqual({ data: expect.objectContaining({ userId: 10001 }) });
    const r = only();
    expect(sent(r)).toEqual(['POST', '/api/customer-fb']);
    expect(Object.entries(r.body as object)).toEqual([
      ['mobilePhone', '500000001'],
      ['password', 'secret'],
      ['email', 'sara@example.com'],
      ['isFirstTimeUser', false],
      ['lang', 'en'],
    ]);
    expect(r.headers['x-access-token']).toBeUndefined();
    expect(sb.t.dbRequests()).toEqual([]);
  });

  test('deleteCustomer sends DELETE without the token', async () => {
    const reply = await deleteCustomer(10006);
    expect(reply.status).toBe(200);
    const r = only();
    expect(sent(r)).toEqual(['DELETE', '/api/customer/10006']);
    expect(r.headers['x-access-token']).toBeUndefined();
    expect(sb.t.dbRequests()).toEqual([]);
  });
});
