import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '@/components/kit/Loading';
import { getLocale, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { settings } from '@/settings';
import { useActions, useAppSelector } from '@/store';
import { codeChangeAction } from './codeInput';
import { fullNumber, nationalNumber } from './nationalNumber';
import { PhoneNumberForm } from './PhoneNumberForm';
import { confirmNumber } from './confirmNumber';
import type { SignInScreen } from './signIn';
import { signInPieces, type SignInPieces } from './signInPieces';
import { withSignInPieces } from './withSignInPieces';

const DEFAULT_COUNTRY_CODE = '966';

type SignInSteps = SignInPieces['signInSteps'];

/** Sign-in in two steps: the number, then the SMS code sent to it. */
export function Login() {
  const theme = useAppSelector((state) => state.app.theme);
  const actions = useActions();
  const insets = useSafeAreaInsets();
  const lang = getLocale();

  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phoneText, setPhoneText] = useState('');
  const [codeText, setCodeText] = useState('');
  const [requestId, setRequestId] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const national = nationalNumber(phoneText, countryCode);
  const full = fullNumber(countryCode, national);
  const screen: SignInScreen = useMemo(() => ({ setLoading, setRequestId, setCodeText }), []);

  // The steps that talk to the servers bring the whole HTTP layer with them; the screen
  // draws without it and fetches it, with the signed-in part that shares it, once it
  // shows, long before the first press needs it.
  useEffect(() => signInPieces.prefetchWhenIdle(), []);

  /** Runs a step once its module is here; without it the press is refused and may be made again. */
  const withSteps = (step: (steps: SignInSteps) => unknown) => {
    withSignInPieces(
      (pieces) => step(pieces.signInSteps),
      () => setLoading(false),
    );
  };

  const darkContent = theme.name === 'light' || theme.name === 'lorva';
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(darkContent ? 'dark' : 'light', true);
      setStatusBarBackgroundColor(darkContent ? 'white' : '#242225');
    }, [darkContent]),
  );

  const send = () => {
    withSteps((steps) => steps.sendVerification(countryCode, national, screen));
  };

  const onCodeChange = (code: string) => {
    setCodeText(code);
    switch (codeChangeAction(code, { requestId, fullNumber: full, review: settings })) {
      case 'review':
        withSteps((steps) => steps.reviewSignIn(national, actions));
        return;
      case 'no-request':
        setLoading(false);
        showAlert(translate('Incorrect'), translate('Youve enter invalid verification code'));
        return;
      case 'verify':
        if (requestId) withSteps((steps) => steps.verifyCode(requestId, code, screen, actions));
        return;
    }
  };

  // The code form follows the server's answer to the number, which the steps brought:
  // by the time it shows, the pieces are here.
  const CodeForm = signInPieces.loaded()?.VerificationCodeForm ?? Loading;

  const changeNumber = () => {
    setRequestId(null);
    setCodeText('');
  };

  return (
    <View testID="Login" style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {requestId === null ? (
          <PhoneNumberForm
            lang={lang}
            value={phoneText}
            ccode={countryCode}
            onChangeText={setPhoneText}
            onChangeCcode={setCountryCode}
            onPressMobile={() => confirmNumber(countryCode, national, send)}
            loading={loading}
          />
        ) : (
          <CodeForm
            lang={lang}
            value={codeText}
            phoneNumber={full}
            onChangeText={onCodeChange}
            resendCode={send}
            changeNumber={changeNumber}
            loading={loading}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
});
