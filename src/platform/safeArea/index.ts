/**
 * The safe-area insets and the window's frame as they are at start, for the safe-area
 * provider to draw the first screen with, rather than draw nothing until it has measured them.
 */
export { initialSafeAreaMetrics } from './safeArea';
