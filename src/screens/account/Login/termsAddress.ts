/** The terms-of-service page in the customer's language. */
export function termsAddress(websiteBaseUrl: string, lang: string): string {
  return lang === 'en' ? `${websiteBaseUrl}/terms-of-service/` : `${websiteBaseUrl}/terms-of-service/?lang=ar`;
}
