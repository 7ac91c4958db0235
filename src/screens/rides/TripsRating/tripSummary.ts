import { ltr, translate } from '@/i18n';
import type { ActiveTripRecord, WireId } from '@/services';
import { baseColors } from '@/theme';
import { durationParts, plainAmount } from '../shared/tripFigures';

export { durationParts, plainAmount };

/** The summary's duration: "1hr 2min 5s", or "2min 5s" under an hour; the units are the same in both languages. */
export function summaryDurationText(milliseconds: number): string {
  const { hours, minutes, seconds } = durationParts(milliseconds);
  const minutesAndSeconds = `${minutes}min ${seconds}s`;
  return hours !== 0 ? `${hours}hr ${minutesAndSeconds}` : minutesAndSeconds;
}

type SummaryTrip = Pick<ActiveTripRecord, 'totalDuration' | 'totalFare' | 'rebateAmount' | 'discountAmount'>;

/** What stands in place of the duration and the amount when no trip record could be loaded. */
export const MISSING_SUMMARY_VALUE = '-';

export function tripDurationSummary(trip: SummaryTrip | null): string {
  return trip ? summaryDurationText(trip.totalDuration) : MISSING_SUMMARY_VALUE;
}

/** The amount charged: fare less rebate and discount (a rebate or discount left out reads as 0). */
export function amountChargedText(trip: SummaryTrip | null): string {
  if (!trip) return MISSING_SUMMARY_VALUE;
  return `${ltr(plainAmount(trip.totalFare - trip.rebateAmount - trip.discountAmount))} ${translate('SAR')}`;
}

/** The customer's balance with two decimals, or null (no value shown) when it is 0. */
export function balanceText(credits: number): string | null {
  if (credits === 0) return null;
  return `${ltr((credits / 100).toFixed(2))} ${translate('SAR')}`;
}

export type RatingFace = { rating: 1 | 2 | 3 | 4 | 5; icon: string };

export const ratingFaces: readonly RatingFace[] = Object.freeze([
  { rating: 1, icon: 'sentiment-very-dissatisfied' },
  { rating: 2, icon: 'sentiment-dissatisfied' },
  { rating: 3, icon: 'sentiment-satisfied' },
  { rating: 4, icon: 'sentiment-satisfied-alt' },
  { rating: 5, icon: 'sentiment-very-satisfied' },
]);

export const CHOSEN_FACE_COLOR = baseColors.PRIMARY_COLOR;
export const OTHER_FACE_COLOR = '#bdc3c7';

export function faceColor(face: number, rating: number): string {
  return face === rating ? CHOSEN_FACE_COLOR : OTHER_FACE_COLOR;
}

/**
 * Submit waits for a face and for the trip's id (a rating without its trip would rate
 * nothing), and for the rating already on its way (a second one would rate the trip twice).
 */
export function canSubmitRating({
  rating,
  tripId,
  submitting,
}: {
  rating: number;
  tripId: string | null;
  submitting: boolean;
}): boolean {
  return rating !== 0 && tripId !== null && !submitting;
}

/** The fields of the rating request; the app never collects feedback text, so it goes empty. */
export function ratingRequest(
  userId: WireId,
  trip: Pick<ActiveTripRecord, 'tripId'> | null,
  rating: number,
): { userId: WireId; tripId: WireId | undefined; rating: number; feedback: '' } {
  return { userId, tripId: trip?.tripId, rating, feedback: '' };
}
