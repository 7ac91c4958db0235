import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { originOf } from './origin';
import type { WebViewProps } from './index';

function LoadingCover() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color="#00A82D" />
    </View>
  );
}

export function WebView({
  source,
  onMessage,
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
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    onMessage?.({ data: String(data), url, origin: originOf(url) });
  };
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      onMessage={handleMessage}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled={javaScriptEnabled}
      cacheEnabled={cacheEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      enableApplePay={applePayEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={LoadingCover}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
