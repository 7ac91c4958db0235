import type { ReactNode } from 'react';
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
  /** scheme://host[:port] of the posting page, as the WHATWG URL parser writes an origin. */
  origin: string;
};

/**
 * What the web view does with an address a page asks to go to: show it, hand it to the
 * system (browser, mail, phone, other apps), or stay where it is.
 */
export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

export type NavigationRule = (address: string) => NavigationDecision;

export type WebViewProps = {
  source: { uri: string };
  /** What assistive technology calls the page (a browser frame's title). */
  accessibilityLabel: string;
  /**
   * Messages the page posts. Only messages of the main frame whose origin is exactly the
   * origin of `messageOrigin` are delivered; without `messageOrigin`, none are.
   */
  onMessage?: (message: WebViewMessage) => void;
  /** An address (or origin) of the only site whose pages may talk to the app. */
  messageOrigin?: string;
  /**
   * Decides each address the view is asked to show, the first one included. Default:
   * http and https pages load, every other address is refused. Sub-frames never open
   * anything outside the app.
   */
  navigationRule?: NavigationRule;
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

export type WebViewApi = {
  WebView: (props: WebViewProps) => ReactNode;
};
