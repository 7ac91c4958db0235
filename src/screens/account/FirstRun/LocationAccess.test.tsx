import { Alert } from 'react-native';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { getCurrentPosition, PositionError, type Position } from '@/platform/geolocation';
import { navigationService } from '@/services';
import { LocationAccess } from './LocationAccess';
import { renderStep } from '@/testing/renderStep';
import { devicePosition } from '@/testing/fixtures';

jest.mock('@/platform/geolocation/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const getCurrentPositionMock = jest.mocked(getCurrentPosition);

const position: Position = {
  coords: devicePosition(24.7, 46.7, 5),
  timestamp: 0,
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('enable-location');

beforeEach(() => {
  jest.restoreAllMocks();
  getCurrentPositionMock.mockReset();
});

describe('LocationAccess', () => {
  test('asks once for a precise, recent position; while it runs the button is disabled', async () => {
    const fix = deferred<Position>();
    getCurrentPositionMock.mockReturnValue(fix.promise);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderStep('LocationAccess', LocationAccess, ['2', '3']);
    expect(screen.getByText('Enable Your Location')).toBeTruthy();

    await fireEventAsync.press(button());

    expect(getCurrentPositionMock).toHaveBeenCalledTimes(1);
    expect(getCurrentPositionMock).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(button()).toBeDisabled();

    fix.resolve(position);
    await waitFor(() => expect(store.getState().app.initialSteps).toEqual(['3']));
    expect(navigate).toHaveBeenCalledWith('LanguageSelection');
  });

  test('without a later step a position only removes the step', async () => {
    getCurrentPositionMock.mockResolvedValue(position);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderStep('LocationAccess', LocationAccess, ['2']);

    await fireEventAsync.press(button());

    await waitFor(() => expect(store.getState().app.initialSteps).toEqual([]));
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', new PositionError('PERMISSION_DENIED', 'denied')],
    ['timed out', new PositionError('TIMEOUT', 'timeout')],
  ])('a %s request keeps the step, silently, with the button enabled again', async (_label, error) => {
    getCurrentPositionMock.mockRejectedValue(error);
    const alert = jest.spyOn(Alert, 'alert');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderStep('LocationAccess', LocationAccess, ['2', '3']);

    await fireEventAsync.press(button());

    await waitFor(() => expect(button()).toBeEnabled());
    expect(store.getState().app.initialSteps).toEqual(['2', '3']);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    getCurrentPositionMock.mockResolvedValue(position);
    await fireEventAsync.press(button());
    await waitFor(() => expect(store.getState().app.initialSteps).toEqual(['3']));
  });
});
