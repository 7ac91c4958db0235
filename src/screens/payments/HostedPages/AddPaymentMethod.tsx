import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Header, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import { standaloneAddress } from './pageAddress';
import { PaymentPage } from './PaymentPage';
import { usePageAddress } from './usePageAddress';

/** The hosted page that adds a card; its result is not acted on here. */
export function AddPaymentMethod() {
  const route = useRoute();
  const theme = useAppTheme();
  useHeaderStatusBar(false);
  const address = usePageAddress(z.unknown(), (_params, page) => standaloneAddress(page));

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <Header title={translate('Add Payment Method')} goBack />
      {address ? <PaymentPage kind="AddPaymentMethod" address={address} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
