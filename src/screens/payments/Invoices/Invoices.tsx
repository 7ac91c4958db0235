import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar, PagedList, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import type { InvoiceRecord } from '@/services';
import { openRoute } from '@/services/navigationService';
import { InvoiceCard } from './InvoiceCard';
import { useInvoices } from './invoiceQueries';

/** The customer's invoices, page by page, each opening as its PDF. */
export function Invoices() {
  const route = useRoute();
  const theme = useAppTheme();
  const rtl = isLayoutRTL();
  const invoices = useInvoices();
  useHeaderStatusBar();

  const renderItem = useCallback(
    ({ item }: { item: InvoiceRecord }) => (
      <InvoiceCard
        invoice={item}
        theme={theme}
        rtl={rtl}
        onOpen={(invoice) => openRoute('InvoicePdf', { invoiceId: invoice.id })}
      />
    ),
    [theme, rtl],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('Invoices')} />
      <PagedList
        paging={invoices}
        items={invoices.items}
        renderItem={renderItem}
        testID="invoice-list"
        backgroundColor={theme.background}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
});
