import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { loadTripRoute, loadTrips, loadUser, wireFailure, type TripHistoryItem } from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { historyStack, sessionUser, trip } from '@/testing/historyFixtures';

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, loadUser: jest.fn(), loadTrips: jest.fn(), loadTripRoute: jest.fn() };
});

function page(pageNumber: number, totalPages: number, items: TripHistoryItem[]) {
  return ok({ data: { pageInfo: { pageNumber, totalPages }, items } });
}

/** Three pages: trips 1-7, 8-14 and 15. */
const pages: Record<number, TripHistoryItem[]> = {
  1: [
    trip(1, { status: 'TRIP_STARTED', dropOffTime: null }),
    ...[2, 3, 4, 5, 6].map((id) => trip(id)),
    trip(7, { status: 'CANCELLED', vehicleType: 'bicycle' }),
  ],
  2: [8, 9, 10, 11, 12, 13, 14].map((id) => trip(id)),
  3: [trip(15)],
};

// The list redraws its rows on a batching timer after each change of its data; a fake
// clock keeps that timer from landing between steps, outside act(). waitFor() moves it.
beforeEach(() => {
  jest.useFakeTimers();
  setI18nConfig('en');
  mocked(loadUser).mockReturnValue(ok([sessionUser]));
  mocked(loadTrips).mockImplementation((_userId: unknown, _imei: unknown, n: number) => page(n, 3, pages[n]));
  mocked(loadTripRoute).mockReturnValue(ok({ data: [] }));
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

// The list draws its first rows only (no layout happens here), so later pages are read
// from what the list holds.
const listedTripIds = () =>
  (screen.getByTestId('trip-list').props.data as TripHistoryItem[]).map((item) => item.tripId);

const reachEnd = async () => {
  await fireEventAsync(screen.getByTestId('trip-list'), 'onEndReached', { distanceFromEnd: 0 });
};

describe('the first page', () => {
  test('shows the counter, the legend and one row per trip with its texts', async () => {
    await renderScreen({ ...historyStack, initial: 'History' });

    expect(screen.getByTestId('History')).toBeOnTheScreen();
    expect(loadUser).toHaveBeenCalledWith(41);
    expect(loadTrips).toHaveBeenCalledTimes(1);
    expect(loadTrips).toHaveBeenCalledWith(41, null, 1, 7);
    expect(screen.getByTestId('trip-count')).toHaveTextContent('9');
    for (const label of ['My Trips', 'Trips', 'Active', 'Completed', 'Cancelled']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }

    expect(screen.getByTestId('trip-row-2-date')).toHaveTextContent('31 May 2024');
    expect(screen.getByTestId('trip-row-2-time')).toHaveTextContent('11:50 PM: - 12:05 AM');
    expect(screen.getByTestId('trip-row-2-duration')).toHaveTextContent('2m 5s');
    expect(screen.getByTestId('trip-row-2-id')).toHaveTextContent('Trip ID: 2');
    expect(screen.getByTestId('trip-row-1-time')).toHaveTextContent(/ - : -$/);
    expect(screen.getByTestId('trip-row-1-duration')).toHaveTextContent('- : -');
  });

  test('marks a running trip green and every ended one red', async () => {
    await renderScreen({ ...historyStack, initial: 'History' });
    expect(screen.getByTestId('trip-row-1-status')).toHaveStyle({ backgroundColor: '#00D100' });
    expect(screen.getByTestId('trip-row-2-status')).toHaveStyle({ backgroundColor: '#FF2E2E' });
    // A cancelled trip is drawn like any other ended trip; anything but a scooter is a bicycle.
    expect(screen.getByTestId('trip-row-7-status')).toHaveStyle({ backgroundColor: '#FF2E2E' });
    expect(screen.getByTestId('trip-row-7-transparentBike')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-row-2-scooter')).toBeOnTheScreen();
  });

  test('a failed first page leaves the counter and the legend without rows', async () => {
    mocked(loadTrips).mockRejectedValue(new Error('offline'));
    await renderScreen({ ...historyStack, initial: 'History' });
    await waitFor(() => expect(screen.queryByTestId('trip-list-loading')).toBeNull());
    expect(screen.getByTestId('trip-count')).toHaveTextContent('9');
    expect(screen.queryByTestId(/^trip-row-/)).toBeNull();
  });

  test('a failed user reload keeps the counter at 0', async () => {
    mocked(loadUser).mockRejectedValue(new Error('offline'));
    await renderScreen({ ...historyStack, initial: 'History' });
    expect(await screen.findByTestId('trip-count')).toHaveTextContent('0');
    expect(screen.getByTestId('trip-row-1')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  test('the end of the list asks for the next page until the last one, then stops', async () => {
    await renderScreen({ ...historyStack, initial: 'History' });
    expect(screen.getByTestId('trip-list-footer')).toBeOnTheScreen();

    await reachEnd();
    await waitFor(() => expect(listedTripIds()).toHaveLength(14));
    expect(loadTrips).toHaveBeenLastCalledWith(41, null, 2, 7);

    await reachEnd();
    await waitFor(() => expect(listedTripIds()).toHaveLength(15));
    expect(loadTrips).toHaveBeenLastCalledWith(41, null, 3, 7);
    expect(screen.queryByTestId('trip-list-footer')).toBeNull();

    await reachEnd();
    expect(loadTrips).toHaveBeenCalledTimes(3);
    expect(listedTripIds()).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  test('a second end-of-list while a page is on its way asks once', async () => {
    let release: () => void = () => undefined;
    mocked(loadTrips).mockImplementation((_u: unknown, _i: unknown, n: number) =>
      n === 1 ? page(1, 3, pages[1]) : new Promise((resolve) => (release = () => resolve(page(n, 3, pages[n])))),
    );
    await renderScreen({ ...historyStack, initial: 'History' });
    await reachEnd();
    await reachEnd();
    await act(async () => release());
    await waitFor(() => expect(listedTripIds()).toHaveLength(14));
    expect(mocked(loadTrips).mock.calls.map((call) => call[2])).toEqual([1, 2]);
  });

  test('a later page that cannot be read keeps the pages loaded so far, without a message', async () => {
    // A page without page numbers (or otherwise of the wrong shape) is refused at the edge.
    mocked(loadTrips).mockImplementation((_userId: unknown, _imei: unknown, n: number) =>
      n === 1 ? page(1, 3, pages[1]) : Promise.reject(wireFailure({ kind: 'malformed', status: 200, body: '{}' })),
    );
    await renderScreen({ ...historyStack, initial: 'History' });
    await reachEnd();
    await waitFor(() => expect(loadTrips).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(listedTripIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByTestId('trip-row-1')).toBeOnTheScreen();
  });

  test('pull to refresh reloads the loaded pages', async () => {
    await renderScreen({ ...historyStack, initial: 'History' });
    await reachEnd();
    await waitFor(() => expect(listedTripIds()).toHaveLength(14));
    mocked(loadTrips).mockClear();

    const list = screen.getByTestId('trip-list');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(mocked(loadTrips).mock.calls.map((call) => call[2])).toEqual([1, 2]);
    expect(screen.getByTestId('trip-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

test('a row opens the trip details with its trip', async () => {
  const { navigation } = await renderScreen({ ...historyStack, initial: 'History' });
  await fireEventAsync.press(screen.getByTestId('trip-row-3'));
  expect(await screen.findByTestId('TripHistoryDetails')).toBeOnTheScreen();
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('TripHistoryDetails');
  expect(route?.params).toMatchObject({ trip: pages[1][2] });
  expect(screen.getByTestId('trip-details-id')).toHaveTextContent('3');
});

test('coming back from the details reloads the counter and keeps the loaded pages', async () => {
  const { navigation } = await renderScreen({ ...historyStack, initial: 'History' });
  await reachEnd();
  await waitFor(() => expect(listedTripIds()).toHaveLength(14));
  await act(async () => navigation.navigate('TripHistoryDetails', { trip: pages[1][0] }));
  await act(async () => navigation.goBack());
  await screen.findByTestId('trip-row-1');
  // The screen stayed mounted beneath the details, so its pages stay in use.
  expect(loadTrips).toHaveBeenCalledTimes(2);
  // Focus came back: the counter was reloaded.
  expect(loadUser).toHaveBeenCalledTimes(2);
});
