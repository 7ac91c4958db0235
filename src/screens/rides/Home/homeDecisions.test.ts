import {
  activeTripOutcome,
  chatUserFrom,
  forcedZoneTheme,
  homeStatusBar,
  pricingVehicleType,
  regionDeltasFor,
  shouldReplaceStoredUser,
  shouldSendPushToken,
  userReloadPlan,
} from './homeDecisions';

describe('activeTripOutcome', () => {
  const running = { status: 'TRIP_STARTED', tripId: 5, scooterId: 'S1' };
  test.each<[string, unknown, string]>([
    ['a running trip', [running], 'started'],
    ['a completed trip', [{ status: 'COMPLETED' }], 'completed'],
    ['another status', [{ status: 'RESERVED' }], 'none'],
    ['an empty list', [], 'none'],
    ['only element 0 counts', [{ status: 'COMPLETED' }, running], 'completed'],
    ['a body that is no list', { status: 'TRIP_STARTED' }, 'none'],
    ['a null element', [null], 'none'],
  ])('%s', (_name, body, kind) => {
    expect(activeTripOutcome(body).kind).toBe(kind);
  });

  test('hands the running trip over as it came', () => {
    expect(activeTripOutcome([running])).toEqual({ kind: 'started', trip: running });
  });
});

test.each([
  ['bicycle', 'bike'],
  ['scooter', undefined],
  [undefined, undefined],
])('the tariff of a %p is asked for as %p', (vehicleType, asked) => {
  expect(pricingVehicleType(vehicleType)).toBe(asked);
});

test.each([
  ['light', 'dark-content', '#f6fff9'],
  ['lorva', 'dark-content', '#f6fff9'],
  ['dark', 'light-content', '#242225'],
])('status bar on the %s palette', (name, barStyle, androidBackground) => {
  expect(homeStatusBar(name)).toEqual({ barStyle, androidBackground });
});

describe('user reload', () => {
  test.each([
    ['a stored id', { userId: 9, contact: '500000001' }, { kind: 'byId', userId: 9 }],
    ['no contact and no id', { userId: undefined, contact: '' }, { kind: 'byId', userId: undefined }],
    ['a contact without id', { contact: '500000001' }, { kind: 'byPhone', contact: '500000001' }],
  ])('with %s', (_name, user, plan) => {
    expect(userReloadPlan(user)).toEqual(plan);
  });

  test.each<[string, unknown, boolean]>([
    ['the same status, even with new credits', [{ statusCode: 1, credits: 999 }], false],
    ['another status', [{ statusCode: 2 }], true],
    ['an empty reply', [], false],
    ['a reply that is no list', { statusCode: 2 }, false],
  ])('replaces the stored user on %s: %p', (_name, body, replaced) => {
    expect(shouldReplaceStoredUser({ statusCode: 1 }, body)).toBe(replaced);
  });
});

test.each([
  ['tok-1', 'tok-1', false],
  ['tok-2', 'tok-1', true],
  ['tok-2', undefined, true],
  ['', 'tok-1', false],
])('device token %p against stored %p is sent: %p', (token, stored, sent) => {
  expect(shouldSendPushToken(token, stored)).toBe(sent);
});

test('the chat user is all texts, with "" for what is missing', () => {
  expect(chatUserFrom({ userName: 'Sara', contact: '500000001' })).toEqual({
    email: '',
    firstName: 'Sara',
    lastName: '',
    phoneCountryCode: '+966',
    phone: '500000001',
  });
});

test.each<[unknown, string | null]>([
  [{ forceUpdateTheme: true, defaultTheme: 'light' }, 'light'],
  [{ forceUpdateTheme: true, defaultTheme: 'lorva' }, 'lorva'],
  [{ forceUpdateTheme: false, defaultTheme: 'dark' }, null],
  [null, null],
])('zone configuration %p forces %p', (data, theme) => {
  expect(forcedZoneTheme(data)).toBe(theme);
});

test('region deltas follow the window shape', () => {
  expect(regionDeltasFor(400, 800)).toEqual({ latitudeDelta: 0.0922, longitudeDelta: 0.0461 });
});
