/**
 * Android and the browser announce a toast through the live region it is drawn in; iOS has
 * no live regions (see `announce.ios.ts`).
 */
export function announceToast(_text: string): void {}
