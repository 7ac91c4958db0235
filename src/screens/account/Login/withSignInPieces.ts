import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { expectedOutcome } from '@/platform/logger';
import { signInPieces, type SignInPieces } from './signInPieces';

/**
 * Runs `run` with the sign-in pieces, at once when they are here, else once they have come.
 * When they cannot be fetched, the press is refused with a message (after `refused`) and may
 * be made again.
 */
export function withSignInPieces(run: (pieces: SignInPieces) => void, refused?: () => void): void {
  const loaded = signInPieces.loaded();
  if (loaded) {
    run(loaded);
    return;
  }
  signInPieces.get().then(run, () => {
    expectedOutcome('sign-in pieces not loaded: the press can be made again');
    refused?.();
    showAlert(translate('Error'), translate('This part could not be loaded'));
  });
}
