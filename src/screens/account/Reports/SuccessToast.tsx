import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';
import { fontFaces, type Toast, type ToastRenderer } from '@/components';
import { translate } from '@/i18n';
import { navigate, type UserRecord } from '@/services';
import { reportSuccessLines } from './reportRules';

export const REPORT_TOAST_MS = 5000;
/** Home opens this long after the thanks, even when the customer has left the screen. */
export const HOME_AFTER_REPORT_MS = 3000;
const TOAST_TOP = 50;

/** The green box of a report's thanks; each report screen draws it in its own colour. */
export function successToastRenderer(color: string): ToastRenderer {
  return function SuccessToast({ toast }: { toast: Toast }) {
    return (
      <View style={[styles.box, { backgroundColor: color }]} testID="report-success-toast">
        <View style={styles.titleRow}>
          <AntDesign name="check-circle" size={18} color="#FFFFFF" />
          <Text style={styles.title}>{toast.text1}</Text>
        </View>
        <Text style={styles.message}>{toast.text2}</Text>
      </View>
    );
  };
}

/** Thanks the customer with the report number, then opens Home. */
export function showReportSuccess(
  show: (toast: Toast) => void,
  user: Pick<UserRecord, 'userName' | 'userSurname'> | undefined,
  reportNumber: string | number,
): void {
  const lines = reportSuccessLines(user, reportNumber, {
    thanks: translate('thanks'),
    forInformingUs: translate('for informing us'),
    received: translate('report_success_message_1'),
    willContact: translate('report_success_message_2'),
  });
  show({
    type: 'success',
    text1: lines.title,
    text2: lines.message,
    position: 'top',
    offset: TOAST_TOP,
    visibilityTime: REPORT_TOAST_MS,
  });
  setTimeout(() => navigate('Home'), HOME_AFTER_REPORT_MS);
}

const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 15, ...fontFaces.PrimaryBold },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
