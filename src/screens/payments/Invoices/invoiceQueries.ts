import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { usePagedItems, type PagedItems } from '@/components';
import {
  getInvoicePdf,
  getUserInvoices,
  type InvoicePage,
  type InvoicePdf,
  type InvoiceRecord,
  type WireId,
} from '@/services';
import { paymentKeys } from '../shared/paymentKeys';
import { useCustomerId } from '../shared/session';

/** Invoices per page. */
export const INVOICE_PAGE_SIZE = 7;

export type InvoicePageRead = { page: number; totalPages: number; items: InvoiceRecord[] };

/** The page of an invoice reply body ({pageInfo, data} at the top). */
export function invoicePageFrom(body: InvoicePage): InvoicePageRead {
  return { page: body.pageInfo.page, totalPages: body.pageInfo.totalPages, items: body.data };
}

/** The page after this one, or undefined when it was the last. */
export function nextInvoicePage(read: Pick<InvoicePageRead, 'page' | 'totalPages'>): number | undefined {
  return read.page < read.totalPages ? read.page + 1 : undefined;
}

export type InvoicesQuery = PagedItems<InvoiceRecord>;

/** The customer's invoices, page by page; dropped as soon as no screen shows them. */
export function useInvoices(): InvoicesQuery {
  const userId = useCustomerId();
  return usePagedItems(
    useInfiniteQuery({
      queryKey: paymentKeys.invoices(),
      queryFn: async ({ pageParam }) =>
        invoicePageFrom((await getUserInvoices(userId as WireId, pageParam, INVOICE_PAGE_SIZE)).data),
      initialPageParam: 1,
      getNextPageParam: nextInvoicePage,
      enabled: userId !== undefined,
      gcTime: 0,
      retry: false,
    }),
  );
}

/** The document address of a reply body, or null while there is none. */
export function pdfAddressOf(body: InvoicePdf | undefined): string | null {
  return body ? `data:application/pdf;base64,${body.content}` : null;
}

/** One invoice's PDF, fetched each time the screen opens. */
export function useInvoicePdf(invoiceId: WireId) {
  return useQuery({
    queryKey: paymentKeys.invoicePdf(invoiceId),
    queryFn: async () => (await getInvoicePdf(invoiceId)).data,
    gcTime: 0,
    retry: false,
  });
}
