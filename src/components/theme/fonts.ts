import { FONT_KEYS, fontFace, type FontFace, type FontKey } from '@/platform/fonts';

export type { FontKey } from '@/platform/fonts';

/**
 * What a text spreads into its style to be drawn in one of the app's faces: the family of
 * the key and, where the platform needs it, the weight.
 */
export const fontFaces: Readonly<Record<FontKey, FontFace>> = Object.freeze(
  Object.fromEntries(FONT_KEYS.map((key) => [key, Object.freeze(fontFace(key))])) as Record<FontKey, FontFace>,
);

/** The font family table: the family each key is drawn in. */
export const fonts: Readonly<Record<FontKey, string>> = Object.freeze(
  Object.fromEntries(FONT_KEYS.map((key) => [key, fontFaces[key].fontFamily as string])) as Record<FontKey, string>,
);
