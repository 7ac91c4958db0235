import { useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { z } from 'zod';
import { baseColors, HeaderBar, Spinner, useAppTheme, useHeaderStatusBar } from '@/components';
import { expectAs } from '@/platform/logger';
import { PdfView } from '@/platform/pdfView';
import { pdfAddressOf, useInvoicePdf } from './invoiceQueries';

export const invoicePdfParamsSchema = z.object({ invoiceId: z.union([z.number(), z.string().min(1)]) });

function Document({ invoiceId }: { invoiceId: string | number }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { data, isLoading } = useInvoicePdf(invoiceId);
  if (isLoading)
    return (
      <Spinner color={baseColors.PRIMARY_COLOR} size="large" style={styles.loading} testID="invoice-pdf-loading" />
    );
  const address = pdfAddressOf(data);
  // A failed, empty or unreadable document leaves the header alone on the screen.
  if (!address) return null;
  return (
    <PdfView
      source={{ uri: address }}
      style={[styles.pdf, { width, height, backgroundColor: theme.background }]}
      testID="invoice-pdf"
      onError={expectAs('the invoice document is not a readable PDF')}
    />
  );
}

/** One invoice's document, titled with its id. */
export function InvoicePdf() {
  const route = useRoute<MainStackScreenProps<'InvoicePdf'>['route']>();
  const theme = useAppTheme();
  const params = invoicePdfParamsSchema.safeParse(route.params);
  useHeaderStatusBar();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={params.success ? String(params.data.invoiceId) : ''} />
      {params.success ? <Document invoiceId={params.data.invoiceId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 30 },
  pdf: { flex: 1 },
});
