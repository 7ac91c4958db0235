/* eslint-disable @typescript-eslint/no-require-imports */
import { settings } from '@/settings';
import { arabicTable } from './ar';
import { englishTable, type TextKey } from './en';

jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  isLayoutRTL: jest.fn(() => false),
}));

type I18nModule = typeof import('./index');

// The lookup keeps module state (active table, locale, memo), so every test starts from a
// freshly loaded module, as the app does at start.
function freshI18n(): I18nModule & { applyLayoutDirection: jest.Mock } {
  jest.resetModules();
  const i18n = require('./index') as I18nModule;
  const { applyLayoutDirection } = require('@/platform/layoutDirection') as { applyLayoutDirection: jest.Mock };
  return { ...i18n, applyLayoutDirection };
}

const english = englishTable as Readonly<Record<TextKey, string>>;
const keys = Object.keys(englishTable) as TextKey[];

/** Texts the app added to the designed ones: labels of icon buttons, fixed lines, the error screen, the card form. */
const addedKeys: TextKey[] = [
  'mapClusterVehicles',
  'Menu',
  'Close drawer',
  'torch',
  'Scan to Unlock',
  'Loading',
  'groupRideDetails ar',
  'Back to Home',
  'Restart',
  'This screen could not be shown',
  'This part could not be loaded',
  'Try again',
  'Invite code copied',
  'Promotion',
  'Top Up',
  'topupBalanceCaption',
  'Choose Topup amount',
  'topupCurrency',
  "You'll get",
  'Payment Method',
  'No Payment method yet',
  'paymentMethodAddButton',
  'Submit',
  'CVC',
  'MM/YY',
  'Search',
  'Copy',
  'Back',
  'Directions',
  'Show scooters',
  'Show bikes',
];

describe('text tables', () => {
  it('hold every key in both languages, with no empty Arabic text where English has one', () => {
    expect(keys.filter((key) => !addedKeys.includes(key))).toHaveLength(213);
    expect(Object.keys(arabicTable).sort()).toEqual([...keys].sort());
    const emptyInArabic = keys.filter((key) => english[key] !== '' && arabicTable[key].trim() === '');
    expect(emptyInArabic).toEqual([]);
  });

  test.each<[TextKey, string]>([
    ['Access Denied', 'Access Denied 🚫'],
    ['I’m in', 'I’m in'],
    [
      'first_onboarding_message',
      'Enjoy your ride.  and when you’re done, just park legally and lock the bike to stop billing',
    ],
    ['second_onboarding_message', 'Locate a bike around the city see bike availability on the Dravo app '],
    ['Verification code sent to', 'Enter the 4 digit code sent to '],
    [
      'The vehicle is not ready for a ride look for another one around',
      'The vehicle is not ready for a ride, look for another one around 👀🏃🏻',
    ],
    [
      'The user has an active ride already we dont allow multiple trips per user yet',
      'The user has an active ride already, we don’t allow multiple trips per user yet',
    ],
    ['Youve enter invalid verification code', "You've enter invalid verification code"],
    ['I confirm that Im 18 yrs old and I accept', "I confirm that I'm 18 yrs old and I accept"],
    ['minut', 'm'],
    ['unlocking', 'Unlocking ...'],
  ])('English %j is stored character for character', (key, text) => {
    expect(english[key]).toBe(text);
  });

  test.each<[TextKey, string]>([
    ['arabic', 'English'],
    ['english', 'العربية'],
    ['hr', 'hr'],
    ['Payment Details', 'Payment Details'],
    ['Pending Invoice', 'Pending Invoice'],
    ['Total', 'Total'],
  ])('Arabic %j keeps the text %j', (key, text) => {
    expect(arabicTable[key]).toBe(text);
  });

  it('writes the invite text with the current web site address in each language', () => {
    const saved = settings.websiteBaseUrl;
    try {
      Object.assign(settings, { websiteBaseUrl: 'https://site.example' });
      expect(english['Use invite code']).toBe(
        'If you want to know more about Dravo App use this link https://site.example/ride/.',
      );
      expect(arabicTable['Use invite code']).toMatch(/ https:\/\/site\.example\/ride\/\?lang=ar\.$/);
    } finally {
      Object.assign(settings, { websiteBaseUrl: saved });
    }
  });
});

describe('translate and setI18nConfig', () => {
  it('forgets texts remembered in one language when another is applied', () => {
    const { translate, setI18nConfig, getLocale } = freshI18n();
    // Read before any language is applied, as module-load titles are.
    expect(translate('Settings')).toBe('Settings');
    setI18nConfig('en');
    expect(translate('Error')).toBe('Error');

    setI18nConfig('ar');
    expect(getLocale()).toBe('ar');
    expect(translate('Error')).toBe('خطأ');
    expect(translate('Settings')).toBe(arabicTable.Settings);

    setI18nConfig('en');
    expect(translate('Error')).toBe('Error');
  });

  it('keeps "success" and "Success" apart', () => {
    const { translate, setI18nConfig } = freshI18n();
    setI18nConfig('ar');
    expect(arabicTable.success).not.toBe(arabicTable.Success);
    expect(translate('success')).toBe(arabicTable.success);
    expect(translate('Success')).toBe(arabicTable.Success);
    expect(translate('success')).toBe(arabicTable.success);
  });

  it('names the other language in the language entry of each language', () => {
    const { translate, setI18nConfig, AvailableLanguages } = freshI18n();
    setI18nConfig('en');
    expect(translate(AvailableLanguages.en.name)).toBe('العربية');
    setI18nConfig('ar');
    expect(translate(AvailableLanguages.ar.name)).toBe('English');
    expect(translate('Total')).toBe('Total');
  });

  it('forces right to left for Arabic and left to right for English', () => {
    const { setI18nConfig, applyLayoutDirection } = freshI18n();
    setI18nConfig('ar');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(true, 'ar');
    setI18nConfig('en');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'en');
  });

  test.each([['fr'], [undefined], [null], [''], ['AR'], ['toString']])(
    'treats the tag %p as English, left to right',
    (tag) => {
      const { translate, setI18nConfig, getLocale, applyLayoutDirection } = freshI18n();
      setI18nConfig('ar');
      setI18nConfig(tag);
      expect(getLocale()).toBe('en');
      expect(translate('Error')).toBe('Error');
      expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'en');
    },
  );

  it('keeps the previous language when applying a new one fails, and reports the fault', () => {
    const { translate, setI18nConfig, getLocale, applyLayoutDirection } = freshI18n();
    const { crashReporter } = require('@/platform/crashReporter') as typeof import('@/platform/crashReporter');
    const notify = jest.spyOn(crashReporter, 'notify');
    setI18nConfig('en');
    expect(translate('Error')).toBe('Error');
    applyLayoutDirection.mockImplementationOnce(() => {
      throw new Error('direction unavailable');
    });
    expect(() => setI18nConfig('ar')).not.toThrow();
    expect(getLocale()).toBe('en');
    expect(translate('Error')).toBe('Error');
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'direction unavailable' }), 'setI18nConfig');
    notify.mockRestore();
  });

  it('gives the key itself for a key neither table holds', () => {
    const { translate, setI18nConfig } = freshI18n();
    setI18nConfig('ar');
    expect(translate('Unlock Scooter Error [QB1_7_175]' as TextKey)).toBe('Unlock Scooter Error [QB1_7_175]');
  });

  it('loads the Arabic table only once Arabic is applied', () => {
    const { setI18nConfig, translate } = freshI18n();
    const loadArabic = jest.fn(() => ({ arabicTable }));
    jest.doMock('./ar', loadArabic);
    setI18nConfig('en');
    translate('Error');
    expect(loadArabic).not.toHaveBeenCalled();
    setI18nConfig('ar');
    expect(loadArabic).toHaveBeenCalledTimes(1);
    expect(translate('Error')).toBe('خطأ');
  });
});

describe('numbers inside the text of a language', () => {
  const LRI = '\u2066';
  const PDI = '\u2069';

  test('run as written in English, and in a left-to-right isolate in Arabic', () => {
    const { ltr, setI18nConfig } = freshI18n();
    setI18nConfig('en');
    expect(ltr('-3.20')).toBe('-3.20');
    setI18nConfig('ar');
    expect(ltr('-3.20')).toBe(`${LRI}-3.20${PDI}`);
  });

  test.each([
    // the sign a text ends in belongs to the number after it
    ['Is your mobile number correct? +', '966500000001', 'en', 'Is your mobile number correct? +966500000001'],
    ['هل رقم جوالك صحيح؟ +', '966500000001', 'ar', `هل رقم جوالك صحيح؟ ${LRI}+966500000001${PDI}`],
    ['الرصيد -', '3.20', 'ar', `الرصيد ${LRI}-3.20${PDI}`],
    ['رقم المركبة: ', '1001', 'ar', `رقم المركبة: ${LRI}1001${PDI}`],
  ])('%j followed by %j in %s reads %j', (text, number, tag, expected) => {
    const { withNumber, setI18nConfig } = freshI18n();
    setI18nConfig(tag);
    expect(withNumber(text, number)).toBe(expected);
  });
});
