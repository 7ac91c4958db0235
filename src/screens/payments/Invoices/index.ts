export { Invoices } from './Invoices';
export { InvoicePdf, invoicePdfParamsSchema } from './InvoicePdf';
export {
  INVOICE_PAGE_SIZE,
  invoicePageFrom,
  nextInvoicePage,
  pdfAddressOf,
  useInvoicePdf,
  useInvoices,
  type InvoicesQuery,
} from './invoiceQueries';
export { invoiceAmountText, invoiceDateText } from './invoiceTexts';
