import type { OnDemand } from '@/platform/onDemand';
import type { CountryPicker } from './CountryPicker';
import type * as SignInStepsModule from './signIn';
import type { TermsSheet } from './TermsSheet';
import type { VerificationCodeForm } from './VerificationCodeForm';

/** What the sign-in screen draws and runs without having it at its start. */
export type SignInPieces = {
  signInSteps: typeof SignInStepsModule;
  CountryPicker: typeof CountryPicker;
  TermsSheet: typeof TermsSheet;
  VerificationCodeForm: typeof VerificationCodeForm;
};

let source: OnDemand<SignInPieces> | null = null;

/**
 * Names where the sign-in screen's pieces come from; the app does so before the screen
 * shows. The steps that talk to the servers bring the whole HTTP layer with them, so the
 * app ships them, with the code form that follows the server's answer and the screen's
 * country picker and terms sheet, in one piece with the signed-in part that shares that
 * layer: anything two separately loaded pieces share would be loaded at start after all.
 */
export function signInPiecesFrom(part: OnDemand<SignInPieces>): void {
  source = part;
}

const unnamed = () => new Error('no source of the sign-in pieces was named');

/** The pieces, fetched once for all who need them, from the source the app named. */
export const signInPieces = {
  get: (): Promise<SignInPieces> => (source ? source() : Promise.reject(unnamed())),
  loaded: (): SignInPieces | undefined => source?.loaded(),
  prefetchWhenIdle: (): (() => void) => {
    if (!source) throw unnamed();
    return source.prefetchWhenIdle();
  },
};
