import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { OverMapPressable } from './OverMapPressable';
import { decorative } from '../a11y/decorative';
import { light } from '@/theme';
import { roundButtonFrame } from './frame';

export type IconButtonV2Props = {
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  iconSize?: number;
  /** Accepted for callers that pass it; the glyph is always white. */
  iconColor?: string;
  buttonSize?: number;
  color?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads: the button shows a glyph only. */
  accessibilityLabel: string;
  testID?: string;
};

/** Round button with a glyph; drawn in the light colours under every theme. */
export function IconButtonV2({
  icon,
  iconSize,
  buttonSize,
  color,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: IconButtonV2Props) {
  return (
    <OverMapPressable
      onPress={onPress}
      style={[roundButtonFrame(buttonSize, color ?? light.primaryDark), containerStyle]}
      testID={testID ?? 'IconButtonV2'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon ? <MaterialIcons name={icon} size={iconSize} color="#fff" {...decorative} /> : null}
    </OverMapPressable>
  );
}
