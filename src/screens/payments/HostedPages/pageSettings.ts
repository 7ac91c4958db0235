import type { WebViewProps } from '@/platform/webView';
import type { PagePlatform } from '../shared/platformName';

export type PaymentPageKind = 'PayNow' | 'PayUnpaid' | 'InvoicePayModal' | 'AddPaymentMethod' | 'AddCardModal';

/**
 * Run after each page load on Android: posts one message without a value, which arrives
 * as the text "undefined". The unpaid-balance screen reads the page's address from it.
 */
export const PAGE_LOADED_SCRIPT =
  'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(undefined); true;';

type PageSettings = Pick<
  WebViewProps,
  | 'applePayEnabled'
  | 'startInLoadingState'
  | 'sharedCookiesEnabled'
  | 'cacheEnabled'
  | 'javaScriptEnabled'
  | 'injectedJavaScript'
>;

/** The web-view settings of each payment page on a platform. */
export function pageSettings(kind: PaymentPageKind, platform: PagePlatform): PageSettings {
  const android = platform === 'android';
  return {
    applePayEnabled: platform === 'ios',
    startInLoadingState: true,
    sharedCookiesEnabled: true,
    cacheEnabled: !(kind === 'PayNow' || kind === 'PayUnpaid'),
    javaScriptEnabled: kind === 'AddPaymentMethod' ? android : true,
    injectedJavaScript: android ? PAGE_LOADED_SCRIPT : undefined,
  };
}
