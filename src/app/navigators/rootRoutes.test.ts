import { rootRouteNames } from './rootRouteNames';

describe('root route set', () => {
  test.each([
    [{ startupLoading: true, initialSteps: ['1'], signedIn: true }, ['Loading']],
    [{ startupLoading: false, initialSteps: ['1', '3'], signedIn: false }, ['Onboarding', 'LanguageSelection', 'Auth']],
    [{ startupLoading: false, initialSteps: ['3'], signedIn: false }, ['LanguageSelection', 'Auth']],
    [
      { startupLoading: false, initialSteps: ['1', '2', '3'], signedIn: true },
      ['Onboarding', 'LocationAccess', 'LanguageSelection', 'Main'],
    ],
    [{ startupLoading: false, initialSteps: [], signedIn: true }, ['Main']],
    [{ startupLoading: false, initialSteps: [], signedIn: false }, ['Auth']],
  ])('%j → %j', (inputs, names) => {
    expect(rootRouteNames(inputs)).toEqual(names);
  });
});
