import { useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, ToastLayer, useAppTheme, useToastLayer } from '@/components';
import { translate } from '@/i18n';
import { navigate, submitPaymentIssue } from '@/services';
import { useAppSelector } from '@/store';
import { DescriptionSection, SubmitSection, VehicleNumberSection } from './ReportSections';
import { sendReport, useVehicleNumberField } from './reportFlow';
import { readReportParams } from './reportRules';
import { showReportSuccess, successToastRenderer } from './SuccessToast';

const renderers = { success: successToastRenderer('#64A70B') };

/** A report of a payment problem on a trip. */
export function PaymentIssue() {
  const route = useRoute<MainStackScreenProps<'PaymentIssue'>['route']>();
  const theme = useAppTheme();
  const users = useAppSelector((state) => state.userSession.user);
  const params = useMemo(() => readReportParams(route.params), [route.params]);
  // Only the trip's vehicle counts here; nothing comes back from the scanner to this screen.
  const tripOnly = useMemo(() => ({ trip: params.trip }), [params.trip]);
  const { field: numberField, setValue: setNumber } = useVehicleNumberField(tripOnly);
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  const { toast, show } = useToastLayer();

  const submit = () =>
    sendReport({
      description,
      setBusy,
      send: () => submitPaymentIssue({ name: route.name, params: route.params }, description, numberField.value, users),
      // Without a report number nothing was received, so there is nothing to thank for.
      onReportNumber: (reportNumber) => {
        setDescription('');
        showReportSuccess(show, users?.[0], reportNumber);
      },
    });

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <Header title={translate('Payment Issue')} goBack />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <VehicleNumberSection
          params={params}
          field={numberField}
          onChange={setNumber}
          onScan={() => navigate('QrScanner')}
          theme={theme}
        />
        <DescriptionSection value={description} onChange={setDescription} theme={theme} />
        <SubmitSection busy={busy} onSubmit={() => void submit()} />
      </ScrollView>
      <ToastLayer toast={toast} renderers={renderers} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
});
