import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { OverMapPressable, useAppTheme } from '@/components';

/** Any of the glyph sets: a component drawing a glyph named by text. */
export type GlyphSet<Name extends string> = ComponentType<{ name: Name; size?: number; color?: ColorValue }>;

export type RoundIconButtonProps<Name extends string> = {
  icon?: NoInfer<Name>;
  IconLibrary: GlyphSet<Name>;
  iconSize?: number;
  buttonSize?: number;
  color?: string;
  /** Accepted for callers that pass it; the glyph is always white on the fill. */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The round buttons of Home's header. Without a size the circle is 38 with a radius of
 * 20, like the kit's round buttons; it keeps working over the map (see `OverMapPressable`).
 */
export function RoundIconButton<Name extends string>({
  icon,
  IconLibrary,
  iconSize,
  buttonSize,
  color,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: RoundIconButtonProps<Name>) {
  const theme = useAppTheme();
  const frame: ViewStyle = {
    width: buttonSize ?? 38,
    height: buttonSize ?? 38,
    borderRadius: buttonSize !== undefined ? buttonSize / 2 : 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color ?? theme.primaryDark,
  };
  return (
    <OverMapPressable
      onPress={onPress}
      style={[frame, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon ? <IconLibrary name={icon} size={iconSize} color="#fff" /> : null}
    </OverMapPressable>
  );
}
