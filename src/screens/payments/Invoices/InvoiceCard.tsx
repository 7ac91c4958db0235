import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseColors, fontFaces, type ThemePalette } from '@/components';
import { translate } from '@/i18n';
import type { InvoiceRecord } from '@/services';
import { invoiceAmountText, invoiceDateText } from './invoiceTexts';

type Props = { invoice: InvoiceRecord; theme: ThemePalette; rtl: boolean; onOpen: (invoice: InvoiceRecord) => void };

/** One invoice: its number, amount and date; only the document button is pressable. */
export function InvoiceCard({ invoice, theme, rtl, onOpen }: Props) {
  const id = String(invoice.id);
  const direction = { writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={`invoice-row-${id}`}>
      <View style={styles.texts}>
        <Text style={[styles.id, direction, { color: theme.text }]}>{id}</Text>
        <Text style={[styles.amount, direction, { color: theme.text }]} testID={`invoice-row-${id}-amount`}>
          {invoiceAmountText(invoice.amount_total)}
        </Text>
        <Text style={[styles.date, direction, { color: theme.textSecondry }]} testID={`invoice-row-${id}-date`}>
          {invoiceDateText(invoice.create_date, rtl)}
        </Text>
      </View>
      <Pressable
        testID={`invoice-open-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('Invoices')} ${id}`}
        hitSlop={8}
        onPress={() => onOpen(invoice)}
        style={styles.open}
      >
        <MaterialCommunityIcons name="note-text-outline" size={28} color={baseColors.PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1 },
  id: { fontSize: 15, ...fontFaces.PrimaryBold },
  amount: { fontSize: 15, marginTop: 4, ...fontFaces.PrimarySemiBold },
  date: { fontSize: 13, marginTop: 4, ...fontFaces.PrimaryLight },
  open: { padding: 8 },
});
