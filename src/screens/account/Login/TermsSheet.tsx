import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { WebView } from '@/platform/webView';
import { decorative } from '@/components/a11y/decorative';
import { translate } from '@/i18n';
import { settings } from '@/settings';
import { termsAddress } from './termsAddress';
import { baseColors } from '@/theme';

type Props = {
  visible: boolean;
  lang: string;
  onClose: () => void;
  /** The style the status bar returns to when the sheet closes. */
  statusBarStyle: 'light' | 'dark';
};

/** The terms of service over the whole screen; closing it changes nothing on the form. */
export function TermsSheet({ visible, lang, onClose, statusBarStyle }: Props) {
  useEffect(() => {
    if (!visible) return;
    setStatusBarStyle('light', true);
    setStatusBarBackgroundColor(baseColors.PRIMARY_COLOR);
    return () => {
      setStatusBarStyle(statusBarStyle, true);
      setStatusBarBackgroundColor(statusBarStyle === 'dark' ? 'white' : '#242225');
    };
  }, [visible, statusBarStyle]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root} testID="terms-sheet">
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={styles.headerRow}>
            <Pressable
              testID="terms-close"
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={onClose}
              hitSlop={12}
            >
              <AntDesign name="close" size={24} color="#FFFFFF" {...decorative} />
            </Pressable>
          </View>
        </SafeAreaView>
        {visible ? (
          <WebView
            source={{ uri: termsAddress(settings.websiteBaseUrl, lang) }}
            accessibilityLabel={translate('terms_and_conditions')}
            style={styles.page}
            testID="terms-webview"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: baseColors.PRIMARY_COLOR },
  headerRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  page: { flex: 1 },
});
