import type { AppThemeOption } from '@/services';
import { offeredThemes } from './themeChoice';

// A theme option of the wrong shape never gets here: the configuration's schema leaves it out.
test.each<[string, readonly AppThemeOption[] | undefined, string[]]>([
  [
    'the themes shown in the app, in the backend order',
    [
      { themeName: 'lorva', showInApp: true },
      { themeName: 'dark', showInApp: false },
      { themeName: 'light', showInApp: true },
    ],
    ['lorva', 'light'],
  ],
  ['none shown', [{ themeName: 'dark', showInApp: false }], []],
  [
    'a name listed twice stays twice',
    [
      { themeName: 'dark', showInApp: true },
      { themeName: 'dark', showInApp: true },
    ],
    ['dark', 'dark'],
  ],
  ['no list yet', undefined, []],
])('%s', (_name, themes, offered) => {
  expect(offeredThemes(themes).map((t) => t.themeName)).toEqual(offered);
});
