import { signedInPart, type SignedInPart } from '@/app/signedInPart';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { expectedOutcome } from '@/platform/logger';

/**
 * Runs `run` with the signed-in part, at once when it is here, else once it has come. When
 * it cannot be fetched, the press is refused with a message (after `refused`) and may be
 * made again.
 */
export function withSignedInPart(run: (part: SignedInPart) => void, refused?: () => void): void {
  const loaded = signedInPart.loaded();
  if (loaded) {
    run(loaded);
    return;
  }
  signedInPart().then(run, () => {
    expectedOutcome('signed-in part not loaded: the press can be made again');
    refused?.();
    showAlert(translate('Error'), translate('This part could not be loaded'));
  });
}
