import { storedUserRecord, vehicleRecord } from '@/services/schemas';
import type { RecordChecks } from './persistSchemas';

/**
 * The reply schemas that check a stored customer and a stored vehicle. They bring zod and
 * every reply schema with them, so the app loads them with its signed-in part, never with
 * its first screen.
 */
export const recordChecks: RecordChecks = { storedUserRecord, vehicleRecord };
