import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the round buttons ask of their pressable; both platforms' files take exactly this. */
export type OverMapPressableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  /** For a button that switches something on and off: whether it is on. */
  'aria-pressed'?: boolean;
  children?: ReactNode;
};
