import { dark, light, lorva } from '@/components';
import type { CrashReporterApi } from '@/platform/crashReporter';
import { containerTheme } from './containerTheme';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';

describe('navigation container theme', () => {
  const lightColours = {
    primary: '#00A82D',
    background: '#FDFDFD',
    card: '#FFFFFF',
    text: 'black',
    border: '#F2F2F2',
    notification: 'grey',
  };
  test.each([
    ['light', light, false, lightColours],
    [
      'dark',
      dark,
      true,
      {
        primary: 'white',
        background: '#242225',
        card: '#3D3B3E',
        text: 'white',
        border: '#3D3B3E',
        notification: 'grey',
      },
    ],
    // the partner palette is the light one with its own accent
    ['lorva', lorva, false, { ...lightColours, primary: 'rgb(215, 145, 49)' }],
  ])('the %s palette: dark flag %p and its colours', (_name, palette, isDark, colours) => {
    const theme = containerTheme(palette);
    expect(theme.dark).toBe(isDark);
    expect(theme.colors).toEqual(colours);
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
