import type { Settings } from '@/settings';
import { westernDigits } from './nationalNumber';

export const CODE_LENGTH = 4;

/** The code field keeps digits only (Arabic-Indic ones as the digits they are), at most four. */
export function sanitizeCode(text: string): string {
  return westernDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** A tap on a cell cuts the code back to the cells before it. */
export function cutCodeAt(code: string, cellIndex: number): string {
  return code.slice(0, Math.max(0, cellIndex));
}

/** What a new text of the code field leads to. */
export type CodeChangeAction = 'wait' | 'review' | 'no-request' | 'verify';

/**
 * The review login signs in without the SMS check, so it answers only when a build sets
 * both settings and the typed code and full number match them exactly.
 */
export function isReviewLogin(
  code: string,
  full: string,
  review: Pick<Settings, 'reviewCode' | 'reviewPhoneNumber'>,
): boolean {
  return (
    review.reviewCode !== '' &&
    review.reviewPhoneNumber !== '' &&
    code === review.reviewCode &&
    full === review.reviewPhoneNumber
  );
}

export function codeChangeAction(
  code: string,
  context: { requestId: string | null; fullNumber: string; review: Pick<Settings, 'reviewCode' | 'reviewPhoneNumber'> },
): CodeChangeAction {
  if (code.length < CODE_LENGTH) return 'wait';
  if (isReviewLogin(code, context.fullNumber, context.review)) return 'review';
  if (!context.requestId) return 'no-request';
  return 'verify';
}
