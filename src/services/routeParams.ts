import { z } from 'zod';

// The parameters that routes are opened with and that can arrive in another shape (the
// address bar on web, a record handed over by another screen). Each screen checks them
// where they enter: the payment pages and the reports through the schemas here, the
// scanner through its own.

// The payment pages: a page opened with others shows nothing rather than a wrong amount.

const amount = z.union([
  z.number().finite().positive(),
  z
    .string()
    .trim()
    .regex(/^\d+(\.\d+)?$/),
]);
const id = z.union([z.number(), z.string().min(1)]);

export const payNowParamsSchema = z.object({
  total: amount,
  packageId: id,
  packageName: z.string().optional(),
  credit: z.unknown().optional(),
  unpaid: z.unknown().optional(),
});

export const payUnpaidParamsSchema = z.object({
  total: amount,
  isInvoiced: z.unknown().optional(),
  invoices: z.unknown().optional(),
  packageName: z.string().optional(),
});

export type PayNowParams = z.infer<typeof payNowParamsSchema>;
export type PayUnpaidParams = z.infer<typeof payUnpaidParamsSchema>;

const wireId = z.union([z.string(), z.number()]);

// The damage and payment reports: a parameter of the wrong shape counts as not given.
export const reportParamsSchema = z.object({
  trip: z
    .object({ carId: wireId.nullish().catch(undefined), reservationId: wireId.nullish().catch(undefined) })
    .optional()
    .catch(undefined),
  code: z.string().optional().catch(undefined),
});

export type ReportParams = z.infer<typeof reportParamsSchema>;

/** The scanner's: the screen that opened it, when a code goes back there. */
export type ScanQrParams = { route?: string };
