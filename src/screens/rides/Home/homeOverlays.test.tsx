/*
 * Drives the hook behind Home's overlays through its own open, show, hide and close calls, and
 * reads the state it returns after each one. The cards must keep their subject while they close,
 * and the group-ride button must act in a fixed order. Analytics is mocked, so the event can be
 * inspected without being sent.
 */
import { act } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { renderHomeHook, sessionUser, startedTrip } from '@/testing/homeFixtures';
import { mocked } from '@/testing/replies';
import { useHomeOverlays } from './homeOverlays';

// The fixed platform name lets the event's payload be compared exactly.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), platformName: () => 'android' },
}));

const renderOverlays = () => renderHomeHook(() => useHomeOverlays({ userId: 41, paletteName: 'dark' }));

afterEach(() => jest.clearAllMocks());

describe("Home's overlays", () => {
  test('the parking help keeps its trip while it closes, so its advice stays; the end of the ride forgets it', async () => {
    const { result } = await renderOverlays();
    const bicycleRide = startedTrip('bicycle');
    await act(async () => result.current.parkingHelp.show(bicycleRide));
    expect(result.current.parkingHelp).toMatchObject({ visible: true, trip: bicycleRide });

    await act(async () => result.current.parkingHelp.hide());
    expect(result.current.parkingHelp).toMatchObject({ visible: false, trip: bicycleRide });

    // Unlike hide, which only turns visible off, forget goes back to the empty state and drops the
    // trip.
    await act(async () => result.current.parkingHelp.forget());
    expect(result.current.parkingHelp).toMatchObject({ visible: false, trip: null });
  });

  test('the name form opens for the record read before it and keeps it while it closes', async () => {
    const { result } = await renderOverlays();
    const record = { ...sessionUser, userName: 'NIL', userSurname: 'NIL' };
    await act(async () => result.current.nameForm.open(record));
    expect(result.current.nameForm).toMatchObject({ visible: true, record });
    await act(async () => result.current.nameForm.close());
    expect(result.current.nameForm).toMatchObject({ visible: false, record });
  });

  test('the group-ride button sets the survey flag, opens the sheet each time, and reports itself', async () => {
    const { result, store } = await renderOverlays();
    // Looks at the store at the moment the event is logged, so the flag has to be set before the
    // event is reported.
    mocked(analytics.logEvent).mockImplementation(async () => {
      expect(store.getState().app.isGroupRideSurveySubmitted).toBe(true);
    });
    await act(async () => result.current.groupRide.open());
    await act(async () => result.current.groupRide.open());
    // Two openings take the counter from 0 to 2. A boolean would not change on the second press,
    // and the sheet opens on changes.
    expect(result.current.groupRide.openSignal).toBe(2);
    // The numeric userId 41 arrives as the text '41' in the event.
    expect(analytics.logEvent).toHaveBeenLastCalledWith('experiment_group_ride_button', {
      userId: '41',
      contact: '',
      paletteName: 'dark',
      platform: 'android',
    });
  });
});
