import type { NavigationRule } from '@/platform/webView';
import { termsAddress } from '../Login';

export { termsAddress };

/** The FAQ page for the active locale; in Arabic it is the support page, not "/faq/" in Arabic. */
export function faqAddress(websiteBaseUrl: string, locale: string): string {
  return locale === 'en' ? `${websiteBaseUrl}/faq/` : `${websiteBaseUrl}/support/?lang=ar`;
}

type Parsed = { protocol: string; origin: string; pathname: string };

function parse(address: string): Parsed | null {
  try {
    const url = new URL(address);
    return { protocol: url.protocol, origin: url.origin, pathname: url.pathname };
  } catch {
    // not an address, so no page of the site and no link to hand on
    return null;
  }
}

// Links a help page may hand to the system: other web sites, and writing or calling customer care.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Where a link on the operator's site may lead: its own web pages stay in the view; other web
 * sites, e-mail and phone links open outside the app; anything else (intent:, file:,
 * javascript:, other apps' schemes) goes nowhere.
 */
export function sitePageRule(websiteBaseUrl: string): NavigationRule {
  const site = parse(websiteBaseUrl);
  const basePath = site ? site.pathname.replace(/\/+$/, '') : '';
  return (address) => {
    const target = parse(address.trim());
    if (!target) return 'refuse';
    const web = target.protocol === 'http:' || target.protocol === 'https:';
    const onSite =
      site !== null &&
      target.origin === site.origin &&
      (basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`));
    if (web && onSite) return 'load';
    return OUTSIDE_SCHEMES.has(target.protocol) ? 'open-outside' : 'refuse';
  };
}
