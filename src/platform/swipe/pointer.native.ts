import type { ViewProps, ViewStyle } from 'react-native';
import type { SwipePointerApi } from './types';

// On a phone the responder system already keeps a touch with the view that took it, and no
// browser gesture competes with it.
export const claimsTouch: ViewStyle = {};
export function keepsTouchMoves(): undefined {
  return undefined;
}
export const capturesPointer: Partial<ViewProps> = {};

export const pointer: SwipePointerApi = { claimsTouch, keepsTouchMoves, capturesPointer };
