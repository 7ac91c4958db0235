import { getLocale, loadLanguage, setI18nConfig, translate } from './index';
import { arabicTable } from './ar';

// On the web the Arabic table is fetched on first need; these cases run in that order.
describe('texts of a language fetched on first need', () => {
  test('a switch asked before the table is here applies once it arrives', async () => {
    setI18nConfig('ar');
    expect(getLocale()).toBe('en');
    expect(translate('Settings')).toBe('Settings');
    await loadLanguage('ar');
    expect(getLocale()).toBe('ar');
    expect(translate('Settings')).toBe(arabicTable.Settings);
  });

  test('once here, a switch is immediate both ways', () => {
    setI18nConfig('en');
    expect(translate('Settings')).toBe('Settings');
    setI18nConfig('ar');
    expect(translate('Settings')).toBe(arabicTable.Settings);
  });
});

describe('a late table', () => {
  beforeEach(() => jest.resetModules());

  test('does not undo a switch made after it was asked for', async () => {
    const i18n = jest.requireActual<typeof import('./index')>('./index');
    i18n.setI18nConfig('ar');
    i18n.setI18nConfig('en');
    await i18n.loadLanguage('ar');
    expect(i18n.getLocale()).toBe('en');
  });
});
