// Temporary stand-in: the text tables replace this module.
export type LanguageTag = 'en' | 'ar';
export type LanguageRecord = { languageTag: LanguageTag; name: string; isRTL: boolean };
export type TextKey = string;
export const AvailableLanguages: { en: LanguageRecord; ar: LanguageRecord } = {
  en: { languageTag: 'en', name: 'english', isRTL: false },
  ar: { languageTag: 'ar', name: 'arabic', isRTL: true },
};
export function translate(key: TextKey): string {
  return key;
}
export function setI18nConfig(_tag?: string | null): void {}
