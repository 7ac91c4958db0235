import { Pressable } from 'react-native-gesture-handler';
import type { OverMapPressableProps } from './overMapPressableTypes';

/**
 * The pressable of the buttons that float over a map. The native map claims plain
 * touches for itself, so these go through the gesture system, which still hears them.
 */
export function OverMapPressable(props: OverMapPressableProps) {
  return <Pressable {...props} />;
}
