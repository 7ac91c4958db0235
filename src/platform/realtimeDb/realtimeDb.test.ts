import { settings } from '@/settings';
import { quietSandboxPerFile } from '@/testing/sandbox';
import { childrenOf, compareKeys, realtimeDb } from './index';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('child order', () => {
  test('integer keys first, numerically, then the others as text', () => {
    const keys = ['b', '10', '-Nz', '2', 'A', '-1', '007', '2147483648'];
    expect([...keys].sort(compareKeys)).toEqual(['-1', '2', '10', '-Nz', '007', '2147483648', 'A', 'b']);
  });

  test('a list on the wire is a node keyed 0, 1, 2... with its gaps left out', () => {
    expect(childrenOf([null, 'a', null, 'b'])).toEqual([
      { key: '1', value: 'a' },
      { key: '3', value: 'b' },
    ]);
    expect(childrenOf('plain')).toEqual([]);
    expect(childrenOf(null)).toEqual([]);
  });
});

describe('over the REST protocol', () => {
  const sb = quietSandboxPerFile();

  const sent = () => sb.t.dbRequests().map((r) => [r.method, r.path]);

  test('readOnce gets "{path}.json" and gives the children in key order', async () => {
    const snap = await realtimeDb.readOnce('/packages/');
    expect(snap.exists).toBe(true);
    expect(snap.children.map((c) => c.key)).toEqual(['pkg_01', 'pkg_02', 'pkg_03', 'pkg_04', 'pkg_05']);
    expect(sent()).toEqual([['GET', '/packages.json']]);
  });

  test('a missing node exists not and has no children', async () => {
    const snap = await realtimeDb.readOnce('nothing/here');
    expect(snap).toEqual({ exists: false, value: null, children: [] });
  });

  test('queryEqual sends orderBy and equalTo as JSON and compares by type', async () => {
    const texts = await realtimeDb.queryEqual('how_to_ride', 'type', '2');
    expect(sent()).toEqual([['GET', '/how_to_ride.json?orderBy=%22type%22&equalTo=%222%22']]);
    expect(texts.children.length).toBeGreaterThan(0);
    expect(texts.children.every((c) => (c.value as { type: unknown }).type === '2')).toBe(true);

    const numbers = await realtimeDb.queryEqual('how_to_ride', 'type', 2);
    expect(numbers.children.map((c) => (c.value as { type: unknown }).type)).toEqual([2]);
  });

  test('update patches only the given children', async () => {
    await realtimeDb.update('dravo_app_customer/-Customer03', { pushToken: 'p' });
    expect(sb.t.dbRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/dravo_app_customer/-Customer03.json', { pushToken: 'p' }],
    ]);
    const after = await realtimeDb.readOnce('dravo_app_customer/-Customer03');
    expect(after.value).toEqual({ mobilePhone: '500000002', pushToken: 'p', userId: 10002 });
  });

  test('the auth setting goes along as "auth" when set', async () => {
    settings.realtimeDbAuthToken = 'db secret';
    await realtimeDb.readOnce('tokens');
    await realtimeDb.queryEqual('how_to_ride', 'type', '1');
    expect(sent().map(([, p]) => p)).toEqual([
      '/tokens.json?auth=db%20secret',
      '/how_to_ride.json?orderBy=%22type%22&equalTo=%221%22&auth=db%20secret',
    ]);
  });

  test('node keys are encoded; dot segments are refused before anything is sent', async () => {
    await realtimeDb.readOnce('a b/c?d');
    expect(sent()).toEqual([['GET', '/a%20b/c%3Fd.json']]);
    await expect(realtimeDb.readOnce('packages/../tokens')).rejects.toThrow(/Invalid node path/);
    expect(sb.t.dbRequests()).toHaveLength(1);
  });

  test('no answer rejects', async () => {
    settings.realtimeDbUrl = 'http://127.0.0.1:1';
    await expect(realtimeDb.readOnce('tokens')).rejects.toThrow();
  });

  test('an answer that is not JSON rejects', async () => {
    await sb.t.fault({ route: '/packages.json', malformed: true, times: 1 });
    await expect(realtimeDb.readOnce('packages')).rejects.toMatchObject({ name: 'RealtimeDbError', status: 200 });
  });
});
