import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors, appImages, decorative, fontFaces, Header } from '@/components';
import { translate } from '@/i18n';

const AMOUNTS = [10, 20, 30, 50] as const;

/** Stands ready for topping up; a chosen amount is kept and leads nowhere yet. */
export function Topup() {
  // Nothing reads these yet: the top-up panel they are for does not exist.
  const [, setChoice] = useState<{ amount: number; panelOpen: boolean } | null>(null);
  return (
    <View style={styles.screen} testID="Topup">
      <Header title={translate('Top Up')} goBack />
      <ScrollView>
        <View style={styles.balance}>
          <Text style={styles.balanceValue}>0.0</Text>
          <Text style={styles.balanceLabel}>{translate('topupBalanceCaption')}</Text>
        </View>
        <View style={styles.listRow}>
          <Text style={styles.listTitle}>{translate('Choose Topup amount')}</Text>
        </View>
        <Image source={appImages.paymentsCards} style={styles.cards} resizeMode="contain" {...decorative} />
        {AMOUNTS.map((amount) => {
          const text = `${translate('topupCurrency')} ${amount}`;
          return (
            <Pressable
              key={amount}
              testID={`topup-${amount}`}
              // No label of its own: the amount and the line under it, as shown, name the row.
              accessibilityRole="button"
              onPress={() => setChoice({ amount, panelOpen: true })}
              style={styles.amountRow}
            >
              <Text style={styles.amountTitle}>{text}</Text>
              <Text style={styles.amountSubtitle}>{`${translate("You'll get")} ${text}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.White },
  balance: { backgroundColor: appColors.White, alignItems: 'center', paddingVertical: 20 },
  balanceValue: { color: appColors.appBlack, fontSize: 30, ...fontFaces.PrimaryBold },
  balanceLabel: { color: appColors.appBlack, fontSize: 14 },
  listRow: { paddingHorizontal: 16, paddingVertical: 12 },
  listTitle: { color: appColors.appBlack, fontSize: 16, ...fontFaces.PrimarySemiBold },
  cards: { width: '100%', height: 100 },
  amountRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
  },
  amountTitle: { color: appColors.appColor, fontSize: 16, ...fontFaces.PrimaryBold },
  amountSubtitle: { color: appColors.appBlack, fontSize: 13, marginTop: 2 },
});
