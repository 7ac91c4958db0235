import type { AlertButton } from './types';

// Neither the browser nor Android words the single button for the app, and this layer has
// no texts of its own: the language layer hands it the word whenever the language changes.
let defaultButtonText = 'OK';

/** The word on the single button an alert gets when it is given none. */
export function setDefaultButtonText(text: string): void {
  defaultButtonText = text;
}

/** The buttons as shown: the single "OK" of the active language when none are given. */
export function shownButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: defaultButtonText }];
}
