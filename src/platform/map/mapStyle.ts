import type { MapStyleElement } from './types';

/** The colour of land when no style says otherwise (the Google map's own light land). */
export const DEFAULT_MAP_BACKGROUND = '#f2efe9';

const LAND_FEATURES = ['landscape', 'all'];
const FILL_ELEMENTS = ['geometry.fill', 'geometry', 'all'];

/**
 * The colour of land that a Google style gives: the web map has no tiles and paints its
 * background with it, so the light and dark styles look light and dark there too.
 */
export function backgroundColourOf(style: MapStyleElement[] | undefined): string {
  for (const feature of LAND_FEATURES) {
    for (const element of FILL_ELEMENTS) {
      const rule = style?.find((r) => (r.featureType ?? 'all') === feature && (r.elementType ?? 'all') === element);
      const colour = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
      if (typeof colour === 'string') return colour;
    }
  }
  return DEFAULT_MAP_BACKGROUND;
}

/** Whether a colour ("#rgb" or "#rrggbb") is dark enough that streets drawn on it need darkening too. */
export function isDarkColour(colour: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return false;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  // Relative luminance, roughly: below the middle grey is dark.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.4;
}
