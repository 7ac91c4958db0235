import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessage } from '@/platform/webView';
import { translate } from '@/i18n';
import { settings } from '@/settings';
import { pagePlatform } from '../shared/platformName';
import { pageSettings, type PaymentPageKind } from './pageSettings';

type Props = {
  kind: PaymentPageKind;
  address: string;
  onMessage?: (message: WebViewMessage) => void;
};

/** A hosted payment page. Only the payment site's own pages can talk to the app. */
export function PaymentPage({ kind, address, onMessage }: Props) {
  return (
    <WebView
      testID="payment-webview"
      source={{ uri: address }}
      accessibilityLabel={translate('Payment')}
      messageOrigin={settings.paymentPageBaseUrl}
      onMessage={onMessage}
      style={styles.page}
      {...pageSettings(kind, pagePlatform)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
