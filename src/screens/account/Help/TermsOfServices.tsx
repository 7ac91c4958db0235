import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderBar, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import { settings } from '@/settings';
import { useAppSelector } from '@/store';
import { sitePageRule, termsAddress } from './siteAddresses';

/** The terms of service of the web site, in the app's language. */
export function TermsOfServices() {
  const route = useRoute();
  const theme = useAppTheme();
  const languageTag = useAppSelector((state) => state.app.language.languageTag);

  useHeaderStatusBar();

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <HeaderBar title={translate('TermsOfServices')} />
      <WebView
        testID="terms-webview"
        source={{ uri: termsAddress(settings.websiteBaseUrl, languageTag) }}
        accessibilityLabel={translate('TermsOfServices')}
        navigationRule={sitePageRule(settings.websiteBaseUrl)}
        startInLoadingState={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
});
