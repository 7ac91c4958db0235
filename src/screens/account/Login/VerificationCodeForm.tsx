import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/kit/Spinner';
import { ltr, translate } from '@/i18n';
import { useAppSelector } from '@/store';
import { CodeField } from './CodeField';
import { useCountdown } from './countdown';
import { baseColors } from '@/theme';

export type VerificationCodeFormProps = {
  lang: string;
  value: string;
  /** The full number, calling code first, without "+". */
  phoneNumber: string;
  onChangeText: (code: string) => void;
  resendCode: () => void;
  changeNumber: () => void;
  loading: boolean;
};

export function VerificationCodeForm({
  lang,
  value,
  phoneNumber,
  onChangeText,
  resendCode,
  changeNumber,
  loading,
}: VerificationCodeFormProps) {
  const theme = useAppSelector((state) => state.app.theme);
  const { count, reset } = useCountdown();

  const resend = () => {
    reset();
    resendCode();
  };

  return (
    <View style={styles.form}>
      <MaterialCommunityIcons name="lock" size={96} color={baseColors.PRIMARY_COLOR} style={styles.lock} />
      <Text style={[styles.sentTo, { color: theme.text }]} testID="code-sent-to">
        {translate('Verification code sent to')}
        {ltr(`+${phoneNumber}`)}
      </Text>

      <CodeField
        value={value}
        onChangeText={onChangeText}
        reversed={lang === 'ar'}
        textColor={theme.text}
        cellColor={theme.border}
      />

      {loading ? (
        <Spinner testID="code-loading" size="large" color={baseColors.PRIMARY_COLOR} style={styles.spinner} />
      ) : (
        <View style={styles.links}>
          {/* The seconds' "s" is the same in both languages. */}
          {count > 1 ? (
            <Text style={[styles.bold, { color: theme.text }]} testID="resend-countdown">
              {`${translate('Resend code after')} ${count}s`}
            </Text>
          ) : (
            <Text testID="resend-code" accessibilityRole="link" style={[styles.bold, styles.link]} onPress={resend}>
              {translate('Resend Code')}
            </Text>
          )}
          <Text
            testID="change-number"
            accessibilityRole="link"
            style={[styles.bold, styles.change, { color: theme.text }]}
            onPress={changeNumber}
          >
            {translate('Change Mobile Number')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  lock: { marginBottom: 16 },
  sentTo: { fontSize: 16, textAlign: 'center' },
  spinner: { marginTop: 12 },
  links: { alignItems: 'center', gap: 18 },
  bold: { fontSize: 15, fontWeight: '700' },
  link: { color: baseColors.PRIMARY_COLOR },
  change: { textDecorationLine: 'underline' },
});
