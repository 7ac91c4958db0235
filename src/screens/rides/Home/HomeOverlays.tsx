import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appImages, baseColors, decorative, fontFaces, PrimaryButton } from '@/components';
import { translate } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { links } from '@/platform/links';
import { expectedOutcome, reportAs } from '@/platform/logger';
import { settings } from '@/settings';
import { whatsAppChatAddress } from './homeView';

function openOutside(address: string | null, what: string): void {
  if (!address) {
    expectedOutcome(`no address set for ${what}`);
    return;
  }
  links.openOutside(address).catch(reportAs(`Home: opening ${what}`));
}

/** A blocked account can only reach customer service. */
export function BlockedAccountCard() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.blocked, { paddingBottom: insets.bottom + 20 }]} testID="blocked-card">
      <View style={styles.blockedRow}>
        <MaterialCommunityIcons name="minus-circle" size={28} color="#DC3030" {...decorative} />
        <Text style={styles.blockedTitle}>{translate('Your account is Blocked')}</Text>
      </View>
      <Pressable
        style={styles.blockedRow}
        onPress={() => openOutside(whatsAppChatAddress(settings.supportWhatsAppNumber), 'the WhatsApp chat')}
        accessibilityRole="link"
        accessibilityLabel={translate('Chat with customer service')}
        testID="blocked-card-chat"
      >
        <MaterialCommunityIcons name="chat-processing-outline" size={24} color={baseColors.PRIMARY_COLOR} />
        <Text style={styles.chatText}>{translate('Chat with customer service')}</Text>
      </Pressable>
    </View>
  );
}

/** A newer version is required; the only way on is the store. */
export function ForcedUpdateOverlay() {
  return (
    <View style={styles.updateLayer} testID="update-overlay">
      <View style={styles.updateCard}>
        <Image source={appImages.update} style={styles.updatePicture} resizeMode="contain" {...decorative} />
        <Text style={styles.updateTitle}>{translate('We are better than ever')}</Text>
        <Text style={styles.updateText}>
          {translate('Please update the app to the newest version to be able to use the service')}
        </Text>
        <PrimaryButton
          label={translate('Update')}
          accessibilityLabel={translate('Update')}
          onPress={() => openOutside(appInfo.storePageUrl() || null, 'the store page')}
          containerStyle={styles.updateButton}
          testID="update-button"
        />
      </View>
    </View>
  );
}

/** The partner edition shows its partner's logo above the map. */
export function PartnerLogo() {
  return (
    <View style={styles.partner} pointerEvents="none">
      <Image
        source={{ uri: settings.partnerLogoUrl }}
        style={styles.partnerLogo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={translate('lorva')}
        testID="partner-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 16,
  },
  blockedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  blockedTitle: { fontSize: 18, color: 'black', ...fontFaces.PrimaryBold },
  chatText: { fontSize: 16, color: baseColors.PRIMARY_COLOR, ...fontFaces.PrimarySemiBold },
  updateLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    elevation: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  updateCard: { backgroundColor: 'white', borderRadius: 20, padding: 20, gap: 14, alignItems: 'stretch' },
  updatePicture: { width: '100%', height: 180 },
  updateTitle: { fontSize: 20, color: baseColors.PRIMARY_COLOR, textAlign: 'center', ...fontFaces.PrimaryBold },
  updateText: { fontSize: 16, color: 'black', textAlign: 'center', ...fontFaces.PrimaryLight },
  updateButton: { backgroundColor: baseColors.PRIMARY_COLOR },
  partner: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  partnerLogo: { width: 90, height: 50 },
});
