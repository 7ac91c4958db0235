import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Spinner } from '@/components/kit/Spinner';
import { ltr, translate } from '@/i18n';
import { useAppSelector } from '@/store';
import { numberFieldAlign } from './inputAlign';
import { Logo } from './Logo';
import { nationalNumber } from './nationalNumber';
import { withSignInPieces } from './withSignInPieces';
import { signInPieces } from './signInPieces';
import { baseColors } from '@/theme';

export type PhoneNumberFormProps = {
  lang: string;
  /** The number field's text as typed; the field shows its national number. */
  value: string;
  ccode: string;
  onChangeText: (text: string) => void;
  onChangeCcode: (callingCode: string) => void;
  onPressMobile: () => void;
  loading: boolean;
};

export function PhoneNumberForm({
  lang,
  value,
  ccode,
  onChangeText,
  onChangeCcode,
  onPressMobile,
  loading,
}: PhoneNumberFormProps) {
  const theme = useAppSelector((state) => state.app.theme);
  // Built anew each time the step shows, so consent always starts off.
  const [consent, setConsent] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const rtl = lang === 'ar';
  const colors = { background: theme.background, text: theme.text, border: theme.border };
  // The picker and the sheet come with the signed-in part, which is fetched while the
  // customer types: a tap before it is here opens them once it has come.
  const overlays = signInPieces.loaded();

  return (
    <View style={styles.form}>
      <Logo />
      <Text style={[styles.title, { color: theme.text }]}>{translate('Enter your mobile number')}</Text>

      <View style={[styles.numberRow, { backgroundColor: theme.border }]}>
        <Pressable
          testID="country-code"
          accessibilityRole="button"
          style={styles.ccode}
          onPress={() => withSignInPieces(() => setPickerOpen(true))}
          hitSlop={8}
        >
          <Text style={[styles.ccodeText, { color: theme.text }]}>{ltr(`+${ccode}`)}</Text>
          <AntDesign name="caret-down" size={10} color={theme.text} />
        </Pressable>
        <TextInput
          testID="phone-input"
          value={nationalNumber(value, ccode)}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          placeholder="XXXXXXXXXX"
          placeholderTextColor={theme.textSecondry}
          accessibilityLabel={translate('Enter your mobile number')}
          style={[styles.numberInput, { color: theme.text, textAlign: numberFieldAlign(rtl) }]}
        />
      </View>

      <Text style={[styles.line, { color: theme.text }]}>
        {translate('We will send you an SMS with verification code')}
      </Text>

      <View style={styles.consentRow}>
        <Text style={[styles.consentText, { color: theme.text }]}>
          {`${translate('I confirm that Im 18 yrs old and I accept')} `}
          <Text
            testID="terms-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => withSignInPieces(() => setTermsOpen(true))}
          >
            {translate('terms_and_conditions')}
          </Text>
        </Text>
        <Switch
          testID="consent-switch"
          value={consent}
          onValueChange={setConsent}
          trackColor={{ true: baseColors.PRIMARY_COLOR, false: '#C8C8C8' }}
          thumbColor="#FFFFFF"
          accessibilityLabel={translate('terms_and_conditions')}
        />
      </View>

      <View style={styles.nextArea}>
        {loading ? (
          <Spinner testID="phone-loading" size="large" color={baseColors.PRIMARY_COLOR} style={styles.spinner} />
        ) : (
          <Pressable
            testID="phone-next"
            accessibilityRole="button"
            accessibilityLabel={translate('next')}
            accessibilityState={{ disabled: !consent }}
            disabled={!consent}
            onPress={onPressMobile}
            style={[styles.next, !consent && styles.nextDisabled]}
          >
            <AntDesign name={rtl ? 'arrow-left' : 'arrow-right'} size={26} color="#FFFFFF" />
          </Pressable>
        )}
      </View>

      {overlays ? (
        <>
          <overlays.CountryPicker
            visible={pickerOpen}
            lang={lang}
            colors={colors}
            onSelect={(code) => {
              onChangeCcode(code);
              setPickerOpen(false);
            }}
            onClose={() => setPickerOpen(false)}
          />
          <overlays.TermsSheet
            visible={termsOpen}
            lang={lang}
            onClose={() => setTermsOpen(false)}
            statusBarStyle={theme.name === 'dark' ? 'light' : 'dark'}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12, marginBottom: 16 },
  numberRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, height: 52 },
  ccode: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 10 },
  ccodeText: { fontSize: 17, fontWeight: '600' },
  numberInput: { flex: 1, height: 52, fontSize: 17, paddingHorizontal: 6 },
  line: { fontSize: 14, marginTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  consentText: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { fontWeight: '700', textDecorationLine: 'underline', color: baseColors.PRIMARY_COLOR },
  nextArea: { alignItems: 'flex-end', marginTop: 28, minHeight: 56 },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDisabled: { opacity: 0.45 },
  spinner: { width: 50, height: 50 },
});
