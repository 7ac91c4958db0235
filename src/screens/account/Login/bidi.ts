/**
 * Keeps "+966…" in reading order inside right-to-left text, where the bidirectional
 * algorithm would otherwise move the "+" behind the digits.
 */
export function phoneForDisplay(phone: string, lang: string): string {
  return lang === 'en' ? phone : `\u2066${phone}\u2069`;
}
