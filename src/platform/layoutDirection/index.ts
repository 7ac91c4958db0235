/**
 * Forces the layout direction of the whole app (and the document language on web);
 * `LayoutDirectionRoot` goes around the root component so that every view below lays out
 * `start` and `end` in that direction.
 */
export { applyLayoutDirection, isLayoutRTL, LayoutDirectionRoot } from './layoutDirection';
