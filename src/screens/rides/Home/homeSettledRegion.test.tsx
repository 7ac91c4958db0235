/*
 * Renders Home with its real map over mocked services and settles three regions, to show that new
 * vehicles reach the map without Home rendering again. A pass-through mock of rideOnCard serves as
 * the render counter. The count is taken after the first region has settled and compared after two
 * more.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import {
  fetchAllLocations,
  getCommonConfigs,
  getVehicles,
  getZonesForSpecificArea,
  loadUser,
  Location,
  readFreshActiveTrip,
} from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { mocked, ok } from '@/testing/replies';
import { bicycle, homeScreen, scooter, sessionUser } from '@/testing/homeFixtures';
import { rideOnCard } from './homeView';

// Home with its real map: a region settling is the map's own business, so Home itself
// draws nothing for it. Home's render is counted by a decision it takes once per render.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/testing/homeServiceMocks').homeServiceMocks(),
  getVehicles: jest.fn(),
  getZonesForSpecificArea: jest.fn(),
}));
// Wraps the real function, so Home decides as usual while its calls are counted. The factory loads
// the module itself because jest hoists it above the imports.
jest.mock('./homeView', () => {
  const actual = jest.requireActual('./homeView');
  return { ...actual, rideOnCard: jest.fn(actual.rideOnCard) };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const homeRenders = mocked(rideOnCard);

const streetView = { latitude: 24.705, longitude: 46.605, latitudeDelta: 0.08, longitudeDelta: 0.04 };

async function settle(region: typeof streetView) {
  await fireEventAsync(screen.getByTestId('home-map'), 'regionChangeComplete', region);
  // the query cache hands the replies over on a later turn
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
}

beforeEach(() => {
  setI18nConfig('en');
  // With no position, readPosition throws before it schedules its delayed camera move, so that
  // move cannot disturb the regions settled below.
  mocked(Location.getCurrentPosition).mockRejectedValue(new Error('no fix in tests'));
  mocked(fetchAllLocations).mockReturnValue(ok({ data: [] }));
  mocked(getCommonConfigs).mockReturnValue(ok({ creditMin: 0, appThemes: [], showExperiment: false }));
  mocked(loadUser).mockReturnValue(ok([sessionUser]));
  mocked(readFreshActiveTrip).mockReturnValue(ok([]));
  mocked(getVehicles).mockReturnValue(ok({ data: [scooter, bicycle] }));
  mocked(getZonesForSpecificArea).mockReturnValue(ok({ data: [] }));
});

// Clears recorded calls but keeps implementations, so rideOnCard still passes through to the real
// function.
afterEach(() => jest.clearAllMocks());

test('a settled region draws its vehicles on the map without drawing Home again', async () => {
  await renderScreen(homeScreen());
  await settle(streetView);
  expect(screen.getByTestId(`vehicle-${scooter.scooterId}`)).toBeTruthy();

  // Taken only now, so the renders of Home's opening and of the first region do not count.
  const before = homeRenders.mock.calls.length;
  // The reply has to change: if the same vehicles came back, an unchanged render count would prove
  // little.
  mocked(getVehicles).mockReturnValue(ok({ data: [bicycle] }));
  await settle({ ...streetView, latitude: 24.706 });
  await settle({ ...streetView, latitude: 24.707 });

  // One request for each settled region: the first view, then latitudes 24.706 and 24.707.
  expect(getVehicles).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId(`vehicle-${scooter.scooterId}`)).toBeNull();
  expect(screen.getByTestId(`vehicle-${bicycle.scooterId}`)).toBeTruthy();
  expect(homeRenders.mock.calls.length).toBe(before);
});
