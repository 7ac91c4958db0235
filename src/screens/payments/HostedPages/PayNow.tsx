import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderBar, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import type { WebViewMessage } from '@/platform/webView';
import { pagePlatform } from '../shared/platformName';
import { packagePageAddress } from './pageAddress';
import { actOnPaymentMessage } from './paymentOutcome';
import { screenPaymentEffects } from './paymentEffects';
import { PaymentPage } from './PaymentPage';
import { payNowParamsSchema } from '@/services/routeParams';
import { usePageAddress } from './usePageAddress';

/** The hosted page that sells one credit package. */
export function PayNow() {
  const route = useRoute();
  const theme = useAppTheme();
  useHeaderStatusBar();

  const address = usePageAddress(payNowParamsSchema, (params, page) =>
    packagePageAddress({ ...page, total: params.total, packageId: params.packageId }),
  );

  const onMessage = (message: WebViewMessage) => {
    actOnPaymentMessage('PayNow', message.data, screenPaymentEffects, pagePlatform);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('Payment')} />
      {address ? <PaymentPage kind="PayNow" address={address} onMessage={onMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
