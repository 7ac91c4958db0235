import { z } from 'zod';
import type { TextKey } from '@/i18n';
import type { ScanQrParams } from '@/services/routeParams';

/** Printed in front of the vehicle id on every vehicle's QR code; compared case-sensitively. */
export const VEHICLE_CODE_PREFIX = 'dravo:';

export type CodeCheck =
  | { kind: 'accepted'; code: string }
  /** Nothing was read: the customer is asked to check the code. */
  | { kind: 'empty' }
  /** Another prefix, a second ":", or no vehicle id after the prefix. */
  | { kind: 'rejected' };

/**
 * The one acceptance rule for a vehicle code, read by the camera or typed: the prefix at
 * the very start, exactly one ":", and a vehicle id after it. A code without an id would
 * send an empty vehicle to the booking, and one with a second ":" would book whatever
 * stands before it, so neither is accepted.
 */
export function checkVehicleCode(data: string | null | undefined): CodeCheck {
  if (!data) return { kind: 'empty' };
  const parts = data.split(':');
  if (data.startsWith(VEHICLE_CODE_PREFIX) && parts.length === 2 && parts[1] !== '')
    return { kind: 'accepted', code: data };
  return { kind: 'rejected' };
}

/** The alert message of a code that is not accepted. */
export function codeAlertKey(result: Exclude<CodeCheck, { kind: 'accepted' }>): TextKey {
  return result.kind === 'empty' ? 'QR code error' : 'unlock error';
}

/** The code of a typed number: exactly as typed, spaces and all, behind the prefix. */
export function typedVehicleCode(typed: string): string {
  return `${VEHICLE_CODE_PREFIX}${typed}`;
}

/** A typed number goes through the same rule as a scanned code (an empty field is refused). */
export function checkTypedCode(typed: string): CodeCheck {
  return checkVehicleCode(typedVehicleCode(typed));
}

export type AcceptedCodeMove =
  /** Store the code and open the unlock screen. */
  | { store: true; route: 'unlock' }
  /** Hand the code back to the damage report that opened the scanner; nothing is stored. */
  | { store: false; route: 'Report'; params: { code: string } };

// Route parameters come from other screens (and, on web, from the address), so they are
// read through this once; a `route` that is not a text counts as not given.
const scanQrParamsSchema = z.looseObject({ route: z.string().optional().catch(undefined) });

/** The scanner's route parameters; anything that is not a record of them is no parameter. */
export function readScanQrParams(params: unknown): ScanQrParams {
  const parsed = scanQrParamsSchema.safeParse(params ?? {});
  return parsed.success ? parsed.data : {};
}

/** Where an accepted (scanned or typed) code goes, given the route parameter of "scanQr". */
export function acceptedCodeMove(code: string, openedFrom: ScanQrParams['route']): AcceptedCodeMove {
  if (openedFrom === 'Report') return { store: false, route: 'Report', params: { code } };
  return { store: true, route: 'unlock' };
}
