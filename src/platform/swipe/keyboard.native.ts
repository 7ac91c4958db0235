import type { SwipeKeyboardApi } from './types';

/**
 * Phones confirm through the screen reader's activate action (in the control); a hardware
 * keyboard has nothing to focus on the map screen.
 */
export const confirmsByKeyboard = false;

export const keyboard: SwipeKeyboardApi = { confirmsByKeyboard };
