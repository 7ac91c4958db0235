import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontFaces, HeaderBar, Loading, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import type { CreditPackageItem, UserRecord } from '@/services';
import { openRoute } from '@/services/navigationService';
import { NameFormModal } from '@/components/nameForm';
import { BrandLogo } from '../shared/BrandLogo';
import { passesNameGate, useFocusedCredits } from '../shared/customerQueries';
import { balanceText, signedAmountText } from '../shared/money';
import { pagePlatform } from '../shared/platformName';
import { useCustomerId } from '../shared/session';
import { useReloadAfterNameSave } from '../shared/useReloadAfterNameSave';
import { PackageRow } from './PackageRow';
import { usePackages } from './packageQueries';
import { acceptedPaymentLogos, payNowParams } from './packageTexts';

const logos = acceptedPaymentLogos(pagePlatform);

/** The credit packages on sale, with the balance and the accepted ways to pay. */
export function CreditPackage() {
  const route = useRoute();
  const theme = useAppTheme();
  const userId = useCustomerId();
  const credits = useFocusedCredits();
  const { packages, isLoading } = usePackages();
  const [nameFormOpen, setNameFormOpen] = useState(false);
  const [nameFormRecord, setNameFormRecord] = useState<UserRecord | null>(null);
  const [saving, setSaving] = useState(false);
  const reloadAfterSave = useReloadAfterNameSave();
  useHeaderStatusBar();

  // The package list and the name form share one busy flag.
  const loading = isLoading || saving;

  const onPackagePress = async (item: CreditPackageItem, shownName: string) => {
    if (
      await passesNameGate(userId, (record) => {
        setNameFormRecord(record);
        setNameFormOpen(true);
      })
    )
      openRoute('PayNow', payNowParams(item.data, shownName));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('packages')} />
      <View style={[styles.balanceBlock, { backgroundColor: theme.background }]}>
        <Text style={[styles.balance, { color: theme.text }]} testID="balance">
          {signedAmountText(balanceText(credits))}
        </Text>
        <Text style={[styles.balanceLabel, { color: theme.text }]}>{translate('Balance in SAR')}</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="package-list">
        <View style={styles.logos}>
          {logos.map((brand) => (
            <View key={brand} style={styles.logoBox}>
              <BrandLogo brand={brand} style={styles.logo} testID={`accepted-${brand}`} />
            </View>
          ))}
        </View>
        {loading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : (
          packages.map((item) => (
            <PackageRow key={item._key} item={item} theme={theme} onPress={(p, name) => void onPackagePress(p, name)} />
          ))
        )}
      </ScrollView>
      {userId !== undefined ? (
        <NameFormModal
          visible={nameFormOpen}
          userId={userId}
          record={nameFormRecord}
          onClose={() => setNameFormOpen(false)}
          onSaved={reloadAfterSave}
          busy={loading}
          onBusyChange={setSaving}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  balanceBlock: { alignItems: 'center', paddingVertical: 18 },
  balance: { fontSize: 30, ...fontFaces.PrimaryBold },
  balanceLabel: { fontSize: 14, marginTop: 2, ...fontFaces.PrimaryLight },
  content: { paddingBottom: 24, flexGrow: 1 },
  logos: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  logoBox: {
    flex: 1,
    height: 40,
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  loading: { flex: 1, minHeight: 240 },
});
