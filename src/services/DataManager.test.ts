import AsyncStorage from '@react-native-async-storage/async-storage';
import { DataManager } from './DataManager';

type Row = {
  stored?: Record<string, string>;
  run: () => Promise<unknown>;
  resolves?: unknown;
  rejects?: true;
  /** What the device store holds under the given keys afterwards. */
  after?: Record<string, string | null>;
};

const TOKEN = 'tok-123';
const EMAIL_MOBILE = JSON.stringify({ otp: 'req-1', ccode: '966', email: '', phoneNumber: '500000000' });

const rows: [string, Row][] = [
  [
    'clearAuthSession with a token',
    {
      stored: { ACCESS_TOKEN: TOKEN },
      run: () => DataManager.clearAuthSession(),
      resolves: true,
      after: { ACCESS_TOKEN: null },
    },
  ],
  ['clearAuthSession with nothing stored', { run: () => DataManager.clearAuthSession(), resolves: true }],
  [
    'checkAuthSession with a token',
    { stored: { ACCESS_TOKEN: TOKEN }, run: () => DataManager.checkAuthSession(), resolves: true },
  ],
  ['checkAuthSession with nothing stored', { run: () => DataManager.checkAuthSession(), resolves: false }],
  [
    'setAuthSession',
    { run: () => DataManager.setAuthSession({ accessToken: TOKEN }), resolves: true, after: { ACCESS_TOKEN: TOKEN } },
  ],
  [
    'getAuthSession with a token',
    { stored: { ACCESS_TOKEN: TOKEN }, run: () => DataManager.getAuthSession(), resolves: { accessToken: TOKEN } },
  ],
  ['getAuthSession with nothing stored', { run: () => DataManager.getAuthSession(), rejects: true }],
  ['setLocalization', { run: () => DataManager.setLocalization('ar'), resolves: undefined, after: { language: 'ar' } }],
  [
    'setLocalization without a tag',
    { run: () => DataManager.setLocalization(undefined), resolves: undefined, after: { language: null } },
  ],
  [
    'getLocalization with a tag',
    { stored: { language: 'ar' }, run: () => DataManager.getLocalization(), resolves: 'ar' },
  ],
  ['getLocalization with nothing stored', { run: () => DataManager.getLocalization(), resolves: null }],
  [
    'setPhoneNumber',
    { run: () => DataManager.setPhoneNumber('500000000'), resolves: true, after: { PHONE_NUMBER: '500000000' } },
  ],
  [
    'getPhoneNumber with a number',
    { stored: { PHONE_NUMBER: '500000000' }, run: () => DataManager.getPhoneNumber(), resolves: '500000000' },
  ],
  ['getPhoneNumber with nothing stored', { run: () => DataManager.getPhoneNumber(), rejects: true }],
  [
    'showOnboarding after "true"',
    { stored: { ONBOARDING: 'true' }, run: () => DataManager.showOnboarding(), resolves: false },
  ],
  [
    'showOnboarding after "false"',
    { stored: { ONBOARDING: 'false' }, run: () => DataManager.showOnboarding(), resolves: false },
  ],
  [
    'showOnboarding after an empty text',
    { stored: { ONBOARDING: '' }, run: () => DataManager.showOnboarding(), resolves: true },
  ],
  ['showOnboarding with nothing stored', { run: () => DataManager.showOnboarding(), resolves: true }],
  [
    'changeOnboardingStatus(true)',
    { run: () => DataManager.changeOnboardingStatus(true), resolves: undefined, after: { ONBOARDING: 'true' } },
  ],
  [
    'changeOnboardingStatus(false)',
    { run: () => DataManager.changeOnboardingStatus(false), resolves: undefined, after: { ONBOARDING: 'false' } },
  ],
  [
    'getAuthSessionV4 with a token',
    { stored: { ACCESS_TOKEN_V4: TOKEN }, run: () => DataManager.getAuthSessionV4(), resolves: TOKEN },
  ],
  ['getAuthSessionV4 with nothing stored', { run: () => DataManager.getAuthSessionV4(), rejects: true }],
  [
    'setAuthSessionV4',
    { run: () => DataManager.setAuthSessionV4(TOKEN), resolves: true, after: { ACCESS_TOKEN_V4: TOKEN } },
  ],
  [
    'getEmailMobile with a record',
    { stored: { EMAIL_MOBILE }, run: () => DataManager.getEmailMobile(), resolves: EMAIL_MOBILE },
  ],
  ['getEmailMobile with nothing stored', { run: () => DataManager.getEmailMobile(), resolves: null }],
  ['setEmailMobile', { run: () => DataManager.setEmailMobile(EMAIL_MOBILE), resolves: true, after: { EMAIL_MOBILE } }],
  [
    'removeEmailMobile with a record',
    {
      stored: { EMAIL_MOBILE },
      run: () => DataManager.removeEmailMobile(),
      resolves: true,
      after: { EMAIL_MOBILE: null },
    },
  ],
  ['removeEmailMobile with nothing stored', { run: () => DataManager.removeEmailMobile(), resolves: true }],
  [
    'getCurrentTheme with a name',
    { stored: { APP_THEME: 'lorva' }, run: () => DataManager.getCurrentTheme(), resolves: 'lorva' },
  ],
  ['getCurrentTheme with nothing stored', { run: () => DataManager.getCurrentTheme(), resolves: null }],
  ['setNewTheme', { run: () => DataManager.setNewTheme('dark'), resolves: true, after: { APP_THEME: 'dark' } }],
];

beforeEach(() => AsyncStorage.clear());

test.each(rows)('%s', async (_name, { stored = {}, run, resolves, rejects, after = {} }) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  if (rejects) {
    // no reason is given
    await expect(run()).rejects.toBeUndefined();
  } else {
    await expect(run()).resolves.toEqual(resolves);
  }
  for (const [key, value] of Object.entries(after)) {
    expect(await AsyncStorage.getItem(key)).toBe(value);
  }
});

describe('when the device store fails', () => {
  const failure = new Error('storage unavailable');

  beforeEach(() => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['clearAuthSession', () => DataManager.clearAuthSession()],
    ['checkAuthSession', () => DataManager.checkAuthSession()],
    ['setAuthSession', () => DataManager.setAuthSession({ accessToken: TOKEN })],
    ['getAuthSession', () => DataManager.getAuthSession()],
    ['setPhoneNumber', () => DataManager.setPhoneNumber('1')],
    ['getPhoneNumber', () => DataManager.getPhoneNumber()],
    ['showOnboarding', () => DataManager.showOnboarding()],
    ['changeOnboardingStatus', () => DataManager.changeOnboardingStatus(true)],
    ['getAuthSessionV4', () => DataManager.getAuthSessionV4()],
    ['setAuthSessionV4', () => DataManager.setAuthSessionV4(TOKEN)],
    ['getEmailMobile', () => DataManager.getEmailMobile()],
    ['setEmailMobile', () => DataManager.setEmailMobile(EMAIL_MOBILE)],
    ['removeEmailMobile', () => DataManager.removeEmailMobile()],
    ['getCurrentTheme', () => DataManager.getCurrentTheme()],
    ['setNewTheme', () => DataManager.setNewTheme('dark')],
  ])('%s rejects with the storage error', async (_name, run) => {
    await expect(run()).rejects.toBe(failure);
  });

  test('the language operations never fail towards their callers', async () => {
    await expect(DataManager.setLocalization('ar')).resolves.toBeUndefined();
    await expect(DataManager.getLocalization()).resolves.toBeNull();
  });
});
