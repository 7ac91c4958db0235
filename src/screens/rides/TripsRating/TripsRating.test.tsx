import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import {
  readFreshActiveTrip,
  readFreshUser,
  tripCompleted,
  wireFailure,
  type ActiveTripRecord,
  type UserRecord,
  type VehicleRecord,
} from '@/services';
import { renderScreen, stackRouteNames } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { TripsRating } from './TripsRating';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  readFreshActiveTrip: jest.fn(),
  readFreshUser: jest.fn(),
  tripCompleted: jest.fn(),
}));

// Glyphs render as their name, coloured as asked, so a test can read which face is chosen.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest
    .requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs')
    .glyphModule('MaterialIcons', { bare: true }),
);
jest.mock('@expo/vector-icons/AntDesign', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('AntDesign', { bare: true }),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest
    .requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs')
    .glyphModule('MaterialCommunityIcons', { bare: true }),
);

const customer = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: -250,
  tripCount: 3,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
} satisfies UserRecord;

const endedTrip: ActiveTripRecord = {
  status: 'COMPLETED',
  tripId: 31,
  scooterId: 1004,
  pickUpTime: '2025-03-01T10:00:00.000Z',
  vehicleType: 'scooter',
  title: '',
  totalDuration: 3725000,
  totalFare: 1500,
  rebateAmount: 200,
  discountAmount: 50,
};

const vehicle: VehicleRecord = {
  scooterId: 1004,
  stationId: 12,
  lat: 24.7,
  lng: 46.7,
  vehicleType: 'scooter',
  title: '',
  Battery: 50,
  lockBattery: 0,
};

async function openRating() {
  return renderScreen({
    screens: { TripsRating },
    initial: 'TripsRating',
    behind: ['Home'],
    user: customer,
    slices: { vehicle: { data: vehicle }, ride: { mode: 'started', ride: { tripId: 31 } } },
  });
}

const faceColour = (name: string) => StyleSheet.flatten(screen.getByTestId(`glyph-${name}`).props.style).color;

beforeEach(() => {
  jest.clearAllMocks();
  setI18nConfig('en');
  mocked(readFreshUser).mockResolvedValue(customer);
  mocked(readFreshActiveTrip).mockReturnValue(ok([endedTrip]));
  mocked(tripCompleted).mockReturnValue(ok({}));
});

describe('the trip summary', () => {
  test('shows the name, duration, amount, trip id and balance from the replies', async () => {
    await openRating();

    expect(readFreshUser).toHaveBeenCalledWith(41);
    expect(readFreshActiveTrip).toHaveBeenCalledWith(41);
    expect(screen.getByTestId('TripsRating')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-user-name')).toHaveTextContent('Sara');
    expect(screen.getByTestId('rating-duration')).toHaveTextContent('1hr 2min 5s');
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('12.5 SAR');
    expect(screen.getByTestId('rating-trip-id')).toHaveTextContent('31');
    expect(screen.getByTestId('rating-balance')).toHaveTextContent('-2.50 SAR');
  });

  test('spinners stand in for duration and amount until the trip arrives', async () => {
    let answer: (value: Awaited<ReturnType<typeof readFreshActiveTrip>>) => void = () => undefined;
    mocked(readFreshActiveTrip).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openRating();
    expect(screen.getByTestId('rating-duration-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-amount-spinner')).toBeOnTheScreen();

    const shortTrip = { ...endedTrip, totalDuration: 125000, totalFare: 900, rebateAmount: 0, discountAmount: 0 };
    await act(async () => answer({ status: 200, data: [shortTrip] }));
    expect(screen.getByTestId('rating-duration')).toHaveTextContent('2min 5s');
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('9 SAR');
  });

  test.each([
    ['both requests fail', () => Promise.reject(new Error('offline')), () => Promise.reject(new Error('offline'))],
    // a customer reply without a record is refused as malformed where it is read
    [
      'the replies are empty',
      () => Promise.reject(wireFailure({ kind: 'malformed', status: 200, body: '[]' })),
      () => ok([]),
    ],
  ])('when %s the spinners stop on placeholders and no name, id or balance shows', async (_case, user, trip) => {
    mocked(readFreshUser).mockImplementation(user);
    mocked(readFreshActiveTrip).mockImplementation(trip);
    await openRating();

    expect(screen.getByTestId('rating-duration')).toHaveTextContent('-');
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('-');
    expect(screen.queryByTestId('rating-user-name')).toBeNull();
    expect(screen.queryByTestId('rating-trip-id')).toBeNull();
    expect(screen.queryByTestId('rating-balance')).toBeNull();
  });

  test('a zero balance leaves the balance row without a value', async () => {
    mocked(readFreshUser).mockResolvedValue({ ...customer, credits: 0 });
    await openRating();
    expect(screen.getByText('Current Balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-balance')).toBeNull();
  });

  test('regaining focus reloads the customer and the trip and keeps the chosen face', async () => {
    const { navigation } = await openRating();
    await fireEventAsync.press(screen.getByTestId('rating-face-3'));
    mocked(readFreshUser).mockResolvedValue({ ...customer, credits: 1200 });

    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await act(async () => undefined);

    expect(readFreshUser).toHaveBeenCalledTimes(2);
    expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rating-balance')).toHaveTextContent('12.00 SAR');
    expect(faceColour('sentiment-satisfied')).toBe('#00A82D');
  });

  test('a customer record without a balance shows the name and no balance value', async () => {
    mocked(readFreshUser).mockResolvedValue({ ...customer, credits: undefined });
    await openRating();
    expect(screen.getByTestId('rating-user-name')).toHaveTextContent('Sara');
    expect(screen.getByText('Current Balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-balance')).toBeNull();
  });

  test.each([
    [0, '0'],
    ['T-9', 'T-9'],
  ])('the latest trip is the first of the reply; its id %p shows as %p', async (tripId, shown) => {
    mocked(readFreshActiveTrip).mockReturnValue(
      ok([
        { ...endedTrip, tripId },
        { ...endedTrip, tripId: 30, totalFare: 100 },
      ]),
    );
    await openRating();
    expect(screen.getByTestId('rating-trip-id')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('12.5 SAR');
  });
});

describe('rating and leaving', () => {
  test('submit waits for a face; the last face tapped is the one chosen and sent', async () => {
    const { store, navigation } = await openRating();
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await fireEventAsync.press(screen.getByTestId('rating-submit'));
    expect(tripCompleted).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByTestId('rating-face-2'));
    await fireEventAsync.press(screen.getByTestId('rating-face-4'));
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
    expect(faceColour('sentiment-satisfied-alt')).toBe('#00A82D');
    expect(faceColour('sentiment-dissatisfied')).toBe('#bdc3c7');

    await fireEventAsync.press(screen.getByTestId('rating-submit'));
    expect(tripCompleted).toHaveBeenCalledWith(41, 31, 4, '');
    expect(stackRouteNames(navigation)).toEqual(['Home']);
    // Submitting clears the vehicle alone; the ride slice is left as it was.
    expect(store.getState().vehicle.data).toBeNull();
    expect(store.getState().ride).toMatchObject({ mode: 'started', ride: { tripId: 31 } });
  });

  test.each([
    ['no trip record', () => ok([])],
    ['a failed trip check', () => Promise.reject(new Error('offline'))],
  ])('with %s submit stays disabled and nothing is sent', async (_name, reply) => {
    mocked(readFreshActiveTrip).mockImplementation(reply);
    await openRating();
    await fireEventAsync.press(screen.getByTestId('rating-face-5'));
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await fireEventAsync.press(screen.getByTestId('rating-submit'));
    expect(tripCompleted).not.toHaveBeenCalled();
  });

  test('submit waits for the trip id, and two quick presses send one rating', async () => {
    let deliverTrip!: () => void;
    mocked(readFreshActiveTrip).mockReturnValue(
      new Promise((resolve) => (deliverTrip = () => resolve({ status: 200, data: [endedTrip] }))),
    );
    let answerRating!: () => void;
    mocked(tripCompleted).mockReturnValue(
      new Promise((resolve) => (answerRating = () => resolve({ status: 200, data: {} }))),
    );
    const { navigation } = await openRating();
    await fireEventAsync.press(screen.getByTestId('rating-face-3'));
    expect(screen.getByTestId('rating-submit')).toBeDisabled();

    await act(async () => deliverTrip());
    const submit = screen.getByTestId('rating-submit');
    // Both presses land inside one act(), so the screen does not redraw between them.
    await act(async () => {
      await fireEventAsync.press(submit);
      await fireEventAsync.press(submit);
    });
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await act(async () => answerRating());
    expect(tripCompleted).toHaveBeenCalledTimes(1);
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test('a failed submit says so, stays on the screen and can be sent again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    mocked(tripCompleted).mockRejectedValueOnce(wireFailure({ kind: 'no-connection' }));
    const { store, navigation } = await openRating();
    await fireEventAsync.press(screen.getByTestId('rating-face-1'));
    await fireEventAsync.press(screen.getByTestId('rating-submit'));

    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong', expect.anything(), expect.anything());
    expect(stackRouteNames(navigation)).toEqual(['Home', 'TripsRating']);
    expect(store.getState().vehicle.data).toEqual(vehicle);
    expect(screen.getByTestId('rating-submit')).toBeEnabled();

    await fireEventAsync.press(screen.getByTestId('rating-submit'));
    expect(tripCompleted).toHaveBeenCalledTimes(2);
    expect(stackRouteNames(navigation)).toEqual(['Home']);
  });

  test('close clears the ride and the vehicle and returns to Home without a rating', async () => {
    const { store, navigation } = await openRating();
    await fireEventAsync.press(screen.getByTestId('rating-close'));

    expect(tripCompleted).not.toHaveBeenCalled();
    expect(stackRouteNames(navigation)).toEqual(['Home']);
    expect(store.getState().vehicle.data).toBeNull();
    expect(store.getState().ride).toMatchObject({ mode: null, ride: null });
  });
});
