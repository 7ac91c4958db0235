import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

export type SwipeButtonProps = {
  /** Written on the rail, and read out as the control's name. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  width: number;
  height: number;
  /** How far (percent of the thumb's travel) the thumb must be let go to confirm. */
  threshold: number;
  disabled?: boolean;
  /** What the thumb shows (an arrow, a spinner). */
  thumb: ReactNode;
  railColor?: string;
  thumbColor?: string;
  /** Runs once the thumb is let go at or past the threshold; the thumb then stays at the end. */
  onSuccess: () => void;
  /** Receives the function that puts the thumb back at the start (on mount and when it changes). */
  onResetHandle?: (reset: () => void) => void;
  /**
   * Which way the thumb travels: "ltr" from the left end to the right, "rtl" from the right
   * end to the left (the reading direction of Arabic). Default "ltr".
   */
  direction?: 'ltr' | 'rtl';
  /** The rail's id; the thumb carries it with "-thumb" added. */
  testID: string;
};

/** Whether the keyboard can confirm the control (its own file per platform). */
export type SwipeKeyboardApi = {
  confirmsByKeyboard: boolean;
};

/** How the control keeps hold of the finger or pointer that grabbed it (its own file per platform). */
export type SwipePointerApi = {
  /** Style of the rail and the thumb. */
  claimsTouch: ViewStyle;
  /** Given the rail's element; returns what stops it. */
  keepsTouchMoves: (node: object | null) => (() => void) | undefined;
  /** Props of the thumb. */
  capturesPointer: Partial<ViewProps>;
};

/** Where a thumb let go at `position` ends: confirmed at the end, or back at the start. */
export function releaseOutcome(position: number, travel: number, threshold: number): 'confirm' | 'return' {
  if (travel <= 0) return 'return';
  return (position / travel) * 100 >= threshold ? 'confirm' : 'return';
}

/** The thumb follows the finger along the rail and never leaves it. */
export function clampTravel(position: number, travel: number): number {
  return Math.min(Math.max(position, 0), Math.max(travel, 0));
}
