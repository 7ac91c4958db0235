/**
 * Props that take a view and all it holds out of what assistive technology reads: every
 * platform spells this its own way (iOS, Android, and the web through react-native-web's
 * `aria-hidden`). For pictures and glyphs that only repeat what a text beside them says.
 */
export const decorative = Object.freeze({
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const);

/**
 * A picture is either named for assistive technology or marked as decoration; a picture
 * with neither is the fault this type rules out.
 */
export type PictureMeaning =
  { accessibilityLabel: string; decorative?: never } | { decorative: true; accessibilityLabel?: never };
