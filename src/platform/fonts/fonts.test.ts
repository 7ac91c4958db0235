import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync } from 'expo-font';
import { crashReporter } from '../crashReporter';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../crashReporter', () => ({ crashReporter: { notify: jest.fn() } }));

// Each case loads the module afresh: the faces are registered once per app start.
function freshFonts() {
  let fonts!: typeof import('./index');
  let kit!: typeof import('@/components/theme/fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual('./index');
    kit = jest.requireActual('@/components/theme/fonts');
  });
  return { ...fonts, fontFaces: kit.fontFaces, fonts: kit.fonts };
}

afterEach(() => jest.clearAllMocks());

describe('the app faces on a phone', () => {
  test('are registered once from the shipped files under the font keys, light, semibold and bold', async () => {
    const { loadAppFonts } = freshFonts();
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      PrimaryLight: Cairo_300Light,
      PrimarySemiBold: Cairo_600SemiBold,
      PrimaryBold: Cairo_700Bold,
      SecondaryLight: Cairo_300Light,
      SecondaryBold: Cairo_700Bold,
    });
  });

  test('texts ask for the registered family alone, the face carrying its weight', () => {
    const { fontFaces, fonts } = freshFonts();
    expect(fontFaces.PrimaryBold).toEqual({ fontFamily: 'PrimaryBold' });
    expect(fontFaces.PrimaryLight).toEqual({ fontFamily: 'PrimaryLight' });
    expect(fonts).toEqual({
      PrimaryLight: 'PrimaryLight',
      PrimarySemiBold: 'PrimarySemiBold',
      PrimaryBold: 'PrimaryBold',
      SecondaryLight: 'SecondaryLight',
      SecondaryBold: 'SecondaryBold',
    });
  });

  test('faces that cannot be registered are a fault reported, and the start goes on', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such asset'));
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(crashReporter.notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no such asset' }),
      'loadAppFonts',
    );
  });
});
