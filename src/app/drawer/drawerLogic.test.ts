import { AvailableLanguages, setI18nConfig, translate } from '@/i18n';
import { PROFILE_PLACEHOLDER_EMAIL, type UserRecord } from '@/services';
import {
  balanceText,
  countersFromRecord,
  drawerItemTitle,
  firstUserRecord,
  languageSwitchProfile,
  languageSwitchTarget,
  menuRoutes,
  tripCountText,
} from './drawerLogic';
import { routes } from './routes';

const customer: UserRecord = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 1250,
  tripCount: 7,
  gender: 0,
  birthDate: '1990-04-02',
  newsletterEnabled: false,
  statusCode: 1,
};

afterEach(() => setI18nConfig('en'));

describe('counter texts', () => {
  test.each([
    [1250, '12.50 SR'],
    [0, '0.00 SR'],
    [-320, '-3.20 SR'],
    [5000, '50.00 SR'],
    [-1, '-0.01 SR'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('balance of %p credits reads %p', (credits, text) => {
    expect(balanceText(credits)).toBe(text);
  });

  test('in Arabic a debt keeps its minus in front of the digits', () => {
    setI18nConfig('ar');
    expect(balanceText(-320)).toBe(`\u2066-3.20\u2069 ${translate('SR')}`);
  });

  test('a trip count of 0 is shown, no count is empty', () => {
    expect(tripCountText(0)).toBe('0');
    expect(tripCountText(null)).toBe('');
  });
});

describe('loaded record', () => {
  // Bodies of another shape never get here: the service layer fails them as malformed,
  // and a failed reload keeps the counters (DrawerContent's tests).
  test('an empty list gives no record and keeps the counters shown', () => {
    const previous = { balance: 900, tripCount: 2 };
    expect(firstUserRecord([])).toBeNull();
    expect(countersFromRecord(previous, firstUserRecord([]))).toBe(previous);
  });

  test('the first record of the list sets both counters', () => {
    const record = firstUserRecord([customer, { ...customer, credits: 1 }]);
    expect(countersFromRecord({ balance: null, tripCount: null }, record)).toEqual({ balance: 1250, tripCount: 7 });
  });
});

describe('menu', () => {
  test('lists every route but "Settings", in table order', () => {
    expect(menuRoutes(routes).map((r) => r.name)).toEqual([
      'History',
      'Wallet',
      'CreditPackage',
      'Invoices',
      'Help',
      'TermsOfServices',
      'Logout',
      'LanguageTag',
    ]);
  });

  const languageRow = routes.find((r) => r.name === 'LanguageTag')!;
  const walletRow = routes.find((r) => r.name === 'Wallet')!;

  test('the language row names the other language, in either language', () => {
    setI18nConfig('en');
    expect(drawerItemTitle(languageRow, AvailableLanguages.en)).toBe('العربية');
    expect(drawerItemTitle(walletRow, AvailableLanguages.en)).toBe('Wallet');
    setI18nConfig('ar');
    expect(drawerItemTitle(languageRow, AvailableLanguages.ar)).toBe('English');
  });
});

describe('language switch', () => {
  test.each([
    ['en', 'ar'],
    ['ar', 'en'],
    ['fr', 'en'],
  ])('from %p leads to %p', (current, target) => {
    expect(languageSwitchTarget(current)).toBe(target);
  });

  test('the update body copies the loaded record, fields in wire order', () => {
    const body = languageSwitchProfile(41, customer, 'ar');
    expect(body).toEqual({
      userId: 41,
      userName: 'Sara',
      userSurname: 'Haddad',
      name: 'test',
      // the record's own address: the save replaces the one the backend has
      email: 'sara@example.com',
      gender: 0,
      birthDate: '1990-04-02',
      lang: 'ar',
    });
    expect(Object.keys(body)).toEqual([
      'userId',
      'userName',
      'userSurname',
      'name',
      'email',
      'gender',
      'birthDate',
      'lang',
    ]);
  });

  test('before any record was loaded the copied fields are left out, not sent empty', () => {
    const body = languageSwitchProfile('41', {}, 'en');
    expect(body).toEqual({ userId: '41', name: 'test', email: PROFILE_PLACEHOLDER_EMAIL, lang: 'en' });
    expect(Object.keys(body)).toEqual(['userId', 'name', 'email', 'lang']);
  });
});
