import type { AppImageName } from '@/components';
import type { TextKey } from '@/i18n';
import type { PermissionStatus } from '@/platform/permissions';
import type { PhotoCaptureRules } from '@/platform/photoCapture';
import { reportParamsSchema, type ReportParams } from '@/services/routeParams';
import { VEHICLE_CODE_PREFIX } from '../../rides/ScanQr';

export const MIN_DESCRIPTION_LENGTH = 15;
export const MAX_DESCRIPTION_LENGTH = 250;
export const MAX_VEHICLE_NUMBER_LENGTH = 25;

export type ReportTripParam = NonNullable<ReportParams['trip']>;

export function readReportParams(params: unknown): ReportParams {
  const parsed = reportParamsSchema.safeParse(params ?? {});
  return parsed.success ? parsed.data : {};
}

const isGiven = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The trip's vehicle, when the menu was opened for a trip; its number cannot be changed. */
export function tripCarId(params: ReportParams): string | number | undefined {
  const carId = params.trip?.carId;
  return isGiven(carId) ? carId : undefined;
}

export type VehicleNumberField = { value: string; readOnly: boolean };

/**
 * The vehicle number a code names: what stands between its first ":" and the next one (or
 * the end). A report only shows the number, so it takes a code that the scanner, which
 * books, would refuse.
 */
export function reportedVehicleNumber(code: string): string {
  return code.slice(VEHICLE_CODE_PREFIX.length).split(':')[0];
}

/**
 * The number field of a report, from the route parameters: the trip's vehicle (read-only),
 * else the vehicle of a code the scanner sent back, else empty for typing.
 */
export function reportVehicleNumber(params: ReportParams): VehicleNumberField {
  const carId = tripCarId(params);
  if (carId !== undefined) return { value: String(carId), readOnly: true };
  const code = params.code;
  if (code !== undefined && code.startsWith(VEHICLE_CODE_PREFIX))
    return { value: reportedVehicleNumber(code), readOnly: false };
  return { value: '', readOnly: false };
}

/** The trip line under "Bike No", when the trip has an id. */
export function tripIdLine(params: ReportParams, label: string): string | null {
  const id = params.trip?.reservationId;
  return isGiven(id) ? `${label}: ${id}` : null;
}

export function descriptionLongEnough(description: string): boolean {
  return description.length >= MIN_DESCRIPTION_LENGTH;
}

export function descriptionCounter(description: string, label: string): string {
  return `${label} ${description.length}/${MAX_DESCRIPTION_LENGTH}`;
}

/** Selecting a selected tile takes it out; any other is added at the end. */
export function toggleIssue<T>(selected: readonly T[], issue: T): T[] {
  return selected.includes(issue) ? selected.filter((s) => s !== issue) : [...selected, issue];
}

/** A report number the backend gave; nothing, an empty text, 0 and false are no answer. */
export function isReportNumber(answer: unknown): answer is string | number {
  if (answer === undefined || answer === null || answer === false || answer === '' || answer === 0) return false;
  return typeof answer === 'string' || typeof answer === 'number';
}

/** Whether a press of the camera button may open the camera. */
export function mayOpenCamera(
  rules: PhotoCaptureRules,
  photosHeld: number,
  permission: PermissionStatus | null,
): boolean {
  if (rules.askCameraPermission && permission !== 'granted') return false;
  return rules.maxPhotos === null || photosHeld < rules.maxPhotos;
}

/** A thumbnail's cross removes every photo with its address. */
export function withoutPhoto(photos: readonly string[], uri: string): string[] {
  return photos.filter((p) => p !== uri);
}

export type IssueTile = { caption: TextKey; picture: AppImageName };

export const issueTileRows: readonly (readonly IssueTile[])[] = [
  [
    { caption: 'Seat', picture: 'saddleImage' },
    { caption: 'Basket', picture: 'basket' },
    { caption: 'Lock', picture: 'lock' },
    { caption: 'Tire', picture: 'wheel' },
    { caption: 'Chain', picture: 'chain' },
  ],
  [
    { caption: 'Brake', picture: 'brake' },
    { caption: 'Pedal', picture: 'pedal' },
    { caption: 'Other', picture: 'menu' },
  ],
];

type Named = { userName?: string | null; userSurname?: string | null } | null | undefined;

/** The two lines of the thank-you toast. */
export function reportSuccessLines(
  user: Named,
  reportNumber: string | number,
  texts: { thanks: string; forInformingUs: string; received: string; willContact: string },
): { title: string; message: string } {
  return {
    title: `${texts.thanks} ${user?.userName ?? ''} ${user?.userSurname ?? ''} ${texts.forInformingUs}`,
    message: `${texts.received} ${reportNumber} ${texts.willContact}`,
  };
}
