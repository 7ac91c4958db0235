import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { HeaderBar, Spinner, useAppTheme, usePagedListControls } from '@/components';
import { translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import type { InvoiceRecord } from '@/services';
import { openRoute } from '@/services/navigationService';
import { useHeaderStatusBar } from '../../account/common/useHeaderStatusBar';
import { InvoiceCard } from './InvoiceCard';
import { useInvoices } from './invoiceQueries';

const GREEN = '#00A82D';

const keyByPosition = (_item: InvoiceRecord, index: number) => String(index);

/** The customer's invoices, page by page, each opening as its PDF. */
export function Invoices() {
  const route = useRoute();
  const theme = useAppTheme();
  const rtl = isLayoutRTL();
  const invoices = useInvoices();
  const { items, hasNextPage, isFetchingNextPage, isLoading } = invoices;
  const { refreshing, onRefresh, onEndReached } = usePagedListControls(invoices);
  useHeaderStatusBar();

  const renderItem = useCallback(
    ({ item }: { item: InvoiceRecord }) => (
      <InvoiceCard invoice={item} theme={theme} rtl={rtl} onOpen={(invoice) => openRoute('InvoicePdf', { invoiceId: invoice.id })} />
    ),
    [theme, rtl],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('Invoices')} />
      {isLoading ? (
        <Spinner color={GREEN} size="large" style={styles.firstLoad} testID="invoice-list-loading" />
      ) : (
        <FlatList
          testID="invoice-list"
          style={{ backgroundColor: theme.background }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          data={items}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          initialNumToRender={7}
          maxToRenderPerBatch={5}
          ListFooterComponent={
            hasNextPage ? (
              <Spinner color={GREEN} size="small" animating={isFetchingNextPage} style={styles.footer} testID="invoice-list-footer" />
            ) : null
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[GREEN]} tintColor={GREEN} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  firstLoad: { marginTop: 30 },
  content: { paddingBottom: 16 },
  footer: { marginVertical: 16 },
});
