import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import type { WebViewMessage } from '@/platform/webView';
import { pagePlatform } from '../shared/platformName';
import { hidesBackArrow, unpaidPageAddress } from './pageAddress';
import { actOnPaymentMessage } from './paymentOutcome';
import { PaymentPage } from './PaymentPage';
import { screenPaymentEffects } from './paymentEffects';
import { payUnpaidParamsSchema } from '@/services/routeParams';
import { usePageAddress } from './usePageAddress';

/** The hosted page that settles the unpaid balance. */
export function PayUnpaid() {
  const route = useRoute();
  const theme = useAppTheme();
  // Cleared for good once the page shows its result page (first parameter entityId).
  const [backArrow, setBackArrow] = useState(true);
  useHeaderStatusBar();

  const address = usePageAddress(payUnpaidParamsSchema, (params, page) =>
    unpaidPageAddress({ ...page, total: params.total }),
  );

  const onMessage = (message: WebViewMessage) => {
    if (hidesBackArrow(message.url)) setBackArrow(false);
    actOnPaymentMessage('PayUnpaid', message.data, screenPaymentEffects, pagePlatform);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <Header title={translate('Payment')} goBack={backArrow} />
      {address ? <PaymentPage kind="PayUnpaid" address={address} onMessage={onMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
