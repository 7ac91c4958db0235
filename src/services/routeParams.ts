import { z } from 'zod';

// Route parameters are checked where they enter the screen; a screen opened with others
// shows no page rather than one with a wrong amount.

const amount = z.union([z.number().finite().positive(), z.string().trim().regex(/^\d+(\.\d+)?$/)]);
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
