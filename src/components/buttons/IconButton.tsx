import type { ComponentProps } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { OverMapPressable } from './OverMapPressable';
import { decorative } from '../a11y/decorative';
import { useAppTheme } from '../theme/useAppTheme';
import { roundButtonFrame } from './frame';

export type IconButtonProps = {
  icon?: ImageSourcePropType;
  iconSize?: number;
  iconColor?: string;
  buttonSize?: number;
  color?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads: the button shows a picture only, so it has no text of its own. */
  accessibilityLabel: string;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
  testID?: string;
};

/** Round button with a picture; it keeps working over the map (see `OverMapPressable`). */
export function IconButton({
  icon,
  iconSize,
  iconColor,
  buttonSize,
  color,
  onPress,
  containerStyle,
  accessibilityLabel,
  pressed,
  testID,
}: IconButtonProps) {
  const theme = useAppTheme();
  const size = iconSize ?? 38;
  return (
    <OverMapPressable
      onPress={onPress}
      style={[roundButtonFrame(buttonSize, color ?? theme.primaryDark), containerStyle]}
      testID={testID ?? 'IconButton'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={pressed}
    >
      {icon ? (
        <Image
          source={icon as ComponentProps<typeof Image>['source']}
          style={{ width: size, height: size }}
          tintColor={iconColor ?? 'white'}
          contentFit="contain"
          {...decorative}
          accessibilityLabel=""
        />
      ) : null}
    </OverMapPressable>
  );
}
