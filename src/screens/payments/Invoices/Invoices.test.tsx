import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { getInvoicePdf, getUserInvoices, wireFailure, type InvoiceRecord } from '@/services';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { overHome } from '@/testing/paymentsFixtures';
import { InvoicePdf } from './InvoicePdf';
import { Invoices } from './Invoices';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getUserInvoices: jest.fn(),
  getInvoicePdf: jest.fn(),
}));

const invoice = (id: number): InvoiceRecord => ({
  id,
  amount_total: id % 2 ? 12.5 : '7',
  create_date: '2026-11-02 11:20:05',
});
const pages: Record<number, InvoiceRecord[]> = { 1: [1, 2, 3, 4, 5, 6, 7].map(invoice), 2: [invoice(8)] };

// The list redraws its rows on a batching timer after each change of its data or of its
// screen; a fake clock keeps that timer from landing after the last step, outside act()
// (the harness's cleanup yields to the event loop before it unmounts). waitFor() moves it.
beforeEach(() => {
  jest.useFakeTimers();
  mocked(getUserInvoices).mockImplementation((_user: unknown, page: number) =>
    ok({ pageInfo: { page, totalPages: 2 }, data: pages[page] }),
  );
  mocked(getInvoicePdf).mockReturnValue(ok({ content: 'JVBERi0xLjQK' }));
});
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

const listed = () => (screen.getByTestId('invoice-list').props.data as InvoiceRecord[]).map((i) => i.id);
const reachEnd = () =>
  act(async () => fireEventAsync(screen.getByTestId('invoice-list'), 'onEndReached', { distanceFromEnd: 0 }));

test('the first page of seven, then the next as the list ends, then no footer', async () => {
  await renderScreen({ ...overHome, screens: { Invoices }, initial: 'Invoices' });
  await screen.findByTestId('invoice-list');
  expect(getUserInvoices).toHaveBeenCalledWith(10006, 1, 7);
  expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(screen.getByTestId('invoice-row-1-amount')).toHaveTextContent('12.50 SAR');
  expect(screen.getByTestId('invoice-row-2-amount')).toHaveTextContent('7.00 SAR');
  expect(screen.getByTestId('invoice-row-1-date')).toHaveTextContent('02 Nov 2026 11:20 AM');
  expect(screen.getByTestId('invoice-list-footer')).toBeOnTheScreen();

  await reachEnd();
  await waitFor(() => expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
  expect(getUserInvoices).toHaveBeenLastCalledWith(10006, 2, 7);
  expect(screen.queryByTestId('invoice-list-footer')).toBeNull();
  await reachEnd();
  expect(getUserInvoices).toHaveBeenCalledTimes(2);
});

test.each([
  ['a customer without invoices', () => ok({ pageInfo: { page: 1, totalPages: 1 }, data: [] })],
  ['a failed first page', () => Promise.reject(new Error('500'))],
])('%s: an empty list and no footer', async (_name, reply) => {
  mocked(getUserInvoices).mockImplementation(reply);
  await renderScreen({ ...overHome, screens: { Invoices }, initial: 'Invoices' });
  await screen.findByTestId('invoice-list');
  expect(listed()).toEqual([]);
  expect(screen.queryByTestId('invoice-list-footer')).toBeNull();
});

test('the document button opens the invoice PDF, titled with the invoice id', async () => {
  const { navigation } = await renderScreen({ ...overHome, screens: { Invoices, InvoicePdf }, initial: 'Invoices' });
  const open = await screen.findByTestId('invoice-open-3');
  await fireEventAsync.press(open);
  expect(stackRouteNames(navigation)).toEqual(['Home', 'Invoices', 'InvoicePdf']);
  const pdf = await screen.findByTestId('native-pdf');
  expect(getInvoicePdf).toHaveBeenCalledWith(3);
  expect(pdf.props.source).toEqual({ uri: 'data:application/pdf;base64,JVBERi0xLjQK', cache: false });
  expect(screen.getByText('3')).toBeOnTheScreen();
});

describe('a document that cannot be shown leaves the header alone', () => {
  test.each([
    // the reply's schema makes an empty or missing content this failure (see the reply tables)
    ['an empty content', () => Promise.reject(wireFailure({ kind: 'malformed', status: 200, body: '{"content":""}' }))],
    [
      'a reply without content',
      () => Promise.reject(wireFailure({ kind: 'malformed', status: 200, body: '{"message":"not found"}' })),
    ],
    ['a failed request', () => Promise.reject(wireFailure({ kind: 'status', status: 500, body: null }))],
  ])('%s', async (_name, reply) => {
    mocked(getInvoicePdf).mockImplementation(reply);
    await renderScreen({ ...overHome, screens: { InvoicePdf }, initial: 'InvoicePdf', params: { invoiceId: 70001 } });
    await waitFor(() => expect(screen.queryByTestId('invoice-pdf-loading')).toBeNull());
    expect(screen.queryByTestId('invoice-pdf')).toBeNull();
    expect(screen.getByText('70001')).toBeOnTheScreen();
  });

  test('a document the renderer cannot read', async () => {
    await renderScreen({ ...overHome, screens: { InvoicePdf }, initial: 'InvoicePdf', params: { invoiceId: 70001 } });
    const pdf = await screen.findByTestId('native-pdf');
    await act(async () => (pdf.props.onError as (e: Error) => void)(new Error('Invalid PDF structure')));
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByText('70001')).toBeOnTheScreen();
  });
});
