import { dark, light, lorva } from '@/components';
import type { CrashReporterApi } from '@/platform/crashReporter';
import { containerTheme } from './containerTheme';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';

describe('navigation container theme', () => {
  test.each([
    [light, false],
    [dark, true],
    [lorva, false],
  ])('palette %# sets the dark flag to %p and takes its colours by name', (palette, isDark) => {
    const theme = containerTheme(palette);
    expect(theme.dark).toBe(isDark);
    expect(theme.colors).toEqual({
      primary: palette.primary,
      background: palette.background,
      card: palette.card,
      text: palette.text,
      border: palette.border,
      notification: palette.notification,
    });
  });
});

describe('navigation breadcrumbs', () => {
  test('one when ready, one per change of route name, and the context follows the route', () => {
    const log: string[] = [];
    const reporter: CrashReporterApi = {
      start: () => undefined,
      leaveBreadcrumb: (message, meta) => log.push(`${message} ${JSON.stringify(meta)}`),
      setContext: (context) => log.push(`context ${context}`),
      notify: () => undefined,
    };
    let route = 'Loading';
    const crumbs = navigationBreadcrumbs(reporter, () => ({ getCurrentRoute: () => ({ name: route }) }));
    crumbs.onReady();
    route = 'Login';
    crumbs.onStateChange();
    crumbs.onStateChange(); // same route: params changed, nothing to record
    route = 'Home';
    crumbs.onStateChange();
    expect(log).toEqual([
      'React Navigation ready {"to":"Loading"}',
      'context Loading',
      'React Navigation route changed: Login {"to":"Login","from":"Loading"}',
      'context Login',
      'React Navigation route changed: Home {"to":"Home","from":"Login"}',
      'context Home',
    ]);
  });
});
