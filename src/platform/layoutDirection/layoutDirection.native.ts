import { I18nManager } from 'react-native';

export function applyLayoutDirection(isRTL: boolean, _languageTag: string): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
