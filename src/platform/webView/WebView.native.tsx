import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { links } from '../links';
import { reportAs } from '../logger';
import { nativeMessage } from './messages';
import { defaultNavigationRule, navigationDecision } from './navigation';
import type { WebViewApi, WebViewProps } from './types';
import { baseColors } from '@/theme';

function LoadingCover({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={baseColors.PRIMARY_COLOR} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

// The library hands every address outside its origin list to the system on its own
// (Linking.openURL), which would let a page start a call or another app. So every address
// passes the list and comes to our rule, which alone decides what loads and what leaves.
const EVERY_ADDRESS = ['*'];

export function WebView({
  source,
  accessibilityLabel,
  onMessage,
  messageOrigin,
  navigationRule = defaultNavigationRule,
  onLoadEnd,
  injectedJavaScript,
  javaScriptEnabled = true,
  cacheEnabled = true,
  sharedCookiesEnabled,
  applePayEnabled,
  startInLoadingState = true,
  style,
  testID,
}: WebViewProps) {
  const pageAddress = useRef(source.uri);
  const firstDecision = navigationRule(source.uri);

  useEffect(() => {
    pageAddress.current = source.uri;
    if (firstDecision === 'open-outside') links.openOutside(source.uri).catch(reportAs('webView.openOutside'));
  }, [source.uri, firstDecision]);

  const handleMessage = (event: WebViewMessageEvent) => {
    const report = event.nativeEvent as WebViewMessageEvent['nativeEvent'] & { isTopFrame?: boolean };
    const message = nativeMessage(report, messageOrigin, pageAddress.current);
    if (message) onMessage?.(message);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android does not say which frame asks; it only asks for the main frame's navigations.
    const decision = navigationDecision(navigationRule, request.url, request.isTopFrame !== false);
    if (decision === 'open-outside') links.openOutside(request.url).catch(reportAs('webView.openOutside'));
    return decision === 'load';
  };

  if (firstDecision !== 'load') return <View style={style} testID={testID} />;

  return (
    <NativeWebView
      source={{ uri: source.uri }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      // window.open and target=_blank load here, through the rule, instead of in a bare
      // system view that would pass the address on to whatever app claims it.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state: WebViewNavigation) => {
        pageAddress.current = state.url;
      }}
      onMessage={onMessage && messageOrigin !== undefined ? handleMessage : undefined}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled={javaScriptEnabled}
      cacheEnabled={cacheEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      enableApplePay={applePayEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <LoadingCover accessibilityLabel={accessibilityLabel} />}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

export const webView: WebViewApi = { WebView };
