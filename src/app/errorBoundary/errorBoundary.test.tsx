import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { dark, light, lorva, type ThemePalette } from '@/components';
import { AvailableLanguages, setI18nConfig } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import { setNavigationRef, type UserRecord } from '@/services';
import { rootReducer } from '@/store';
import { ErrorBoundary } from './ErrorBoundary';
import { wayBackFrom } from './screenBoundary';

// Screens made to throw, so the boundaries of the real navigators can be seen at work.
const mockFailing = new Set<string>();
function mockScreen(name: string) {
  return function TestScreen() {
    if (mockFailing.has(name)) throw new Error(`${name} failed to draw`);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

jest.mock('../screens', () => {
  const names = [
    'Home',
    'ScanQr',
    'Unlock',
    'TripHistoryDetails',
    'NotificationList',
    'Report',
    'CreditPackage',
    'Invoices',
    'InvoicePdf',
    'TripsRating',
    'ReportTrip',
    'QrScanner',
    'PaymentIssue',
    'AddCard',
    'RideHistory',
    'Bikes',
    'Scooters',
    'AddPromo',
    'Topup',
    'PaymentMethod',
    'PayNow',
    'PayUnpaid',
    'AddPaymentMethod',
    'PersonalInfo',
    'Wallet',
    'Help',
    'TermsOfServices',
  ];
  return { screens: Object.fromEntries(names.map((n) => [n, mockScreen(n)])) };
});
jest.mock('@/screens/account/FirstRun', () => ({
  Onboarding: mockScreen('Onboarding'),
  LocationAccess: mockScreen('LocationAccess'),
  LanguageSelection: mockScreen('LanguageSelection'),
}));
jest.mock('@/screens/account/Login', () => ({ Login: mockScreen('Login') }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

// eslint-disable-next-line import/first
import { MainDrawer } from '../navigators/MainDrawer';
// eslint-disable-next-line import/first
import { RootStack } from '../navigators/RootStack';

const user = { userId: 41, userName: 'Sara', userSurname: 'Haddad', credits: 100 } as UserRecord;

function shell(
  children: ReactNode,
  { theme = light, signedIn = true }: { theme?: ThemePalette; signedIn?: boolean } = {},
) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      app: { ...initial.app, theme },
      userSession: { ...initial.userSession, user: signedIn ? [user] : null },
    },
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  setNavigationRef(ref);
  return {
    ref,
    ui: (
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    ),
  };
}

const emptyDrawer = () => null;

let notify: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockFailing.clear();
  setI18nConfig('en');
  notify = jest.spyOn(crashReporter, 'notify');
  // React prints every error a boundary catches; the reports are what is checked here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  notify.mockRestore();
  consoleError.mockRestore();
  jest.mocked(restartApp).mockClear();
});

const reportedAt = () => notify.mock.calls.map(([error, where]: [Error, string]) => [error.message, where]);

describe('ErrorBoundary', () => {
  function Thrower({ fail }: { fail: () => boolean }) {
    if (fail()) throw new Error('boom');
    return <Text testID="child">drawn</Text>;
  }

  test('a render error shows the fallback and is reported with where; retry draws the children again', async () => {
    let fail = true;
    let retry = () => undefined as void;
    await renderAsync(
      <ErrorBoundary
        where="Wallet"
        renderFallback={(r) => {
          retry = r;
          return <Text testID="fallback">fallback</Text>;
        }}
      >
        <Thrower fail={() => fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    expect(reportedAt()).toEqual([['boom', 'render of Wallet']]);

    fail = false;
    await act(async () => retry());
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });
});

describe('the way back', () => {
  test.each([
    ['home', 'Wallet', true, 'Back to Home'],
    ['home', 'TripHistoryDetails', true, 'Back to Home'],
    ['home', 'Home', true, 'Restart'],
    ['home', 'Wallet', false, 'Restart'],
    ['restart', 'Login', false, 'Restart'],
    ['restart', 'Main', true, 'Restart'],
  ] as const)('%s navigator, %s failing, signed in %p: %s', (navigator, route, signedIn, label) => {
    expect(wayBackFrom(navigator, route, signedIn)).toBe(label);
  });
});

describe('boundaries of the navigators', () => {
  test('a first-run screen that throws shows the error screen in English, with a restart', async () => {
    mockFailing.add('Onboarding');
    const { ui } = shell(<RootStack startupLoading={false} initialSteps={['1']} signedIn={false} />, {
      signedIn: false,
    });
    await renderAsync(ui);
    expect(screen.getByTestId('error-screen')).toHaveTextContent(
      /Something went wrong.*This screen could not be shown\..*Restart/,
    );
    expect(reportedAt()).toEqual([['Onboarding failed to draw', 'render of Onboarding']]);
    await fireEventAsync.press(screen.getByTestId('error-screen-action'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('in Arabic the error screen speaks Arabic', async () => {
    setI18nConfig('ar');
    mockFailing.add('Login');
    const { ui } = shell(<RootStack startupLoading={false} initialSteps={[]} signedIn={false} />, { signedIn: false });
    await renderAsync(ui);
    expect(screen.getByTestId('error-screen')).toHaveTextContent(/حدث خطأ ما.*تعذّر عرض هذه الشاشة.*إعادة التشغيل/);
    expect(AvailableLanguages.ar.isRTL).toBe(true);
  });

  test.each([
    ['light', light],
    ['dark', dark],
    ['lorva', lorva],
  ])('the error screen takes the %s palette', async (_name, theme) => {
    mockFailing.add('Login');
    const { ui } = shell(<RootStack startupLoading={false} initialSteps={[]} signedIn={false} />, {
      theme,
      signedIn: false,
    });
    await renderAsync(ui);
    expect(screen.getByTestId('error-screen')).toHaveStyle({ backgroundColor: theme.background });
    expect(screen.getByTestId('error-screen-action')).toHaveStyle({ backgroundColor: theme.primaryDark });
  });

  test('a main-stack screen that throws leads back to Home, which still stands', async () => {
    mockFailing.add('TripHistoryDetails');
    const { ref, ui } = shell(<MainDrawer content={emptyDrawer} />);
    await renderAsync(ui);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();

    await act(async () => ref.navigate('TripHistoryDetails'));
    expect(screen.getByTestId('error-screen-action')).toHaveTextContent('Back to Home');
    expect(reportedAt()).toEqual([['TripHistoryDetails failed to draw', 'render of TripHistoryDetails']]);

    await fireEventAsync.press(screen.getByTestId('error-screen-action'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a drawer screen that threw is drawn afresh when the customer comes back to it', async () => {
    mockFailing.add('Wallet');
    const { ref, ui } = shell(<MainDrawer content={emptyDrawer} />);
    await renderAsync(ui);
    await act(async () => ref.navigate('Wallet'));
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('error-screen-action'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    mockFailing.delete('Wallet');
    await act(async () => ref.navigate('Wallet'));
    expect(screen.getByTestId('screen-Wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('Home itself failing offers a restart', async () => {
    mockFailing.add('Home');
    const { ui } = shell(<MainDrawer content={emptyDrawer} />);
    await renderAsync(ui);
    expect(screen.getByTestId('error-screen-action')).toHaveTextContent('Restart');
  });
});
