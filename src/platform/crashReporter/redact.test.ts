import Bugsnag from '@bugsnag/expo';
import {
  createPartner,
  deletePM,
  getBestScooters,
  getInvoicePdf,
  getPackage,
  getPM,
  getUserInvoices,
  getUserZone,
  getVehicleDetails,
  getVehicles,
  getVehicleZone,
  getZonePricing,
  getZonesForSpecificArea,
  loadTrips,
  loadUser,
  loadUserByPhone,
  tripCompleted,
  writePushToken,
} from '@/services';
import { quietSandboxPerFile } from '@/testing/sandbox';
import { settings } from '@/settings';
import { crashReporter } from './crashReporter';
import { redactAddresses, requestTemplate, scrubBreadcrumb, type BreadcrumbLike } from './redact';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A build with a crash-reporting key, so the native reporter starts.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { bugsnag: { apiKey: 'cd'.repeat(16) } } } },
}));

const sb = quietSandboxPerFile();

const DB_AUTH = 'db-credential-Zq81';

// What identifies a person, a place or a credential in the requests below.
const personal = ['10001', '500000001', '24.7136', '46.6753', '1001', '70001', '900001', 'pm_', DB_AUTH, '861234'];

/** Each operation with the template its request address must be reported as. */
const operations: [string, () => Promise<unknown>, string[]][] = [
  ['loadUser', () => loadUser(10001), ['/v1.0/getUserObj?userId']],
  [
    'getBestScooters',
    () => getBestScooters({ qr: 1001, userId: 10001, userLat: 24.7136, userLng: 46.6753 }),
    ['/v1.0/getBestScooters?qr&userId&userLat&userLng'],
  ],
  [
    'tripCompleted',
    () => tripCompleted(10001, 900001, 5, 'late by 10001'),
    ['/v1.0/tripCompleted?userId&tripId&rating&feedback'],
  ],
  ['getVehicleDetails', () => getVehicleDetails(1001), ['/api/vehicles/{}']],
  ['loadUserByPhone', () => loadUserByPhone('500000001'), ['/api/customer/contact/{}']],
  ['getVehicleZone', () => getVehicleZone(24.7136, 46.6753), ['/api/vehicle-zone?lat&lon']],
  ['getVehicles', () => getVehicles(24.7236, 46.6653, 24.7136, 46.6753), ['/api/vehicle-map?north&south&east&west']],
  [
    'getZonesForSpecificArea',
    () => getZonesForSpecificArea(24.7136, 46.6853, 24.7336, 46.6753),
    ['/api/zones/operating?north&east&south&west'],
  ],
  ['getZonePricing', () => getZonePricing(101, 'bike'), ['/api/zone-pricing?zoneId&vehicleType']],
  ['getUserZone', () => getUserZone(24.7136, 46.6753, 10001), ['/api/zone-config?lat&lon&userId']],
  ['loadTrips', () => loadTrips(10001, null, 1, 7), ['/api/trip/search?userId&pageNumber&pageSize']],
  ['createPartner', () => createPartner(10001), ['/api/customer/{}/od']],
  ['getUserInvoices', () => getUserInvoices(10001, 1, 7), ['/api/customer/{}/invoices?page&pageSize']],
  ['getInvoicePdf', () => getInvoicePdf(70001), ['/api/customer/{}/pdf']],
  ['getPM', () => getPM(10001), ['/methods/all?customerId']],
  ['deletePM', () => deletePM(10001, 'pm_10001_1'), ['/methods/{}']],
  ['getPackage', () => getPackage(), ['/packages.json']],
  // Two customer entries carry this number, so two partial updates follow the query.
  [
    'writePushToken',
    () => writePushToken('500000001', 'push-token-1'),
    ['/dravo_app_customer.json?orderBy&equalTo', '/dravo_app_customer/{}.json', '/dravo_app_customer/{}.json'],
  ],
];

describe('request addresses in reports', () => {
  beforeEach(() => {
    settings.realtimeDbAuthToken = DB_AUTH;
  });

  test.each(operations)('%s: method, path template and field names, no values', async (_name, call, templates) => {
    await call().catch(() => undefined);
    const requests = [...sb.t.apiRequests(), ...sb.t.dbRequests()].filter((r) => r.method !== 'OPTIONS');
    const reported = requests.map((r) => requestTemplate(`http://127.0.0.1:8090${r.path}`));
    const withoutToken = reported.filter((t) => t !== '/tokens.json');
    expect(withoutToken).toEqual(templates);
    for (const template of reported) {
      for (const value of personal) expect(template).not.toContain(value);
      expect(template).not.toMatch(/auth|=/);
    }
  });
});

describe('the template of an address', () => {
  test.each([
    ['https://api.example.com/v1.0/getUserObj?userId=10001', '/v1.0/getUserObj?userId'],
    ['https://db.example.com/tokens.json?auth=abc', '/tokens.json'],
    [
      'https://db.example.com/dravo_app_customer.json?orderBy=%22mobilePhone%22&equalTo=%22500000001%22&auth=x',
      '/dravo_app_customer.json?orderBy&equalTo',
    ],
    ['https://api.example.com/api/customer/contact/%2B966500000001', '/api/customer/contact/{}'],
    ['https://api.example.com/api/vehicles/1001#details', '/api/vehicles/{}'],
    ['https://pay.example.com/en/categories?amount=10&customerId=10001', '/{}/{}?amount&customerId'],
    ['/api/location', '/api/location'],
    ['//cdn.example.com/a/b', '/{}/{}'],
    [
      'https://x.example.com/api/zone-pricing?zoneId=101&vehicleType=bike&access_token=t&api_key=k',
      '/api/zone-pricing?zoneId&vehicleType',
    ],
    ['https://x.example.com/v1.0/tripCompleted?%3Cscript%3E=1&%E0%A4=2', '/v1.0/tripCompleted?{}&{}'],
  ])('%s → %s', (address, template) => {
    expect(requestTemplate(address)).toBe(template);
  });

  test('addresses inside a text are redacted, the rest of the text kept', () => {
    expect(
      redactAddresses('Request to https://api.example.com/api/customer/contact/500000001?auth=k failed (500)'),
    ).toBe('Request to /api/customer/contact/{} failed (500)');
  });
});

describe('breadcrumbs', () => {
  test('a request breadcrumb keeps method, status, duration and the template only', () => {
    const crumb: BreadcrumbLike = {
      type: 'request',
      message: 'XMLHttpRequest failed',
      metadata: {
        method: 'GET',
        status: 404,
        duration: 31,
        url: 'https://a.example.com/api/customer/contact/500000001',
        request: 'x',
      },
    };
    scrubBreadcrumb(crumb);
    expect(crumb.metadata).toEqual({ method: 'GET', status: 404, duration: 31, url: '/api/customer/contact/{}' });
  });

  test('other breadcrumbs lose the addresses in their texts', () => {
    const crumb: BreadcrumbLike = {
      type: 'error',
      message: 'Failed https://db.example.com/tokens.json?auth=secret',
      metadata: { errorMessage: 'at https://a.example.com/api/vehicles/1001', count: 2 },
    };
    scrubBreadcrumb(crumb);
    expect(crumb).toEqual({
      type: 'error',
      message: 'Failed /tokens.json',
      metadata: { errorMessage: 'at /api/vehicles/{}', count: 2 },
    });
  });

  test('the native reporter starts without console breadcrumbs and scrubs every breadcrumb and event', () => {
    crashReporter.start();
    const options = jest.mocked(Bugsnag.start).mock.calls[0][0] as {
      enabledBreadcrumbTypes: string[];
      onBreadcrumb: (b: BreadcrumbLike) => void;
      onError: (e: { errors: { errorMessage: string }[]; context?: string }) => void;
    };
    expect(options.enabledBreadcrumbTypes).toContain('request');
    expect(options.enabledBreadcrumbTypes).not.toContain('log');

    const crumb: BreadcrumbLike = {
      type: 'request',
      message: 'fetch() succeeded',
      metadata: { method: 'GET', status: 200, url: 'https://a.example.com/api/vehicles/1001' },
    };
    options.onBreadcrumb(crumb);
    expect(crumb.metadata.url).toBe('/api/vehicles/{}');

    const event = {
      errors: [{ errorMessage: 'GET https://a.example.com/v1.0/getUserObj?userId=10001 timed out' }],
      context: 'Home',
    };
    options.onError(event);
    expect(event.errors[0].errorMessage).toBe('GET /v1.0/getUserObj?userId timed out');
  });
});
