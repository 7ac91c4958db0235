import type { SwipeKeyboardApi } from './types';

/** In a browser the thumb takes the keyboard focus, and Enter or Space confirms as a full swipe would. */
export const confirmsByKeyboard = true;

export const keyboard: SwipeKeyboardApi = { confirmsByKeyboard };
