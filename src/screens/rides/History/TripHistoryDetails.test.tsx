import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { loadTripRoute, loadTrips, loadUser } from '@/services';
import { dark, light, lorva } from '@/components';
import { darkMapStyle, mapStye } from '../Home/map';
import { copyText } from '@/platform/clipboard';
import { renderScreen } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { historyStack, sessionUser, trip } from '@/testing/historyFixtures';

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, loadUser: jest.fn(), loadTrips: jest.fn(), loadTripRoute: jest.fn() };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

const ended = trip(42);
const points = [
  { lat: 24.71, lon: 46.67 },
  { lat: 24.72, lon: 46.68 },
  { lat: 24.73, lon: 46.69 },
];

beforeEach(() => {
  setI18nConfig('en');
  mocked(loadUser).mockReturnValue(ok([sessionUser]));
  mocked(loadTrips).mockReturnValue(ok({ data: { pageInfo: { pageNumber: 1, totalPages: 1 }, items: [] } }));
  mocked(loadTripRoute).mockReturnValue(ok({ data: points }));
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('shows the trip rows at once', async () => {
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended } });
  expect(screen.getByText('Trip Details')).toBeOnTheScreen();
  expect(screen.getByTestId('trip-details-id')).toHaveTextContent('42');
  expect(screen.getByTestId('trip-details-start')).toHaveTextContent('31 May 2024 11:50 PM');
  expect(screen.getByTestId('trip-details-end')).toHaveTextContent('01 Jun 2024 12:05 AM');
  expect(screen.getByTestId('trip-details-duration')).toHaveTextContent('2m 5s');
  expect(screen.getByText('Total Cost:')).toBeOnTheScreen();
  expect(screen.getByTestId('trip-details-cost')).toHaveTextContent('12.5 SAR');
});

test.each([
  ['no trip', {}],
  ['a trip without its times', { trip: { tripId: 42, status: 'COMPLETED' } }],
  ['a list instead of a trip', { trip: [42] }],
])('opened with %s, the screen shows its header alone and asks for no route', async (_case, outsideParams) => {
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', outsideParams });
  expect(screen.getByText('Trip Details')).toBeOnTheScreen();
  expect(screen.queryByTestId('trip-details-id')).toBeNull();
  expect(loadTripRoute).not.toHaveBeenCalled();
});

test('loads the route and draws it with the start at its last point', async () => {
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended } });
  expect(loadTripRoute).toHaveBeenCalledWith(ended.pickUpTime, ended.dropOffTime, ended.IMEI);

  const map = await screen.findByTestId('trip-details-map');
  expect(map.props.initialRegion).toMatchObject({
    latitude: 24.73,
    longitude: 46.69,
    latitudeDelta: 0.011,
    longitudeDelta: 0.011,
  });
  expect(screen.getByTestId('trip-start-marker').props).toMatchObject({
    coordinate: { latitude: 24.73, longitude: 46.69 },
    title: 'Start Point',
  });
  expect(screen.getByTestId('trip-end-marker').props).toMatchObject({
    coordinate: { latitude: 24.71, longitude: 46.67 },
    title: 'End Point',
    pinColor: '#00A82D',
  });
  expect(screen.getByTestId('trip-route').props).toMatchObject({
    coordinates: points.map((p) => ({ latitude: p.lat, longitude: p.lon })),
    strokeWidth: 3,
    strokeColor: '#00A82D',
    geodesic: true,
  });
});

// Home draws the partner palette on the light map; a trip's route is light only under "light".
test.each([
  ['light', light, mapStye],
  ['lorva', lorva, darkMapStyle],
  ['dark', dark, darkMapStyle],
])('under the %s palette the route map takes its style', async (_name, theme, style) => {
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended }, theme });
  expect((await screen.findByTestId('trip-details-map')).props.customMapStyle).toEqual(style);
});

test('a running trip asks for its route up to no end time and ends now', async () => {
  const running = trip(43, { status: 'TRIP_STARTED', dropOffTime: null });
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: running } });
  expect(loadTripRoute).toHaveBeenCalledWith(running.pickUpTime, null, running.IMEI);
  expect(screen.getByTestId('trip-details-end')).not.toHaveTextContent('01 Jun 2024 12:05 AM');
  expect(screen.getByTestId('trip-details-duration')).toHaveTextContent('2m 5s');
});

test.each([
  ['an empty route', () => ok({ data: [] })],
  ['a failed route', () => Promise.reject(new Error('offline'))],
])('%s leaves the rows without a map', async (_name, reply) => {
  mocked(loadTripRoute).mockImplementation(reply);
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended } });
  await waitFor(() => expect(screen.queryByTestId('trip-route-loading')).toBeNull());
  expect(screen.queryByTestId('trip-details-map')).toBeNull();
  expect(screen.getByTestId('trip-details-cost')).toHaveTextContent('12.5 SAR');
});

test('a spinner stands in for the map while the route loads', async () => {
  mocked(loadTripRoute).mockReturnValue(new Promise(() => undefined));
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended } });
  expect(screen.getByTestId('trip-route-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('trip-details-map')).toBeNull();
});

test('the copy icon copies the trip id and shows a toast for a second', async () => {
  await renderScreen({ ...historyStack, initial: 'TripHistoryDetails', params: { trip: ended } });
  await screen.findByTestId('trip-details-map');
  jest.useFakeTimers();
  await fireEventAsync.press(screen.getByTestId('trip-id-copy'));
  expect(copyText).toHaveBeenCalledWith('42');
  expect(screen.getByTestId('trip-toast')).toHaveTextContent('Trip ID Copied');
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(screen.getByTestId('trip-toast')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('trip-toast')).toBeNull();
});
