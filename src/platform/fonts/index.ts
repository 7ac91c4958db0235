export * from './types';
/**
 * The app's faces: `fontFace` is what a text spreads into its style, `loadAppFonts`
 * registers the faces and resolves once the first screen may be drawn (after the faces on
 * native, at once on web, where they swap in as they arrive).
 */
export { fontFace, loadAppFonts } from './fonts';
