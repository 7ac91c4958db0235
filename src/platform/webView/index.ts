import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the address of the page that posted it. */
export type WebViewMessage = {
  /** The posted value as text (a page that posts nothing arrives as "undefined"). */
  data: string;
  /**
   * The posting page's address. Native web views report the full address; a browser
   * hides the address of a page from another origin, so on web it is the full address
   * only for same-origin pages and otherwise the sender's origin.
   */
  url: string;
  /** scheme://host[:port] of the posting page, lower case; check it before trusting data. */
  origin: string;
};

export type WebViewProps = {
  source: { uri: string };
  onMessage?: (message: WebViewMessage) => void;
  /** Called when a page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Script run after each page load. Native only: a browser frame of another origin cannot be scripted. */
  injectedJavaScript?: string;
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Default true. */
  cacheEnabled?: boolean;
  /** Share cookies with the system's cookie store (a browser frame always shares the browser's). */
  sharedCookiesEnabled?: boolean;
  /** Native only (iOS). */
  applePayEnabled?: boolean;
  /** Show a loading indicator until the first page has loaded. Default true. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { originOf } from './origin';
export { WebView } from './WebView';
