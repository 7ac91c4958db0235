import type { MapStyleElement } from '@/platform/map';

type Tone = { land: string; poi: string; labelStroke: string; road: string };

function styleRules(tone: Tone): MapStyleElement[] {
  return [
    { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'on' }] },
    { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: tone.land }] },
    { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }] },
    { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ visibility: 'on' }] },
    { featureType: 'poi', stylers: [{ visibility: tone.poi }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#6FA0A6' }] },
    { elementType: 'labels.text.stroke', stylers: [{ visibility: tone.labelStroke }] },
    { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: tone.road }] },
    {
      featureType: 'road',
      elementType: 'geometry.stroke',
      stylers: [{ visibility: 'on', color: tone.road }, { weight: 0 }],
    },
    { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
    { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: tone.road }] },
    {
      featureType: 'road.highway',
      elementType: 'geometry.stroke',
      stylers: [{ visibility: 'on', color: tone.road }, { weight: 0.1 }],
    },
    { featureType: 'transit', stylers: [{ visibility: 'on' }] },
  ];
}

/** The light map (the name is the one the trip-details map imports too). */
export const mapStye: readonly MapStyleElement[] = Object.freeze(
  styleRules({ land: '#f6fff9', poi: 'on', labelStroke: 'on', road: '#ffffff' }),
);

export const darkMapStyle: readonly MapStyleElement[] = Object.freeze(
  styleRules({ land: '#242225', poi: 'off', labelStroke: 'off', road: '#3D3B3E' }),
);

/** Home's map: the light style for the light-based palettes, the dark one for any other. */
export function mapStyleFor(paletteName: string): MapStyleElement[] {
  return [...(paletteName === 'light' || paletteName === 'lorva' ? mapStye : darkMapStyle)];
}

/**
 * A trip's route map: light only under the light palette itself, so the partner palette
 * draws its routes on the dark map, unlike Home.
 */
export function tripMapStyleFor(paletteName: string): MapStyleElement[] {
  return [...(paletteName === 'light' ? mapStye : darkMapStyle)];
}
