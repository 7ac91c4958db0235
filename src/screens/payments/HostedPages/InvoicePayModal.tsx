import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getLocale, translate } from '@/i18n';
import { getAppVersion } from '@/platform/appInfo';
import { AppStatusBar, setStatusBarStyle } from '@/platform/statusBar';
import type { WebViewMessage } from '@/platform/webView';
import type { WireId } from '@/services';
import { settings } from '@/settings';
import { pagePlatform } from '../shared/platformName';
import { invoiceModalPageAddress } from './pageAddress';
import { screenPaymentEffects } from './paymentEffects';
import { actOnPaymentMessage } from './paymentOutcome';
import { PaymentPage } from './PaymentPage';
import { baseColors } from '@/theme';

export type InvoicePayModalProps = {
  lang: string;
  customerId: WireId;
  data: { total: number | string; packageName?: string; invoices?: unknown };
  visible: boolean;
  setModalPay: (open: boolean) => void;
  modalLoading: boolean;
  setModalLoading: (loading: boolean) => void;
  reloadUnpaid: () => void;
};

/** The unpaid balance paid on the hosted page in a sheet over the screen. */
export function InvoicePayModal({
  lang,
  customerId,
  data,
  visible,
  setModalPay,
  modalLoading,
  setModalLoading,
  reloadUnpaid,
}: InvoicePayModalProps) {
  const address = useMemo(
    () =>
      invoiceModalPageAddress({
        base: settings.paymentPageBaseUrl,
        locale: lang === 'ar' ? 'ar' : 'en',
        customerId,
        platform: pagePlatform,
        total: data.total,
        version: getAppVersion(),
      }),
    [lang, customerId, data.total],
  );

  useEffect(() => {
    if (visible) setStatusBarStyle('light', true);
  }, [visible]);

  const onMessage = (message: WebViewMessage) => {
    actOnPaymentMessage(
      'InvoicePayModal',
      message.data,
      {
        ...screenPaymentEffects,
        closeModal: () => setModalPay(false),
        reloadUnpaid,
        stopModalLoading: () => setModalLoading(false),
      },
      pagePlatform,
    );
  };

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={() => setModalPay(false)}>
      <AppStatusBar translucent />
      <View style={styles.sheet} testID="invoice-pay-modal">
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={styles.headerRow}>
            {modalLoading ? null : (
              <Pressable
                testID="invoice-pay-close"
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                hitSlop={12}
                onPress={() => setModalPay(false)}
              >
                <AntDesign name={getLocale() === 'en' ? 'arrow-left' : 'arrow-right'} size={22} color="#fff" />
              </Pressable>
            )}
          </View>
        </SafeAreaView>
        <PaymentPage kind="InvoicePayModal" address={address} onMessage={onMessage} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: baseColors.PRIMARY_COLOR },
  headerRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
