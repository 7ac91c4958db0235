import { realtimeDb } from '@/platform/realtimeDb';
import { settings } from '@/settings';
import { creditPackagesFrom, getPackage, savePushToken, writePushToken } from './realtimeDbOperations';
import { quietSandboxPerFile, waitForRequest } from '@/testing/sandbox';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile();

const stored = (priority: number, is_active: unknown, packageId: number) => ({
  cost: 10,
  credit: 1000,
  desc_ar: 'وصف',
  desc_en: 'desc',
  is_active,
  packageId,
  package_name_ar: 'اسم',
  package_name_en: 'name',
  priority,
});

describe('creditPackagesFrom', () => {
  test('priorities 3, 1, 2 with the second active only as text: two packages, priorities 2 then 3', () => {
    const items = creditPackagesFrom([
      { key: 'a', value: stored(3, true, 1) },
      { key: 'b', value: stored(1, 'true', 2) },
      { key: 'c', value: stored(2, true, 3) },
    ]);
    expect(items.map((i) => [i._key, i.data.priority])).toEqual([
      ['c', 2],
      ['a', 3],
    ]);
  });

  test('equal priorities keep key order; inactive, missing flags and non-records are skipped', () => {
    const items = creditPackagesFrom([
      { key: 'a', value: stored(1, true, 1) },
      { key: 'b', value: stored(1, false, 2) },
      { key: 'c', value: { ...stored(1, true, 3), is_active: undefined } },
      { key: 'd', value: 'junk' },
      { key: 'e', value: stored(1, true, 5) },
    ]);
    expect(items.map((i) => i._key)).toEqual(['a', 'e']);
  });
});

describe('getPackage', () => {
  test('reads "packages" once and resolves the active ones in ascending priority, qty 0', async () => {
    const items = await getPackage();
    expect(items.map((i) => [i._key, i.data.priority])).toEqual([
      ['pkg_01', 1],
      ['pkg_03', 2],
      ['pkg_02', 3],
    ]);
    expect(items[0]).toEqual({
      _key: 'pkg_01',
      data: {
        cost: 10,
        credit: 1000,
        desc_ar: expect.any(String),
        desc_en: '10 SAR of ride credit',
        is_active: true,
        packageId: 101,
        package_name_ar: expect.any(String),
        package_name_en: 'Starter',
        priority: 1,
        qty: 0,
      },
    });
    expect(sb.t.dbRequests().map((r) => [r.method, r.path])).toEqual([['GET', '/packages.json']]);
  });

  test.each([
    ['missing entirely', () => `${sb.t.sb.urls.realtimeDbUrl}/nowhere`],
    ['unreadable', () => 'http://127.0.0.1:1'],
  ])('"packages" %s: resolves the empty list', async (_case, url) => {
    settings.realtimeDbUrl = url();
    await expect(getPackage()).resolves.toEqual([]);
  });
});

describe('savePushToken', () => {
  test('two customer entries with the number: both get the token and keep their other fields', async () => {
    expect(savePushToken('500000001', 'fresh-token')).toBeUndefined();
    await waitForRequest(sb.t, (r) => r.method === 'PATCH' && r.path === '/dravo_app_customer/-Customer02.json');
    await waitForRequest(sb.t, (r) => r.method === 'PATCH' && r.path === '/dravo_app_customer/-Customer01.json');

    const [query, ...patches] = sb.t.dbRequests();
    expect([query.method, query.path]).toEqual([
      'GET',
      '/dravo_app_customer.json?orderBy=%22mobilePhone%22&equalTo=%22500000001%22',
    ]);
    expect(patches.map((p) => p.body)).toEqual([{ pushToken: 'fresh-token' }, { pushToken: 'fresh-token' }]);

    const all = (await realtimeDb.readOnce('dravo_app_customer')).value;
    expect(all).toEqual({
      '-Customer01': { mobilePhone: '500000001', pushToken: 'fresh-token', userId: 10001 },
      '-Customer02': { mobilePhone: '500000001', pushToken: 'fresh-token', userId: 10001 },
      '-Customer03': { mobilePhone: '500000002', pushToken: 'sandbox-push-10002', userId: 10002 },
    });
  });

  test('a number without entries writes nothing', async () => {
    await expect(writePushToken('599999999', 'fresh-token')).resolves.toBe(0);
    expect(sb.t.dbRequests().map((r) => r.method)).toEqual(['GET']);
  });

  test('an unreachable database goes unobserved', async () => {
    settings.realtimeDbUrl = 'http://127.0.0.1:1';
    expect(() => savePushToken('500000001', 'fresh-token')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
