import { Pressable } from 'react-native';
import type { OverMapPressableProps } from './overMapPressableTypes';

/**
 * In a browser the gesture system's pressable fires as the finger lifts, and the click the
 * browser sends after it then lands on whatever that press just opened (the drawer's shade,
 * which shuts the drawer again). React Native's own pressable answers that click itself, so
 * nothing is left to land elsewhere; the map in a browser takes no touch from these buttons.
 */
export function OverMapPressable(props: OverMapPressableProps) {
  return <Pressable {...props} />;
}
