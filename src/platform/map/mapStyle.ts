import type { MapStyleElement } from './index';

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
      const rule = style?.find(
        (r) => (r.featureType ?? 'all') === feature && (r.elementType ?? 'all') === element,
      );
      const colour = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
      if (typeof colour === 'string') return colour;
    }
  }
  return DEFAULT_MAP_BACKGROUND;
}
