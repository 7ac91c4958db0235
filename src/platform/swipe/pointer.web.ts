import type { ViewProps, ViewStyle } from 'react-native';
import type { SwipePointerApi } from './types';

/**
 * A drag that starts on the control is the control's: without this the browser reads a
 * sideways finger as a scroll or, in a tab with a previous page, as "go back".
 */
export const claimsTouch = { touchAction: 'none' } as ViewStyle;

/**
 * The rail keeps each move of a finger on it from the browser too: a quick swipe let go is
 * otherwise a fling to the browser, and the tap that "stops" it (the customer's next tap, on
 * the screen the swipe opened) never becomes a click. React listens to touch moves passively,
 * so the listener is the element's own.
 */
export function keepsTouchMoves(node: object | null): (() => void) | undefined {
  if (!(node instanceof EventTarget)) return undefined;
  const keep = (event: Event) => event.preventDefault();
  node.addEventListener('touchmove', keep, { passive: false });
  return () => node.removeEventListener('touchmove', keep);
}

type DomPointerDown = { pointerId: number; currentTarget: { setPointerCapture(pointerId: number): void } };

/**
 * The pointer that grabbed the thumb stays with it until it lets go, even when a mouse or
 * a pen leaves the thumb's box on the way (react-native-web hands the DOM event over).
 */
export const capturesPointer = {
  onPointerDown: (event: DomPointerDown) => event.currentTarget.setPointerCapture(event.pointerId),
} as unknown as Partial<ViewProps>;

export const pointer: SwipePointerApi = { claimsTouch, keepsTouchMoves, capturesPointer };
