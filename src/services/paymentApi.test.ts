import { addPM, deletePM, getPM, getPMDefault, getUnpaid, makeDefaultPM, paymentPendingInvoice } from './paymentApi';
import { quietSandboxPerFile } from '@/testing/sandbox';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The payment API takes no token: no database read, no header, no alert.
const sb = quietSandboxPerFile({
  afterEachCase: (t) => {
    expect(t.dbRequests()).toEqual([]);
    for (const r of t.apiRequests()) expect(r.headers['x-access-token']).toBeUndefined();
  },
});

const only = () => sb.only();

describe('saved cards', () => {
  test('getPMDefault asks with the customer in the query text; data holds the default card id', async () => {
    const reply = await getPMDefault(10001);
    expect(reply.data.data).toEqual({ paymentMethodId: 'pm_10001_a' });
    const r = only();
    expect([r.method, r.path]).toEqual(['GET', '/methods/default?customerId=10001']);
  });

  test('getPM: data is the list of cards', async () => {
    const reply = await getPM(10001);
    expect(reply.data.data?.map((c) => [c.paymentMethodId, c.last4Digits, c.paymentBrand])).toEqual([
      ['pm_10001_a', '4242', 'VISA'],
      ['pm_10001_b', '9012', 'MADA'],
      ['pm_10001_c', '5100', 'MASTER'],
    ]);
    expect([only().method, only().path]).toEqual(['GET', '/methods/all?customerId=10001']);
  });

  test('getPM for a customer without cards answers data null', async () => {
    const reply = await getPM(10006);
    expect(reply.data.data).toBeNull();
  });

  test('makeDefaultPM puts customer and card in the body', async () => {
    await makeDefaultPM(10001, 'pm_10001_b');
    const r = only();
    expect([r.method, r.path, r.body]).toEqual([
      'PUT',
      '/methods/default',
      { customerId: 10001, paymentMethodId: 'pm_10001_b' },
    ]);
    expect((await getPMDefault(10001)).data.data).toEqual({ paymentMethodId: 'pm_10001_b' });
  });

  test('deletePM: the card id in the path, the customer in the body of the DELETE', async () => {
    await deletePM(10001, 'pm_10001_c');
    const r = only();
    expect([r.method, r.path, r.body]).toEqual(['DELETE', '/methods/pm_10001_c', { customerId: 10001 }]);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect((await getPM(10001)).data.data?.map((c) => c.paymentMethodId)).toEqual(['pm_10001_a', 'pm_10001_b']);
  });
});

describe('invoice payments', () => {
  test.each([
    [
      'addPM',
      () => addPM(10001, 'Credit package', 10),
      'POST',
      '/payment/invoice',
      { customerId: 10001, name: 'Credit package', amount: 10 },
    ],
    [
      'paymentPendingInvoice',
      () => paymentPendingInvoice([70010]),
      'POST',
      '/payment/pending-invoice',
      { invoices: [70010] },
    ],
    ['getUnpaid', () => getUnpaid(10003), 'GET', '/payment/pending-invoice/10003', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    const reply = await call();
    expect(reply.status).toBe(200);
    const r = only();
    expect([r.method, r.path, r.body]).toEqual([method, path, body]);
  });
});
