import Bugsnag from '@bugsnag/expo';
import { bugsnagSettings } from './bugsnagSettings';

const mockConstants: { expoConfig: { extra?: unknown } } = { expoConfig: {} };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

describe('bugsnagSettings', () => {
  const key = 'ab'.repeat(16);
  test.each([
    ['a build without extra settings', undefined, undefined],
    ['extra settings without Bugsnag', { other: 1 }, undefined],
    ['an empty key', { bugsnag: { apiKey: '' } }, undefined],
    ['a key that is not text', { bugsnag: { apiKey: 42 } }, undefined],
    ['a key', { bugsnag: { apiKey: key } }, { apiKey: key }],
    [
      'a key and a release stage',
      { bugsnag: { apiKey: key, releaseStage: 'staging' } },
      { apiKey: key, releaseStage: 'staging' },
    ],
    ['a key and an empty release stage', { bugsnag: { apiKey: key, releaseStage: '' } }, { apiKey: key }],
  ])('%s', (_name, extra, expected) => {
    expect(bugsnagSettings(extra)).toEqual(expected);
  });
});

describe('the native crash reporter', () => {
  // a fresh module per test: it starts Bugsnag once per run of the app
  const load = (): typeof import('./crashReporter.native') => {
    let loaded: typeof import('./crashReporter.native') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./crashReporter.native');
    });
    return loaded!;
  };
  beforeEach(() => jest.clearAllMocks());

  test('without a key it stays off: nothing is started, nothing is sent', () => {
    mockConstants.expoConfig = {};
    const { crashReporter } = load();
    crashReporter.start();
    crashReporter.notify(new Error('boom'), 'Home');
    crashReporter.leaveBreadcrumb('Home');
    expect(Bugsnag.start).not.toHaveBeenCalled();
    expect(Bugsnag.notify).not.toHaveBeenCalled();
    expect(Bugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
  });

  test('with a key it starts once, with the release stage of the build, and reports', () => {
    mockConstants.expoConfig = { extra: { bugsnag: { apiKey: 'ab'.repeat(16), releaseStage: 'staging' } } };
    const { crashReporter } = load();
    crashReporter.start();
    crashReporter.start();
    crashReporter.notify(new Error('boom'), 'Home');
    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
    expect(Bugsnag.start).toHaveBeenCalledWith(
      expect.objectContaining({ apiKey: 'ab'.repeat(16), releaseStage: 'staging' }),
    );
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
  });
});
