import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { dark, lorva, type ThemePalette } from '@/components';
import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  getBestScooters,
  getVehicleDetails,
  getZonePricing,
  initiateTrip,
  wireFailure,
  type UserRecord,
  type VehicleRecord,
  type ZonePricing,
} from '@/services';
import { sessionUser } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { Unlock } from './Unlock';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getBestScooters: jest.fn(),
  initiateTrip: jest.fn(),
  getVehicleDetails: jest.fn(),
  getZonePricing: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const tariff = {
  unlockFare: 300,
  initialFare: 500,
  initialTimeBlock: 600000,
  subsequentFare: 100,
  subsequentTimeBlock: 60000,
} satisfies ZonePricing;
const HERE = { latitude: 24.7136, longitude: 46.6753 };
const customer = {
  ...sessionUser,
  userId: 10001,
  userName: 'Sara',
  userSurname: 'A',
  contact: '500000001',
  statusCode: 1,
} satisfies UserRecord;
const vehicle = (scooterId: string): VehicleRecord => ({
  scooterId,
  stationId: 101,
  lat: HERE.latitude,
  lng: HERE.longitude,
  vehicleType: 'scooter',
  title: '',
  Battery: 42,
  lockBattery: 0,
});

async function openUnlock({
  code = '',
  ride,
  position = HERE,
  theme,
}: { code?: string; ride?: VehicleRecord; position?: typeof HERE | null; theme?: ThemePalette } = {}) {
  return renderScreen({
    theme,
    screens: { unlock: Unlock },
    initial: 'unlock',
    params: ride ? { ride } : undefined,
    behind: ['Home'],
    user: customer,
    slices: { userSession: { currentLocation: position }, vehicle: { data: null, enteredOrScannedCode: code } },
  });
}

/** Lets the ring take `steps` steps of 15 ms, each one drawn before the next is timed. */
async function step(steps: number) {
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(15);
    });
  }
}

beforeEach(() => {
  setI18nConfig('en');
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocked(getVehicleDetails).mockImplementation((id) => ok({ data: vehicle(String(id)) }));
  mocked(getZonePricing).mockReturnValue(ok({ data: tariff }));
  mocked(getBestScooters).mockImplementation(({ qr }) =>
    ok({ ...vehicle(String(qr)), lat: HERE.latitude, lng: HERE.longitude }),
  );
  mocked(initiateTrip).mockImplementation(({ scooterId }) => ok({ scooterId }));
});

afterEach(() => jest.useRealTimers());

describe('the unlock screen', () => {
  test('the ring climbs from 0 % to 99 % in about 1.5 s and stops there', async () => {
    mocked(getBestScooters).mockReturnValue(new Promise(() => undefined));
    await openUnlock({ code: 'dravo:1001' });
    expect(screen.getByTestId('unlock-progress-figure')).toHaveTextContent('0%');
    await step(99);
    expect(screen.getByTestId('unlock-progress-figure')).toHaveTextContent('99%');
    await step(20);
    expect(screen.getByTestId('unlock-progress-figure')).toHaveTextContent('99%');
  });

  test.each([
    ['dark', dark],
    ['lorva', lorva],
  ])('under the %s palette the ring keeps the brand green', async (_name, theme) => {
    mocked(getBestScooters).mockReturnValue(new Promise(() => undefined));
    await openUnlock({ code: 'dravo:1001', theme });
    // The ring is the second circle, over its track; the drawing layer holds colours as numbers.
    const [, ring] = screen.getByTestId('unlock-progress').findAll((node) => (node.type as string) === 'RNSVGCircle');
    expect(ring.props.stroke).toEqual({ type: 0, payload: processColor('#00A82D') });
  });

  test('a stored code books its vehicle, the code is used up, and Home follows 1.5 s later', async () => {
    const { store } = await openUnlock({ code: 'dravo:1001' });
    await act(async () => undefined);
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('');
    expect(initiateTrip).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 10001, scooterId: '1001', stationId: 101 }),
    );
    expect(store.getState().vehicle.data).toEqual(vehicle('1001'));
    expect(screen.getByTestId('unlock-success')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByTestId('Home')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
  });

  test('the swiped vehicle wins over a code left from an earlier attempt', async () => {
    const { store } = await openUnlock({ code: 'dravo:1002', ride: vehicle('1001') });
    await act(async () => undefined);
    expect(getBestScooters).toHaveBeenCalledWith(expect.objectContaining({ qr: '1001' }));
    expect(store.getState().vehicle.enteredOrScannedCode).toBe('');
  });

  test('a vehicle 600 m away shows the distance rule; close goes home', async () => {
    mocked(getBestScooters).mockReturnValue(ok({ ...vehicle('1001'), lat: HERE.latitude + 0.0054 }));
    await openUnlock({ code: 'dravo:1001' });
    await act(async () => undefined);
    expect(screen.getByTestId('unlock-out-of-range-message')).toHaveTextContent(
      'You need to be within 500 meters in distance to reserve it.',
    );
    expect(screen.getByText('vehicleId: 1001')).toBeOnTheScreen();
    expect(initiateTrip).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('unlock-close'));
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
  });

  test('without a known position nothing is asked and the vehicle counts as too far', async () => {
    await openUnlock({ code: 'dravo:1001', position: null });
    await act(async () => undefined);
    expect(screen.getByTestId('unlock-out-of-range')).toBeOnTheScreen();
    expect(getBestScooters).not.toHaveBeenCalled();
  });

  test.each([
    ['user bonus credit is too low', 'Low balance, please purchase a Package'],
    ['Unlock Scooter Error', 'Something went wrong'],
  ])('a booking refused with %p reads %p', async (title, message) => {
    mocked(initiateTrip).mockImplementation(() =>
      Promise.reject(wireFailure({ kind: 'status', status: 400, body: { title } })),
    );
    await openUnlock({ code: 'dravo:1001' });
    await act(async () => undefined);
    expect(screen.getByTestId('unlock-failed-message')).toHaveTextContent(message);
  });

  test('a code without a vehicle never reaches the booking', async () => {
    await openUnlock({ code: 'dravo:' });
    await act(async () => undefined);
    expect(screen.getByTestId('unlock-failed-message')).toHaveTextContent('Something went wrong');
    expect(getBestScooters).not.toHaveBeenCalled();
  });

  test('a failed look-up beside the booking alerts, and the booking goes on', async () => {
    mocked(getZonePricing).mockImplementation(() => Promise.reject(new Error('500')));
    await openUnlock({ code: 'dravo:1001' });
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong');
    expect(initiateTrip).toHaveBeenCalled();
  });
});
