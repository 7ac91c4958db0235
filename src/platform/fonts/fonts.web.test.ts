import { FontDisplay, loadAsync } from 'expo-font';
import { crashReporter } from '../crashReporter';
import { fontFiles } from './faces';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('../crashReporter', () => ({ crashReporter: { notify: jest.fn() } }));

// Each case loads the module afresh: the faces are asked for once per page load.
function freshFonts() {
  let fonts!: typeof import('./index');
  jest.isolateModules(() => {
    fonts = jest.requireActual('./index');
  });
  return fonts;
}

// The browser's idle moments, run by hand: the faces are asked for at the first one.
let idleWork: (() => void)[] = [];
beforeEach(() => {
  idleWork = [];
  globalThis.requestIdleCallback = ((work: () => void) => idleWork.push(work)) as unknown as typeof requestIdleCallback;
});
afterEach(() => {
  jest.clearAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});
const firstIdleMoment = () => idleWork.splice(0).forEach((work) => work());

describe('the app faces in a browser', () => {
  test('do not hold up the first screen: the load resolves before the faces arrive, and they swap in', async () => {
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>(() => undefined));
    await expect(freshFonts().loadAppFonts()).resolves.toBeUndefined();
    // Not while the first screen is being drawn: at the first idle moment after it.
    expect(loadAsync).not.toHaveBeenCalled();
    firstIdleMoment();
    const [sources] = jest.mocked(loadAsync).mock.calls[0] as [Record<string, { uri: number; display: FontDisplay }>];
    expect(Object.keys(sources)).toEqual([
      'PrimaryLight',
      'PrimarySemiBold',
      'PrimaryBold',
      'SecondaryLight',
      'SecondaryBold',
    ]);
    expect(sources.PrimaryBold).toEqual({ uri: fontFiles.PrimaryBold, display: FontDisplay.SWAP });
  });

  test('texts ask for the face first and fall back to the system faces at its weight, never thickened', () => {
    const { fontFace } = freshFonts();
    const bold = fontFace('PrimaryBold') as Record<string, unknown>;
    expect(String(bold.fontFamily).split(', ')[0]).toBe('PrimaryBold');
    expect(bold.fontFamily).toMatch(/sans-serif$/);
    expect(bold).toMatchObject({ fontWeight: '700', fontSynthesis: 'none' });
    expect(fontFace('PrimaryLight')).toMatchObject({ fontWeight: '300' });
  });

  test('faces that do not arrive (offline) leave the fallback, with no report', async () => {
    let failed: () => void = () => undefined;
    const arrival = new Promise<void>((_resolve, reject) => (failed = () => reject(new Error('offline'))));
    jest.mocked(loadAsync).mockReturnValue(arrival);
    await freshFonts().loadAppFonts();
    firstIdleMoment();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    failed();
    await arrival.catch(() => 'seen by the app first');
    expect(crashReporter.notify).not.toHaveBeenCalled();
  });
});
