import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFaces } from '@/components';
import { ltr, translate } from '@/i18n';
import { openRoute } from '@/services/navigationService';
import { useAppSelector } from '@/store';
import { plainNumber } from '../shared/money';

const RED = '#DC3030';

/** The parameters "PayUnpaid" is opened with from the banner. */
export function bannerPayParams(unpaid: number, invoices: unknown[]) {
  return { total: unpaid, invoices, packageName: `${translate('Unpaid')}: ${plainNumber(unpaid)}` };
}

/** A red pill with the unpaid amount of the wallet slice; a press opens the unpaid-balance page. */
export function UnpaidBanner() {
  const { unpaid, invoices } = useAppSelector((state) => state.wallet);
  if (!unpaid) return null;
  const amount = `${ltr(plainNumber(unpaid))} ${translate('SAR')}`;
  return (
    <Pressable
      testID="unpaid-banner"
      accessibilityRole="button"
      accessibilityLabel={`${translate('Unpaid')} ${amount}`}
      onPress={() => openRoute('PayUnpaid', bannerPayParams(unpaid, invoices))}
      style={styles.pill}
    >
      <Text style={styles.text}>{translate('Unpaid')}</Text>
      <Text style={styles.text}>{amount}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: RED,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginHorizontal: 16,
  },
  text: { color: 'white', fontSize: 15, ...fontFaces.PrimaryBold },
});
