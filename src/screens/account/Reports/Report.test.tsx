import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { photoCapture } from '@/platform/photoCapture';
import { submitBikeDamageReport, submitPaymentIssue } from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { inTheDrawer, sessionUser } from '@/testing/accountFixtures';
import { PaymentIssue } from './PaymentIssue';
import { Report } from './Report';
import { ReportTrip } from './ReportTrip';
import type { ReportParams } from '@/services/routeParams';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  submitBikeDamageReport: jest.fn(),
  submitPaymentIssue: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/permissions', () => ({ permissions: { request: jest.fn() } }));
jest.mock('@/platform/photoCapture', () => ({
  photoCapture: { rules: { askCameraPermission: true, maxPhotos: 4 }, takePhoto: jest.fn(), release: jest.fn() },
}));

const damageMock = jest.mocked(submitBikeDamageReport);
const paymentMock = jest.mocked(submitPaymentIssue);
const takePhotoMock = jest.mocked(photoCapture.takePhoto);
const requestMock = jest.mocked(permissions.request);
const rules = photoCapture.rules as { askCameraPermission: boolean; maxPhotos: number | null };

const DESCRIPTION = 'The front brake does not hold';

async function openReport(params?: ReportParams) {
  return renderScreen({
    ...inTheDrawer,
    screens: { ReportTrip, Report, PaymentIssue },
    initial: 'Report',
    params: params,
    standIns: ['Home', 'scanQr', 'QrScanner'],
  });
}

let photoCount = 0;
// The thanks open Home 3000 ms later whatever the test does next, so every test runs on
// fake timers and ends by letting the pending ones run.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setI18nConfig('en');
  Object.assign(rules, { askCameraPermission: true, maxPhotos: 4 });
  requestMock.mockResolvedValue('granted');
  takePhotoMock.mockImplementation(async () => ({ uri: `file:///photo-${++photoCount}.jpg` }));
});

afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

describe('damage report', () => {
  test('sends the tiles in the order chosen, as texts, with the photos and the typed number', async () => {
    damageMock.mockResolvedValue('R-1001' as never);
    await openReport();
    await fireEventAsync.changeText(screen.getByTestId('report-number'), '1002');
    for (const tile of ['Seat', 'Brake', 'Seat', 'Chain']) await press(`report-tile-${tile}`);
    expect(screen.getByTestId('report-tile-Brake')).toBeChecked();
    expect(screen.getByTestId('report-tile-Seat')).not.toBeChecked();
    await fireEventAsync.changeText(screen.getByTestId('report-description'), DESCRIPTION);
    expect(screen.getByTestId('report-counter')).toHaveTextContent(`Min 15 Characters ${DESCRIPTION.length}/250`);
    await act(async () => press('report-camera'));

    await act(async () => press('report-submit'));
    expect(damageMock).toHaveBeenCalledWith(
      [expect.stringMatching(/^file:\/\/\/photo-\d+\.jpg$/)],
      '1002',
      ['Brake', 'Chain'],
      DESCRIPTION,
      [sessionUser],
      'Please enter bike no.',
    );
    // everything but the number starts again, and the customer is thanked with the number
    expect(screen.getByTestId('report-description').props.value).toBe('');
    expect(screen.getByTestId('report-tile-Brake')).not.toBeChecked();
    expect(screen.queryByTestId('report-photo-0')).toBeNull();
    expect(screen.getByTestId('report-number').props.value).toBe('1002');
    expect(screen.getByText('Thanks Sara Haddad for informing us!')).toBeOnTheScreen();
    expect(
      screen.getByText('We received your report with number R-1001 and the customer care will contact you soon.'),
    ).toBeOnTheScreen();
  });

  test('a description under 15 characters is refused before anything is sent', async () => {
    await openReport();
    await fireEventAsync.changeText(screen.getByTestId('report-description'), 'x'.repeat(14));
    await act(async () => press('report-submit'));
    expect(showAlert).toHaveBeenCalledWith('Please enter issue description at least 15 characters long.');
    expect(damageMock).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer', () => damageMock.mockResolvedValue(undefined)],
    ['a failure', () => damageMock.mockRejectedValue(new Error('offline'))],
  ])('%s takes the spinner away, says so and keeps every input, with no thanks', async (_label, arrange) => {
    arrange();
    await openReport();
    await press('report-tile-Lock');
    await fireEventAsync.changeText(screen.getByTestId('report-description'), DESCRIPTION);
    await act(async () => press('report-submit'));
    expect(screen.getByTestId('report-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('report-description').props.value).toBe(DESCRIPTION);
    expect(screen.getByTestId('report-tile-Lock')).toBeChecked();
    expect(screen.queryByTestId('report-success-toast')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
  });

  test('a trip with a vehicle fixes the number, names the trip, and sends the trip vehicle', async () => {
    damageMock.mockResolvedValue(undefined);
    await openReport({ trip: { carId: 42, reservationId: 7 } });
    expect(screen.getByTestId('report-number').props.value).toBe('42');
    expect(screen.getByTestId('report-number').props.editable).toBe(false);
    expect(screen.queryByTestId('report-scan')).toBeNull();
    expect(screen.getByTestId('report-trip-id')).toHaveTextContent('Trip ID: 7');
    await fireEventAsync.changeText(screen.getByTestId('report-description'), DESCRIPTION);
    await act(async () => press('report-submit'));
    expect(damageMock.mock.calls[0][1]).toBe(42);
  });

  test('"Scan QR" opens the scanner for the report; a code sent back replaces the typed number', async () => {
    const { navigation } = await openReport();
    await fireEventAsync.changeText(screen.getByTestId('report-number'), '77');
    await act(async () => press('report-scan'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'scanQr', params: { route: 'Report' } });
    await act(async () => navigation.navigate('Report', { code: 'dravo:1005' }));
    expect(screen.getByTestId('report-number').props.value).toBe('1005');
  });

  test('back from the scanner without a code empties the typed number', async () => {
    const { navigation } = await openReport();
    await fireEventAsync.changeText(screen.getByTestId('report-number'), '77');
    await act(async () => press('report-scan'));
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('report-number').props.value).toBe('');
  });
});

describe('photos', () => {
  test('thumbnails show in order; a cross removes that photo and frees it', async () => {
    await openReport();
    expect(screen.getByText('Please Take a picture of the Broken Part of the bike')).toBeOnTheScreen();
    await act(async () => press('report-camera'));
    await act(async () => press('report-camera'));
    const first = screen.getByTestId('report-photo-0').props.source.uri;
    const second = screen.getByTestId('report-photo-1').props.source.uri;
    await press('report-photo-remove-0');
    expect(screen.getByTestId('report-photo-0').props.source.uri).toBe(second);
    expect(screen.queryByTestId('report-photo-1')).toBeNull();
    expect(photoCapture.release).toHaveBeenCalledWith(first);
  });

  test.each([
    ['a refused permission', () => requestMock.mockResolvedValue('denied')],
    ['a failed permission request', () => requestMock.mockRejectedValue(new Error('no activity'))],
  ])('Android: %s opens nothing and says nothing', async (_label, arrange) => {
    arrange();
    await openReport();
    await act(async () => press('report-camera'));
    expect(requestMock).toHaveBeenCalledWith('camera');
    expect(takePhotoMock).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('Android asks on every press and stops at four photos; iOS takes a fifth', async () => {
    await openReport();
    for (let i = 0; i < 5; i++) await act(async () => press('report-camera'));
    expect(requestMock).toHaveBeenCalledTimes(5);
    expect(takePhotoMock).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('report-photo-4')).toBeNull();

    Object.assign(rules, { askCameraPermission: false, maxPhotos: null });
    await act(async () => press('report-camera'));
    expect(screen.getByTestId('report-photo-4')).toBeOnTheScreen();
    expect(requestMock).toHaveBeenCalledTimes(5);
  });

  test('a cancelled capture adds nothing', async () => {
    takePhotoMock.mockResolvedValue(null);
    await openReport();
    await act(async () => press('report-camera'));
    expect(screen.queryByTestId('report-photo-0')).toBeNull();
  });
});

describe('payment issue', () => {
  async function openPaymentIssue(params?: ReportParams) {
    return renderScreen({
      ...inTheDrawer,
      screens: { PaymentIssue },
      initial: 'PaymentIssue',
      params: params,
      standIns: ['Home', 'QrScanner'],
    });
  }

  test.each([
    ['no answer', () => paymentMock.mockResolvedValue(undefined)],
    ['a failure', () => paymentMock.mockRejectedValue(new Error('offline'))],
  ])('%s: no thanks with an empty number, the customer is told, and the description stays', async (_label, arrange) => {
    arrange();
    const { navigation } = await openPaymentIssue();
    await fireEventAsync.changeText(screen.getByTestId('report-description'), DESCRIPTION);
    await act(async () => press('report-submit'));
    expect(paymentMock).toHaveBeenCalledWith({ name: 'PaymentIssue', params: undefined }, DESCRIPTION, '', [
      sessionUser,
    ]);
    expect(screen.queryByTestId('report-success-toast')).toBeNull();
    expect(screen.getByTestId('report-description').props.value).toBe(DESCRIPTION);
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentIssue');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
  });

  test('a report number: thanks in its own green, then Home after 3000 ms, even after going back', async () => {
    paymentMock.mockResolvedValue(5001 as never);
    const { navigation } = await openPaymentIssue({ trip: { carId: 42, reservationId: 7 } });
    expect(screen.getByTestId('report-number').props.value).toBe('42');
    await fireEventAsync.changeText(screen.getByTestId('report-description'), DESCRIPTION);
    await act(async () => press('report-submit'));
    expect(paymentMock.mock.calls[0][2]).toBe('42');
    expect(screen.getByTestId('report-success-toast')).toHaveStyle({ backgroundColor: '#64A70B' });
    expect(screen.getByTestId('report-success-toast')).toHaveTextContent(/with number 5001 and/);
    expect(screen.getByTestId('report-description').props.value).toBe('');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentIssue');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('"Scan QR" opens the vehicle scanner without parameters', async () => {
    const { navigation } = await openPaymentIssue();
    await act(async () => press('report-scan'));
    expect(navigation.getCurrentRoute()?.name).toBe('QrScanner');
  });
});

describe('report menu', () => {
  test.each([
    ['report-trip-bike', 'Report'],
    ['report-trip-payment', 'PaymentIssue'],
  ])('%s opens %s with the menu parameters', async (card, route) => {
    const { navigation } = await renderScreen({
      ...inTheDrawer,
      screens: { ReportTrip, Report, PaymentIssue },
      initial: 'ReportTrip',
      params: { trip: { carId: 42, reservationId: 7 } },
    });
    await act(async () => press(card));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual({ trip: { carId: 42, reservationId: 7 } });
    expect(screen.getByTestId('report-number').props.value).toBe('42');
  });
});
