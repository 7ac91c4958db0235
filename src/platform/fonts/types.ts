import type { TextStyle } from 'react-native';

/** The names the app's texts ask for a face by. */
export type FontKey = 'PrimaryLight' | 'PrimarySemiBold' | 'PrimaryBold' | 'SecondaryLight' | 'SecondaryBold';

export const FONT_KEYS: readonly FontKey[] = [
  'PrimaryLight',
  'PrimarySemiBold',
  'PrimaryBold',
  'SecondaryLight',
  'SecondaryBold',
];

/** What a text spreads into its style to be drawn in one of the app's faces. */
export type FontFace = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

export type FontsApi = {
  fontFace: (key: FontKey) => FontFace;
  /** Registers the faces; resolves once the first screen may be drawn. */
  loadAppFonts: () => Promise<void>;
};
