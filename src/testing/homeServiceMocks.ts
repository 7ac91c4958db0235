// The service layer as Home's component tests see it: every operation Home reaches is a
// mock, the rest is the real module. Used from a jest.mock factory, so it may only load
// the real services, not Home.
export function homeServiceMocks(): Record<string, unknown> {
  const actual = jest.requireActual('@/services');
  const mocks = Object.fromEntries(
    [
      'checkActiveTrip',
      'checkDocklessDrop',
      'createInvoice',
      'getVehicleDetails',
      'getVehicleZone',
      'getZonePricing',
      'loadUser',
      'loadUserByPhone',
      'fetchAllLocations',
      'getCommonConfigs',
      'getUserZone',
      'readFreshActiveTrip',
      'readFreshUser',
      'setUserFCMToken',
      'updateUser',
    ].map((name) => [name, jest.fn()]),
  );
  return {
    ...actual,
    ...mocks,
    DataManager: { ...actual.DataManager, setNewTheme: jest.fn() },
    Location: { ...actual.Location, getCurrentPosition: jest.fn() },
  };
}
