import { Alert, type AlertButton } from 'react-native';
import {
  createPartner,
  DataManager,
  getUserZone,
  loadUserByPhone,
  Location,
  sendOTP,
  validateOTPcode,
  wireFailure,
  type SendOtpResult,
  type UserRecord,
  type ZoneConfigAnswer,
} from '@/services';
import { devicePosition, sessionUser } from '@/testing/fixtures';
import { bindCreators, createAppStore } from '@/store';
import { loadRecordChecks } from '@/testing/testStore';
import { confirmNumber, finishSignIn, reviewSignIn, sendVerification, verifyCode, type SignInScreen } from './signIn';
import { mocked } from '@/testing/replies';

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    sendOTP: jest.fn(),
    validateOTPcode: jest.fn(),
    createPartner: jest.fn(),
    getUserZone: jest.fn(),
    loadUserByPhone: jest.fn(),
    DataManager: { ...actual.DataManager, setEmailMobile: jest.fn(), setNewTheme: jest.fn() },
    Location: { ...actual.Location, getCurrentPosition: jest.fn() },
  };
});

const customer = {
  ...sessionUser,
  userId: 7,
  userName: 'Sara',
  userSurname: 'Ali',
  contact: '500000001',
  partnerId: 'od-7',
  statusCode: 1,
} satisfies UserRecord;
const riyadh = devicePosition(24.7136, 46.6753, 20);
/** What the service layer rejects with for a body it cannot read. */
const malformed = wireFailure({ kind: 'malformed', status: 200, body: '{"message":"wrong code"}' });
const zoneReply = (data: ZoneConfigAnswer) => ({ status: 200, data: { data } });

let alertSpy: jest.SpyInstance;

function setup() {
  const { store } = createAppStore({ loadRecordChecks });
  const screen: jest.Mocked<SignInScreen> = { setLoading: jest.fn(), setRequestId: jest.fn(), setCodeText: jest.fn() };
  return { store, screen, actions: bindCreators(store.dispatch) };
}

/** Titles and messages of the alerts shown so far. */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked(DataManager.setEmailMobile).mockResolvedValue(true);
  mocked(DataManager.setNewTheme).mockResolvedValue(true);
  mocked(createPartner).mockResolvedValue({ status: 200, data: {} });
  mocked(Location.getCurrentPosition).mockResolvedValue(riyadh);
  mocked(getUserZone).mockResolvedValue(zoneReply({ forceUpdateTheme: false }));
});

describe('sending the code', () => {
  test('a requestId opens the code step and the sign-in record is written', async () => {
    const { screen } = setup();
    mocked(sendOTP).mockResolvedValue({ requestId: 'req-1' });
    await sendVerification('966', '500000001', screen);
    expect(sendOTP).toHaveBeenCalledWith('966', '500000001');
    expect(screen.setRequestId).toHaveBeenCalledWith('req-1');
    expect(screen.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(JSON.parse(mocked(DataManager.setEmailMobile).mock.calls[0][0])).toEqual({
      otp: 'req-1',
      ccode: '966',
      email: '',
      phoneNumber: '500000001',
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each<[string, SendOtpResult]>([
    ['a failure', wireFailure({ kind: 'status', status: 500, body: null })],
    ['no requestId', {}],
    ['an empty requestId', { requestId: '' }],
  ])('%s shows "Failed" and keeps the step', async (_, result) => {
    const { screen } = setup();
    mocked(sendOTP).mockResolvedValue(result);
    await sendVerification('966', '5', screen);
    expect(alerts()).toEqual([['Failed', undefined]]);
    expect(screen.setRequestId).not.toHaveBeenCalled();
    expect(screen.setLoading).toHaveBeenLastCalledWith(false);
    expect(DataManager.setEmailMobile).not.toHaveBeenCalled();
  });

  test('an empty number is refused; any other is confirmed before "Yes" sends', () => {
    const send = jest.fn();
    confirmNumber('966', '', send);
    expect(alerts()).toEqual([['Required', 'Please enter your phone number']]);

    confirmNumber('20', '1', send);
    const [title, message, buttons] = alertSpy.mock.calls[1] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Check Mobile', 'Is your mobile number correct? +201']);
    expect(buttons.map((b) => b.text)).toEqual(['Change', 'Yes']);
    buttons[0].onPress?.();
    expect(send).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('verifyCode', () => {
  test.each([undefined, null, 0, ''])(
    'a customer whose partnerId is %p gets a partner record, then signs in',
    async (partnerId) => {
      const { store, screen, actions } = setup();
      const users = [{ ...customer, partnerId }];
      mocked(validateOTPcode).mockResolvedValue(users);
      await verifyCode('req-1', '1234', screen, actions);
      expect(validateOTPcode).toHaveBeenCalledWith('req-1', '1234');
      expect(createPartner).toHaveBeenCalledWith(7);
      expect(store.getState().userSession.user).toEqual(users);
    },
  );

  test('an existing partner record is not created again', async () => {
    const { store, screen, actions } = setup();
    mocked(validateOTPcode).mockResolvedValue([customer]);
    await verifyCode('req-1', '1234', screen, actions);
    expect(createPartner).not.toHaveBeenCalled();
    expect(store.getState().userSession.user).toEqual([customer]);
  });

  test.each([3, '3'])(
    'a deleted account (statusCode %p) is refused and "Yes" returns to the phone step',
    async (statusCode) => {
      const { store, screen, actions } = setup();
      mocked(validateOTPcode).mockResolvedValue([{ ...customer, partnerId: null, statusCode }]);
      await verifyCode('req-1', '1234', screen, actions);

      expect(createPartner).toHaveBeenCalledWith(7);
      const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
        string,
        string,
        AlertButton[],
        { cancelable?: boolean },
      ];
      expect(title).toBe('Account was Deleted');
      expect(message).toBe(
        'You requested your account to be deleted, please use another phone number or contact customer care',
      );
      expect(options.cancelable).toBe(false);
      expect(screen.setRequestId).not.toHaveBeenCalled();

      buttons[0].onPress?.();
      expect(screen.setRequestId).toHaveBeenCalledWith(null);
      expect(screen.setCodeText).toHaveBeenCalledWith('');
      expect(screen.setLoading).toHaveBeenLastCalledWith(false);
      expect(Location.getCurrentPosition).not.toHaveBeenCalled();
      expect(store.getState().userSession.user).toBeNull();
    },
  );

  test.each([
    ['the check fails', () => mocked(validateOTPcode).mockRejectedValue({ kind: 'http', status: 400 })],
    ['the list is empty', () => mocked(validateOTPcode).mockResolvedValue([])],
    ['the answer is of the wrong shape', () => mocked(validateOTPcode).mockRejectedValue(malformed)],
    [
      'partner creation fails',
      () => {
        mocked(validateOTPcode).mockResolvedValue([{ ...customer, partnerId: null }]);
        mocked(createPartner).mockRejectedValue({ kind: 'network' });
      },
    ],
  ])('when %s: "Error" / "Something went wrong" and the code step stays', async (_, arrange) => {
    const { store, screen, actions } = setup();
    arrange();
    await verifyCode('req-1', '9999', screen, actions);
    expect(alerts()).toEqual([['Error', 'Something went wrong']]);
    expect(screen.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.setRequestId).not.toHaveBeenCalled();
    expect(screen.setCodeText).not.toHaveBeenCalled();
    expect(store.getState().userSession.user).toBeNull();
  });
});

describe('reviewSignIn', () => {
  // Neither way asks for a code check, a partner record, a position or the zone, nor alerts.
  test.each([
    [
      'the looked-up customer is signed in',
      () => Promise.resolve({ status: 200, data: { data: customer } }),
      [customer],
    ],
    ['a failed lookup signs nobody in', () => Promise.reject(wireFailure({ kind: 'no-connection' })), null],
  ])('%s, with nothing else asked for', async (_case, lookup, stored) => {
    mocked(loadUserByPhone).mockImplementation(lookup);
    const { store, actions } = setup();
    await reviewSignIn('500000001', actions);
    expect(loadUserByPhone).toHaveBeenCalledWith('500000001');
    expect(store.getState().userSession.user).toEqual(stored);
    expect(
      [validateOTPcode, createPartner, Location.getCurrentPosition, getUserZone].filter(
        (f) => jest.mocked(f).mock.calls.length > 0,
      ),
    ).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('finishSignIn', () => {
  const users = [customer, { ...customer, userId: 8 }];

  test('without a position nobody is signed in', async () => {
    const { store, screen, actions } = setup();
    mocked(Location.getCurrentPosition).mockRejectedValue(new Error('timeout'));
    await finishSignIn(users, screen, actions);
    expect(alerts()).toEqual([['Error', 'Something went wrong']]);
    expect(screen.setLoading).toHaveBeenCalledWith(false);
    expect(getUserZone).not.toHaveBeenCalled();
    expect(store.getState().userSession.user).toBeNull();
  });

  test('with a position the whole list is stored and the zone is asked for there', async () => {
    const { store, screen, actions } = setup();
    await finishSignIn(users, screen, actions);
    expect(getUserZone).toHaveBeenCalledWith(24.7136, 46.6753, 7);
    expect(store.getState().userSession.user).toEqual(users);
    expect(store.getState().app.theme.name).toBe('light');
    expect(store.getState().app.isLorvaThemeEnabled).toBe(false);
    expect(DataManager.setNewTheme).not.toHaveBeenCalled();
    expect(screen.setLoading).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('the user is stored before the zone configuration answers', async () => {
    const { store, screen, actions } = setup();
    mocked(getUserZone).mockReturnValue(new Promise(() => undefined));
    void finishSignIn(users, screen, actions);
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().userSession.user).toEqual(users);
  });

  test.each([
    ['dark', 'dark'],
    ['lorva', 'lorva'],
    ['light', 'light'],
    ['sepia', 'dark'],
  ])('a forced theme %p is stored, applied as %p and marks the partner look', async (forced, palette) => {
    const { store, screen, actions } = setup();
    mocked(getUserZone).mockResolvedValue(zoneReply({ forceUpdateTheme: true, defaultTheme: forced }));
    await finishSignIn(users, screen, actions);
    expect(DataManager.setNewTheme).toHaveBeenCalledWith(forced);
    expect(store.getState().app.theme.name).toBe(palette);
    expect(store.getState().app.isLorvaThemeEnabled).toBe(true);
  });

  test.each([
    ['fails', () => mocked(getUserZone).mockRejectedValue({ kind: 'timeout' })],
    ['answers a body of the wrong shape', () => mocked(getUserZone).mockRejectedValue(malformed)],
  ])('a zone request that %s keeps the customer signed in and the theme unchanged', async (_, arrange) => {
    const { store, screen, actions } = setup();
    arrange();
    await finishSignIn(users, screen, actions);
    expect(store.getState().userSession.user).toEqual(users);
    expect(store.getState().app.theme.name).toBe('light');
    expect(alerts()).toEqual([['Error', 'Something went wrong']]);
    expect(screen.setLoading).toHaveBeenCalledWith(false);
  });
});
