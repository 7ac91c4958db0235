import { recordCall } from '../recorder';

let rtl = false;

export function applyLayoutDirection(isRTL: boolean, languageTag: string): void {
  recordCall('layoutDirection', 'applyLayoutDirection', isRTL, languageTag);
  rtl = isRTL;
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }
}

export function isLayoutRTL(): boolean {
  return rtl;
}
