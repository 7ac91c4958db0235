import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { reportUnexpected } from '@/platform/logger';
import type { QrReaderProps } from '@/platform/qrScanner';
import { renderScreen, type HarnessRouteName } from '@/testing/renderScreen';
import { QrScannerScreen } from './QrScanner';
import { ScanQr } from './ScanQr';
import type { ScanQrParams } from '@/services/routeParams';
import { mocked } from '@/testing/replies';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  reportUnexpected: jest.fn(),
}));

// The camera stands in as its props: the test reads a code into it and sees the torch asked for.
const mockReader = { onRead: (_data: string) => undefined as void, torch: false, reactivations: 0 };
jest.mock('@/platform/qrScanner', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrReader: ({ ref, onRead, torch, header }: QrReaderProps) => {
      mockReader.onRead = onRead;
      mockReader.torch = torch;
      useImperativeHandle(ref, () => ({ reactivate: () => void (mockReader.reactivations += 1) }), []);
      return <MockView testID="camera">{header}</MockView>;
    },
  };
});

async function openScanner(route: 'scanQr' | 'QrScanner', params?: ScanQrParams) {
  // A scanner opened for the damage report sits above it, as the report opens it.
  const behind: HarnessRouteName[] = params?.route === 'Report' ? ['Home', 'Report'] : ['Home'];
  return renderScreen({
    screens: { scanQr: ScanQr, QrScanner: QrScannerScreen },
    initial: route,
    params,
    behind,
    standIns: ['unlock'],
    user: null,
  });
}

const read = (data: string) => act(async () => mockReader.onRead(data));

/** Presses the one button of the alert on show. */
function pressAlertOk() {
  const buttons = mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['OK']);
  return act(async () => buttons[0].onPress?.());
}

beforeEach(() => {
  setI18nConfig('en');
  jest.clearAllMocks();
  mockReader.reactivations = 0;
});

describe('the camera', () => {
  test('a vehicle code is stored whole and the unlock screen opens', async () => {
    const { store } = await openScanner('scanQr');
    expect(screen.getByText('Scan to Unlock')).toBeOnTheScreen();
    await read('dravo:123');
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('dravo:123');
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
  });

  test.each([
    ['', 'The QR code scanned is not correct. Please Check if the code is matching the reserved vehicle.'],
    ['Dravo:123', 'Invalid entered/scanned vehicle id'],
    ['dravo:12:3', 'Invalid entered/scanned vehicle id'],
    ['dravo:', 'Invalid entered/scanned vehicle id'],
    ['https://example.com', 'Invalid entered/scanned vehicle id'],
  ])('%p is refused with its alert; "OK" reads again', async (data, message) => {
    const { store } = await openScanner('scanQr');
    await read(data);
    expect(showAlert).toHaveBeenCalledWith('', message, expect.any(Array), { cancelable: false });
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('');
    expect(mockReader.reactivations).toBe(0);
    await pressAlertOk();
    expect(mockReader.reactivations).toBe(1);
  });

  test('a read whose handling breaks is reported, and the camera reads again', async () => {
    mocked(showAlert).mockImplementationOnce(() => {
      throw new Error('no alert host');
    });
    await openScanner('scanQr');
    await read('123');
    expect(reportUnexpected).toHaveBeenCalledWith(expect.any(Error), 'QrScanner: handling a read');
    expect(mockReader.reactivations).toBe(1);
  });

  test('opened by the damage report, a code goes back to it and is not stored', async () => {
    const { store } = await openScanner('scanQr', { route: 'Report' });
    await read('dravo:77');
    expect(screen.getByTestId('Report')).toBeOnTheScreen();
    expect(screen.getByTestId('Report-params')).toHaveTextContent('{"code":"dravo:77"}');
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('');
  });

  test('the "QrScanner" route has the camera alone, and a code still opens unlock', async () => {
    await openScanner('QrScanner');
    expect(screen.queryByTestId('scan-torch')).toBeNull();
    expect(screen.queryByTestId('scan-close')).toBeNull();
    await read('dravo:1001');
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
  });
});

describe('the typed number', () => {
  test('the torch stays on across the typed mode', async () => {
    await openScanner('scanQr');
    await fireEventAsync.press(screen.getByTestId('scan-torch'));
    expect(mockReader.torch).toBe(true);
    await fireEventAsync.press(screen.getByTestId('scan-keyboard'));
    expect(screen.queryByTestId('camera')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('scan-qr-mode'));
    expect(mockReader.torch).toBe(true);
  });

  test.each([
    ['1006', 'dravo:1006'],
    [' 1006 ', 'dravo: 1006 '],
  ])('%p is stored as %p and opens unlock', async (typed, code) => {
    const { store } = await openScanner('scanQr');
    await fireEventAsync.press(screen.getByTestId('scan-keyboard'));
    await fireEventAsync.changeText(screen.getByTestId('manual-code-input'), typed);
    await fireEventAsync.press(screen.getByTestId('manual-code-validate'));
    expect(store.getState().vehicle.enteredOrScannedCode).toBe(code);
    expect(screen.getByTestId('unlock')).toBeOnTheScreen();
  });

  test.each(['12:3', '', 'dravo:1006'])('%p is refused like a scanned code', async (typed) => {
    const { store } = await openScanner('scanQr');
    await fireEventAsync.press(screen.getByTestId('scan-keyboard'));
    await fireEventAsync.changeText(screen.getByTestId('manual-code-input'), typed);
    await fireEventAsync.press(screen.getByTestId('manual-code-validate'));
    expect(showAlert).toHaveBeenCalledWith('', 'Invalid entered/scanned vehicle id', expect.any(Array), {
      cancelable: false,
    });
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('');
    expect(screen.queryByTestId('unlock')).toBeNull();
  });

  test('the close control goes back', async () => {
    await openScanner('scanQr');
    await fireEventAsync.press(screen.getByTestId('scan-close'));
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
  });
});
