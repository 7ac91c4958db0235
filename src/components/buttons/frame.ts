import type { ViewStyle } from 'react-native';

/**
 * The circle of the round buttons. Without a size the box is 38 and its radius 20, a hair
 * more than half; Home's controls are laid out around exactly that shape.
 */
export function roundButtonFrame(buttonSize: number | undefined, fill: string): ViewStyle {
  return {
    width: buttonSize ?? 38,
    height: buttonSize ?? 38,
    borderRadius: buttonSize !== undefined ? buttonSize / 2 : 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fill,
  };
}
