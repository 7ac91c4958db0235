import type { ColorValue } from 'react-native';

export type ThemeName = 'light' | 'dark' | 'lorva';

/** Brand colours that stay the same whatever the theme. */
export type BaseColors = {
  PRIMARY_COLOR: string;
  LIGHT_COLOR: string;
  BUTTON_TEXT_COLOR: string;
  BUTTON_COLOR_DARK: string;
  BUTTON_COLOR_LIGHT: string;
  BACKGROUND_COLOR: string;
};

export const baseColors: Readonly<BaseColors> = Object.freeze({
  PRIMARY_COLOR: '#00A82D',
  LIGHT_COLOR: '#64A70B',
  BUTTON_TEXT_COLOR: 'white',
  BUTTON_COLOR_DARK: '#00A82D',
  BUTTON_COLOR_LIGHT: '#64A70B',
  BACKGROUND_COLOR: '#00A82D',
});

export type ShadowPreset = {
  shadowColor: ColorValue;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export type BatteryColors = {
  default: string;
  greenDark: string;
  green: string;
  yellow: string;
  red: string;
};

export type ThemePalette = BaseColors & {
  name: ThemeName;
  background: string;
  text: string;
  textSecondry: string;
  primary: string;
  primaryDark: string;
  card: string;
  border: string;
  notification: string;
  // Only the light-based palettes carry these; they are read from `light` itself, never
  // from the current palette, so the dark palette can leave them out.
  primaryMedium?: string;
  shadowCard?: ShadowPreset;
  markerBattery?: BatteryColors;
};

/** A palette that carries every key, including the ones only the light-based themes have. */
export type FullThemePalette = Required<ThemePalette>;

const shadowCard: ShadowPreset = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 4 }),
  shadowOpacity: 0.32,
  shadowRadius: 5.46,
  elevation: 9,
});

const markerBattery: BatteryColors = Object.freeze({
  default: '#9F8000',
  greenDark: '#215732',
  green: '#97D700',
  yellow: '#D7AE00',
  red: '#FF0000',
});

export const light: Readonly<FullThemePalette> = Object.freeze({
  ...baseColors,
  name: 'light',
  background: '#FDFDFD',
  text: 'black',
  textSecondry: '#00000033',
  primary: '#00A82D',
  primaryDark: '#00A82D',
  card: '#FFFFFF',
  border: '#F2F2F2',
  notification: 'grey',
  primaryMedium: '#00A82D',
  shadowCard,
  markerBattery,
});

export const dark: Readonly<ThemePalette> = Object.freeze({
  ...baseColors,
  name: 'dark',
  background: '#242225',
  text: 'white',
  textSecondry: '#ffffff44',
  primary: 'white',
  // header bars and kit buttons stay brand green on the dark background
  primaryDark: '#00A82D',
  card: '#3D3B3E',
  border: '#3D3B3E',
  notification: 'grey',
});

const partnerAccent = 'rgb(215, 145, 49)';

export const lorva: Readonly<FullThemePalette> = Object.freeze({
  ...light,
  name: 'lorva',
  primary: partnerAccent,
  primaryDark: partnerAccent,
});

export type ThemeCheck = { isLorvaTheme: boolean };

/** Whether the partner edition's logo, spacing and colours apply. */
export function checkTheme(palette: Pick<ThemePalette, 'name'> | null | undefined): ThemeCheck {
  return { isLorvaTheme: palette?.name === 'lorva' };
}

export default light;
