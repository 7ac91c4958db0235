import AntDesign from '@expo/vector-icons/AntDesign';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Header } from '@/components';
import { translate } from '@/i18n';
import type { WebViewMessage } from '@/platform/webView';
import type { WireId } from '@/services';
import { settings } from '@/settings';
import { PaymentPage, standaloneAddress } from '../HostedPages';
import { currentPageLocale } from '../shared/session';

/** The standalone page's address is its first; a message from any later page means it is done. */
export const ADD_CARD_CLOSE_DELAY_MS = 2500;

type Props = { visible: boolean; customerId: WireId; onClose: () => void; onCardPageDone: () => void };

/** The hosted add-card page in a sheet over the wallet. */
export function AddCardModal({ visible, customerId, onClose, onCardPageDone }: Props) {
  const address = useMemo(
    () => standaloneAddress({ base: settings.paymentPageBaseUrl, locale: currentPageLocale(), customerId }),
    [customerId],
  );
  const onMessage = (message: WebViewMessage) => {
    if (message.url === address) return;
    setTimeout(() => {
      onClose();
      onCardPageDone();
    }, ADD_CARD_CLOSE_DELAY_MS);
  };

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.sheet} testID="add-card">
        <Header
          containerStyle={styles.header}
          statusBarProps={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: true }}
          rightComponent={
            <Pressable
              testID="add-card-close"
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              hitSlop={12}
              onPress={onClose}
            >
              <AntDesign name="close" size={22} color="#000" />
            </Pressable>
          }
        />
        {visible ? <PaymentPage kind="AddCardModal" address={address} onMessage={onMessage} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', justifyContent: 'space-around' },
});
