import type { TextKey } from '../../../i18n';

/** Printed in front of the vehicle id on every vehicle's QR code; compared case-sensitively. */
export const VEHICLE_CODE_PREFIX = 'dravo:';

export type ScanResult =
  | { kind: 'accepted'; code: string }
  /** Nothing was read: the customer is asked to check the code. */
  | { kind: 'empty' }
  /** Another prefix, or a second ":". */
  | { kind: 'rejected' };

/** What the camera scanner does with one read. */
export function checkScannedCode(data: string | null | undefined): ScanResult {
  if (!data) return { kind: 'empty' };
  if (data.startsWith(VEHICLE_CODE_PREFIX) && data.split(':').length <= 2) return { kind: 'accepted', code: data };
  return { kind: 'rejected' };
}

/** The alert message of a read that is not accepted. */
export function scanAlertKey(result: Exclude<ScanResult, { kind: 'accepted' }>): TextKey {
  return result.kind === 'empty' ? 'QR code error' : 'unlock error';
}

/**
 * The stored form of a typed number: exactly as typed, spaces and all. A typed code is
 * never refused here; the backend's answer on the unlock screen tells the customer.
 */
export function typedVehicleCode(typed: string): string {
  return `${VEHICLE_CODE_PREFIX}${typed}`;
}

/**
 * The vehicle id of a code: the text between the first ":" and the next one (or the end),
 * so a typed "12:3" names vehicle 12. A text without any ":" names no vehicle ("").
 */
export function vehicleIdFromCode(code: string | null | undefined): string {
  if (!code) return '';
  const parts = code.split(':');
  return parts.length < 2 ? '' : parts[1];
}

export type AcceptedCodeMove =
  /** Store the code and open the unlock screen. */
  | { store: true; route: 'unlock' }
  /** Hand the code back to the damage report that opened the scanner; nothing is stored. */
  | { store: false; route: 'Report'; params: { code: string } };

/** Where an accepted (scanned or typed) code goes, given the route parameter of "scanQr". */
export function acceptedCodeMove(code: string, openedFrom: unknown): AcceptedCodeMove {
  if (openedFrom === 'Report') return { store: false, route: 'Report', params: { code } };
  return { store: true, route: 'unlock' };
}
