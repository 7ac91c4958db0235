import { showAlert } from '@/platform/alert';
import { getCurrentPosition as readPosition } from '@/platform/geolocation';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { Location } from './Location';
import { devicePosition } from '@/testing/fixtures';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    locationPermission: () => 'fineLocation',
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const alertMock = jest.mocked(showAlert);
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const openSettings = jest.mocked(permissions.openSettings);

const LOCATION_TITLE = 'Location access!';
const LOCATION_MESSAGE = 'App needs Location access to view vehicles nearby your location.';

/** Presses a button of the last alert shown, by its text. */
function press(text: string) {
  const buttons = alertMock.mock.lastCall?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(buttons.map((b) => b.text))}`);
  button.onPress?.();
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('getCurrentPosition', () => {
  test('asks once for a fresh, low-accuracy position and resolves with its coordinates', async () => {
    const coords = devicePosition(24.7136, 46.6753, 12);
    jest.mocked(readPosition).mockResolvedValue({ coords, timestamp: 1 });

    await expect(Location.getCurrentPosition()).resolves.toEqual(coords);
    expect(readPosition).toHaveBeenCalledWith({
      timeout: 60000,
      enableHighAccuracy: false,
      maximumAge: 0,
      forceRequestLocation: true,
    });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a failure shows the location alert once and rejects with the platform error', async () => {
    const error = Object.assign(new Error('Location request timed out'), { code: 'TIMEOUT' });
    jest.mocked(readPosition).mockRejectedValue(error);

    await expect(Location.getCurrentPosition()).rejects.toBe(error);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][1]).toBe(
      'Unable to get location. Please check if device location is enable and you have granted location access.',
    );
  });
});

describe('hasLocationPermission', () => {
  test('granted resolves without an alert', async () => {
    check.mockResolvedValue('granted');
    await expect(Location.hasLocationPermission()).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith('fineLocation');
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('blocked rejects before any button is pressed; Open Settings opens them', async () => {
    check.mockResolvedValue('blocked');
    openSettings.mockRejectedValue(new Error('no settings app'));

    await expect(Location.hasLocationPermission()).rejects.toBe('blocked');
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([LOCATION_TITLE, LOCATION_MESSAGE, { cancelable: false }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);

    press('Open Settings');
    await settled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('denied, then Request Again, then granted resolves', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    const result = Location.hasLocationPermission();
    await settled();

    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([LOCATION_TITLE, LOCATION_MESSAGE, { cancelable: false }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Request Again', undefined],
    ]);

    press('Request Again');
    await expect(result).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith('fineLocation');
  });

  test('denied again after Request Again asks once more; Cancel then rejects with "denied"', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    const result = Location.hasLocationPermission();
    await settled();
    press('Request Again');
    await settled();
    expect(alertMock).toHaveBeenCalledTimes(2);
    press('Cancel');
    await expect(result).rejects.toBe('denied');
  });

  test.each<PermissionStatus>(['limited', 'unavailable'])(
    '%s rejects with that status and shows nothing',
    async (status) => {
      check.mockResolvedValue(status);
      await expect(Location.hasLocationPermission()).rejects.toBe(status);
      expect(alertMock).not.toHaveBeenCalled();
    },
  );

  test('a failing check or request rejects with its error', async () => {
    const error = new Error('permission service down');
    check.mockRejectedValueOnce(error);
    await expect(Location.hasLocationPermission()).rejects.toBe(error);

    check.mockResolvedValue('denied');
    request.mockRejectedValue(error);
    const result = Location.hasLocationPermission();
    await settled();
    press('Request Again');
    await expect(result).rejects.toBe(error);
  });
});

test('cityLocation sends nothing and resolves at once with an empty result', async () => {
  await expect(Location.cityLocation()).resolves.toBeUndefined();
});
