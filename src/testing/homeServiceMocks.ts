// The service layer as Home's tests see it: every operation Home reaches is a mock, the
// rest is the real module; and the push service and the app's version, which Home asks of
// the device. Used from jest.mock factories, so they may only load the real services, not
// Home.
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

/** The push service as Home's tests see it: permission granted, no token until a test gives one. */
export function homePushMock() {
  return {
    push: {
      requestPermission: jest.fn(async () => undefined),
      getDeviceToken: jest.fn(),
      onForegroundMessage: jest.fn(() => () => undefined),
    },
  };
}

/** The app's own version and the store's, as Home's tests see them: 4.9.3 here, no store page. */
export function homeAppInfoMock() {
  return {
    appInfo: { getAppVersion: jest.fn(() => '4.9.3'), getStoreVersion: jest.fn(), storePageUrl: jest.fn(() => '') },
  };
}
