import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces, HeaderBar, useAppTheme, useHeaderStatusBar } from '@/components';
import { ltr, translate } from '@/i18n';
import type { UserRecord } from '@/services';
import { openRoute } from '@/services/navigationService';
import { NameFormModal } from '@/components/nameForm';
import { passesNameGate, useFocusedCredits } from '../shared/customerQueries';
import { balanceText, signedAmountText, debtAmount, plainNumber } from '../shared/money';
import { useCustomerId } from '../shared/session';
import { useReloadAfterNameSave } from '../shared/useReloadAfterNameSave';
import { SavedCards } from './SavedCards';

/** What "PayUnpaid" is opened with from the wallet: the debt shown when the pill was pressed. */
export function unpaidPayParams(credits: number) {
  const debt = debtAmount(credits);
  return { total: debt, isInvoiced: true, packageName: `${translate('Unpaid')}: ${plainNumber(debt)}` };
}

/** The balance, the debt to settle and the saved cards. */
export function Wallet() {
  const route = useRoute();
  const theme = useAppTheme();
  const userId = useCustomerId();
  const credits = useFocusedCredits();
  const [nameFormOpen, setNameFormOpen] = useState(false);
  const [nameFormRecord, setNameFormRecord] = useState<UserRecord | null>(null);
  const reloadAfterSave = useReloadAfterNameSave();
  useHeaderStatusBar();

  const onUnpaidPress = async () => {
    // the amount is the one on show when the pill was pressed, not the one read now
    const shown = credits;
    if (
      await passesNameGate(userId, (record) => {
        setNameFormRecord(record);
        setNameFormOpen(true);
      })
    )
      openRoute('PayUnpaid', unpaidPayParams(shown));
  };

  const debt = `${ltr(plainNumber(debtAmount(credits)))} ${translate('SAR')}`;
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('Wallet')} />
      <View style={styles.balanceBlock}>
        <Text style={[styles.balance, { color: theme.text }]} testID="balance">
          {signedAmountText(balanceText(credits))}
        </Text>
        <Text style={[styles.balanceLabel, { color: theme.textSecondry }]} testID="wallet-balance-caption">
          {translate('Balance in SAR')}
        </Text>
      </View>
      {credits < 0 ? (
        <Pressable
          testID="unpaid-pill"
          accessibilityRole="button"
          accessibilityLabel={`${translate('Unpaid')} ${debt}`}
          onPress={() => void onUnpaidPress()}
          style={[styles.pill, { backgroundColor: theme.primaryDark }]}
        >
          <Text style={styles.pillText}>{translate('Unpaid')}</Text>
          <Text style={styles.pillText} testID="unpaid-pill-amount">
            {debt}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.cards}>
        <SavedCards />
      </View>
      {userId !== undefined ? (
        <NameFormModal
          visible={nameFormOpen}
          userId={userId}
          record={nameFormRecord}
          onClose={() => setNameFormOpen(false)}
          onSaved={reloadAfterSave}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  balanceBlock: { alignItems: 'center', paddingTop: 22, paddingBottom: 14 },
  balance: { fontSize: 32, ...fontFaces.PrimaryBold },
  balanceLabel: { fontSize: 14, marginTop: 2, ...fontFaces.PrimaryLight },
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 6,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  pillText: { color: 'white', fontSize: 15, ...fontFaces.PrimaryBold },
  cards: { flex: 1 },
});
