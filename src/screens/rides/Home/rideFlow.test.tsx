import { act } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import {
  checkDocklessDrop,
  getCommonConfigs,
  getVehicleZone,
  loadUser,
  readFreshActiveTrip,
  readFreshUser,
  type UserRecord,
} from '@/services';
import { HOME_POSITION, renderHomeHook, scooter, sessionUser, startedTrip } from '@/testing/homeFixtures';
import { later, mocked, ok, type ReplyBody } from '@/testing/replies';
import { homeKeys } from './homeQueries';
import { useHomeOverlays } from './homeOverlays';
import type { HomePosition } from './homePosition';
import { BROWSE } from './homeReducer';
import { useRideFlow } from './rideFlow';

jest.mock('@/services', () => jest.requireActual('@/testing/homeServiceMocks').homeServiceMocks());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const named = (names: Partial<UserRecord> = {}) => [{ ...sessionUser, credits: 1000, ...names }];

/** The ride flow as Home composes it: with Home's overlays, a navigation that keeps its calls, and a position. */
async function renderRideFlow({
  readPosition = async () => HOME_POSITION,
  storedPosition = HOME_POSITION,
}: { readPosition?: HomePosition['readPosition']; storedPosition?: typeof HOME_POSITION | null } = {}) {
  const navigation = { navigate: jest.fn() };
  const position: Pick<HomePosition, 'readPosition'> = { readPosition };
  const rendered = await renderHomeHook(
    () => {
      const overlays = useHomeOverlays({ userId: 41, paletteName: 'light' });
      const flow = useRideFlow({ userId: 41, isFocused: true, navigation, position, overlays });
      return { overlays, flow };
    },
    { slices: { userSession: { currentLocation: storedPosition } } },
  );
  const swipe = { reset: jest.fn() };
  await act(async () => rendered.result.current.flow.onSwipeResetHandle(swipe.reset));
  return { ...rendered, navigation, swipe };
}

beforeEach(() => {
  mocked(readFreshActiveTrip).mockReturnValue(ok([]));
  mocked(loadUser).mockReturnValue(ok(named()));
  mocked(readFreshUser).mockResolvedValue(named()[0]);
  mocked(getCommonConfigs).mockReturnValue(ok({ creditMin: 0, appThemes: [], showExperiment: false }));
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the start', () => {
  test('the start button is busy while the checks run, then opens "scanQr" with Home still browsing', async () => {
    const customer = later<ReplyBody<typeof loadUser>>();
    mocked(loadUser).mockReturnValue(customer.reply);
    const { result, navigation } = await renderRideFlow();
    await act(async () => result.current.flow.onStartButton());
    expect(result.current.flow.startBusy).toBe(true);

    await customer.answer(named());
    expect(result.current.flow.startBusy).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('scanQr');
    expect(result.current.flow.ride).toBe(BROWSE);
  });

  test.each([
    ['the start button', 'scanQr', undefined],
    ['the start swipe', 'unlock', { ride: scooter }],
  ] as const)(
    'a placeholder name stops %s at the name form; once the names are saved it goes on to %p',
    async (way, route, params) => {
      mocked(loadUser).mockReturnValue(ok(named({ userName: 'NIL', userSurname: 'NIL' })));
      const { result, navigation, swipe } = await renderRideFlow();
      const { flow } = result.current;
      if (way === 'the start swipe') {
        await act(async () => flow.onVehiclePress(scooter));
        await act(async () => result.current.flow.onStartSwipe());
      } else {
        await act(async () => flow.onStartButton());
      }
      expect(result.current.overlays.nameForm).toMatchObject({ visible: true, record: { userName: 'NIL' } });
      expect(swipe.reset).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();

      // the names are saved: the record read past the throttle has them
      await act(async () => result.current.flow.resumeStart());
      expect(readFreshUser).toHaveBeenCalledWith(41);
      expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    },
  );

  test('a failed check puts back the swipe on show now, not one that has gone', async () => {
    mocked(loadUser).mockImplementation(() => Promise.reject(new Error('offline')));
    const { result, swipe } = await renderRideFlow();
    const onShow = jest.fn();
    await act(async () => result.current.flow.onSwipeResetHandle(onShow));
    await act(async () => result.current.flow.onVehiclePress(scooter));
    await act(async () => result.current.flow.onStartSwipe());
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(swipe.reset).not.toHaveBeenCalled();
    expect(result.current.flow.startBusy).toBe(false);
  });
});

describe('the end', () => {
  beforeEach(() => {
    mocked(readFreshActiveTrip).mockReturnValue(ok([startedTrip('scooter')]));
    mocked(checkDocklessDrop).mockReturnValue(ok({}));
  });

  test('busy from the swipe to the answer, one end at a time; an accepted drop opens the rating and browses', async () => {
    const zone = later<ReplyBody<typeof getVehicleZone>>();
    mocked(getVehicleZone).mockReturnValue(zone.reply);
    const { result, navigation, queryClient } = await renderRideFlow();
    expect(result.current.flow.ride.viewMode).toBe('started');

    await act(async () => {
      result.current.flow.onEndSwipe();
      result.current.flow.onEndSwipe();
    });
    expect(result.current.flow.endBusy).toBe(true);
    expect(getVehicleZone).toHaveBeenCalledTimes(1);

    await zone.answer({ data: { isAllowedToPark: true, zoneId: 101 } });
    expect(result.current.flow.endBusy).toBe(false);
    expect(checkDocklessDrop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TripsRating');
    expect(result.current.flow.ride).toBe(BROWSE);
    // the trip the check last saw is over
    expect(queryClient.getQueryState(homeKeys.activeTrip(41))?.isInvalidated).toBe(true);
  });

  test('a refused end shows the parking help about that trip, puts the swipe back and asks the backend again', async () => {
    mocked(getVehicleZone).mockReturnValue(ok({ data: { isAllowedToPark: false, zoneId: 111 } }));
    const { result, swipe } = await renderRideFlow();
    await act(async () => result.current.flow.onEndSwipe());
    expect(result.current.overlays.parkingHelp).toMatchObject({ visible: true, trip: startedTrip('scooter') });
    expect(swipe.reset).toHaveBeenCalledTimes(1);
    expect(readFreshActiveTrip).toHaveBeenCalledTimes(2);
    expect(result.current.flow.ride.viewMode).toBe('started');
  });

  test.each([
    ['the device fails to tell', () => Promise.reject(new Error('no fix')), false],
    ['the device says nothing for 5 s', () => new Promise<never>(() => undefined), true],
  ])(
    'without a stored position, when %s, nothing is asked and the swipe goes back',
    async (_case, reading, alerted) => {
      const { result, swipe } = await renderRideFlow({ readPosition: reading, storedPosition: null });
      jest.useFakeTimers();
      await act(async () => result.current.flow.onEndSwipe());
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(getVehicleZone).not.toHaveBeenCalled();
      expect(swipe.reset).toHaveBeenCalledTimes(1);
      expect(result.current.flow.endBusy).toBe(false);
      // a failed reading is the location service's to tell; a silent one is told here
      expect(mocked(showAlert).mock.calls).toEqual(
        alerted ? [['', expect.stringMatching(/^Unable to get location/)]] : [],
      );
    },
  );
});
