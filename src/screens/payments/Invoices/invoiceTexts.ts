import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { ltr, translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const INVOICE_TIME_ZONE = 'Asia/Riyadh';
export const INVOICE_DATE_PATTERN = 'DD MMM YYYY hh:mm A';

// dayjs's Arabic locale calls 12:00-12:59 before noon; invoices are dated with the marker
// right. Registered under a name of its own, so the stock "ar" stays as it is.
const ARABIC = 'ar-invoice';
dayjs.locale(
  Object.assign({}, dayjs.Ls.ar, { name: ARABIC, meridiem: (hour: number) => (hour >= 12 ? 'م' : 'ص') }),
  undefined,
  true,
);

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * An invoice date in Riyadh, "DD MMM YYYY hh:mm A". A text without an offset is Riyadh
 * time already; one with an offset is converted. Arabic month names and marker while the
 * layout runs right to left. A text that is no date is shown as it is.
 */
export function invoiceDateText(createDate: string, rtl: boolean = isLayoutRTL()): string {
  const text = createDate.trim();
  const moment = HAS_OFFSET.test(text)
    ? dayjs(text).tz(INVOICE_TIME_ZONE)
    : dayjs.tz(text.replace(' ', 'T'), INVOICE_TIME_ZONE);
  if (!moment.isValid()) return createDate;
  return moment.locale(rtl ? ARABIC : 'en').format(INVOICE_DATE_PATTERN);
}

/** The amount with exactly two decimals and the currency (12.5 → "12.50 SAR"); a text that is no number as it is. */
export function invoiceAmountText(amountTotal: number | string): string {
  const amount = typeof amountTotal === 'number' ? amountTotal : Number(String(amountTotal).trim());
  const shown = Number.isFinite(amount) && String(amountTotal).trim() !== '' ? amount.toFixed(2) : String(amountTotal);
  return `${ltr(shown)} ${translate('SAR')}`;
}
