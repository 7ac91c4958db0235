import { StyleSheet, View } from 'react-native';
import { Header } from '@/components';
import { getLocale, translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import { settings } from '@/settings';
import { faqAddress, sitePageRule } from './siteAddresses';

/** The FAQ page over the help screen's own area; its back arrow hides it. */
export function FaqPanel({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.panel} testID="faq-panel" accessibilityViewIsModal>
      <Header title={translate('FAQs')} goBack onPress={onClose} />
      <WebView
        testID="faq-webview"
        source={{ uri: faqAddress(settings.websiteBaseUrl, getLocale()) }}
        accessibilityLabel={translate('FAQs')}
        navigationRule={sitePageRule(settings.websiteBaseUrl)}
        sharedCookiesEnabled
        startInLoadingState
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 5,
    elevation: 5,
  },
  page: { flex: 1 },
});
