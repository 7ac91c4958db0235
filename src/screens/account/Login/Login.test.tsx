import 'react-native-gesture-handler/jestSetup';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setI18nConfig, translate, type LanguageTag } from '@/i18n';
import { Location, getUserZone, sendOTP, validateOTPcode, type UserRecord } from '@/services';
import { devicePosition, sessionUser } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { mocked } from '@/testing/replies';
import { Login } from './Login';
import { signedInPart } from '@/app/signedInPart';
import { signInPiecesFrom } from './signInPieces';

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    sendOTP: jest.fn(),
    validateOTPcode: jest.fn(),
    createPartner: jest.fn(),
    getUserZone: jest.fn(),
    DataManager: { ...actual.DataManager, setEmailMobile: jest.fn(() => Promise.resolve(true)) },
    Location: { ...actual.Location, getCurrentPosition: jest.fn() },
  };
});
let alertSpy: jest.SpyInstance;

async function renderLogin(language: LanguageTag = 'en') {
  const { store } = await renderScreen({ screens: { Login }, initial: 'Login', user: null, language });
  // The screen fetches its sign-in steps once it shows; a press comes after that.
  await act(() => signedInPart());
  return store;
}

/** Presses the button of the latest alert whose text is given. */
async function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

async function reachCodeStep(typed = '0 50-0000001') {
  await fireEventAsync.changeText(screen.getByTestId('phone-input'), typed);
  await fireEventAsync(screen.getByTestId('consent-switch'), 'valueChange', true);
  await fireEventAsync.press(screen.getByTestId('phone-next'));
  await pressAlertButton(translate('yes'));
}

// The signed-in part is a large module graph; loading it once here keeps the first test's
// own time budget for the screen, not for Jest's transform of the drawer and the map.
beforeAll(() => signedInPart(), 30_000);
// As the app does: the sign-in pieces come with the signed-in part.
signInPiecesFrom(signedInPart);

beforeEach(() => {
  jest.clearAllMocks();
  setI18nConfig('en');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked(sendOTP).mockResolvedValue({ requestId: 'req-1' });
  mocked(Location.getCurrentPosition).mockResolvedValue(devicePosition(24.7, 46.7, null));
  mocked(getUserZone).mockResolvedValue({
    status: 200,
    data: { data: { forceUpdateTheme: false, defaultTheme: 'light' } },
  });
});

describe('Login, phone step', () => {
  test('shows the national number, and the consent switch gates the next button', async () => {
    await renderLogin();
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
    await fireEventAsync.changeText(screen.getByTestId('phone-input'), '0 12-3');
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('123');

    expect(screen.getByTestId('phone-next')).toBeDisabled();
    await fireEventAsync.press(screen.getByTestId('terms-link'));
    expect(screen.getByTestId('terms-webview')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('terms-close'));
    expect(screen.getByTestId('phone-next')).toBeDisabled();

    await fireEventAsync(screen.getByTestId('consent-switch'), 'valueChange', true);
    await fireEventAsync.press(screen.getByTestId('phone-next'));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Check Mobile', 'Is your mobile number correct? +966123']);
    await pressAlertButton('Yes');
    expect(sendOTP).toHaveBeenCalledWith('966', '123');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('Enter the 4 digit code sent to +966123');
  });

  test.each([
    ['with the country in front', '+966 500000001'],
    ['in the digits of an Arabic keyboard', '٥٠٠٠٠٠٠٠١'],
  ])('a number typed %s is sent as the national number', async (_name, typed) => {
    await renderLogin();
    await reachCodeStep(typed);
    expect(sendOTP).toHaveBeenCalledWith('966', '500000001');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent(/\+966500000001$/);
  });

  test('a country chosen in the picker is used for the send and the code step', async () => {
    await renderLogin();
    await fireEventAsync.press(screen.getByTestId('country-code'));
    await fireEventAsync.changeText(screen.getByTestId('country-search'), 'egypt');
    await fireEventAsync.press(screen.getByTestId('country-EG'));
    expect(screen.getByTestId('country-code')).toHaveTextContent(/^\+20/);
    await reachCodeStep('100');
    expect(sendOTP).toHaveBeenCalledWith('20', '100');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent(/\+20100$/);
  });
});

describe('Login, code step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the cells keep digits only and the fourth digit verifies once', async () => {
    const store = await renderLogin();
    await reachCodeStep();
    const input = screen.getByTestId('code-input');
    await fireEventAsync.changeText(input, '1a2');
    expect(input).toHaveDisplayValue('12');
    expect(validateOTPcode).not.toHaveBeenCalled();

    const verified = { ...sessionUser, userId: 7, partnerId: 'od-7', statusCode: 1 } satisfies UserRecord;
    mocked(validateOTPcode).mockResolvedValue([verified]);
    await fireEventAsync.changeText(input, '1234');
    await fireEventAsync.changeText(input, '12345');
    expect(validateOTPcode).toHaveBeenCalledTimes(1);
    expect(validateOTPcode).toHaveBeenCalledWith('req-1', '1234');
    await act(async () => undefined);
    expect(store.getState().userSession.user).toEqual([verified]);
  });

  test('a wrong code shows the failure and keeps the code step', async () => {
    await renderLogin();
    await reachCodeStep();
    mocked(validateOTPcode).mockResolvedValue([]);
    await fireEventAsync.changeText(screen.getByTestId('code-input'), '0000');
    await act(async () => undefined);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Error',
      'Something went wrong',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(screen.getByTestId('code-input')).toHaveDisplayValue('0000');
    expect(screen.getByTestId('change-number')).toBeOnTheScreen();
  });

  test('the resend link shows at the end of the countdown and starts it over', async () => {
    await renderLogin();
    await reachCodeStep();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code after: 60s');
    for (let i = 0; i < 58; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code after: 2s');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    mocked(sendOTP).mockResolvedValue({ requestId: 'req-2' });
    await fireEventAsync.press(screen.getByTestId('resend-code'));
    expect(sendOTP).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code after: 60s');
  });

  test('under Arabic the row is reversed so the cells still run left to right; the countdown keeps its "s"', async () => {
    await renderLogin('ar');
    await reachCodeStep();
    expect(screen.getByTestId('code-cells')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('إعادة إرسال الرمز بعد: 60s');
  });

  test('"Change Mobile Number?" returns to the phone step with the number kept and consent off', async () => {
    await renderLogin();
    await reachCodeStep();
    await fireEventAsync.press(screen.getByTestId('change-number'));
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('500000001');
    expect(screen.getByTestId('phone-next')).toBeDisabled();
  });
});
