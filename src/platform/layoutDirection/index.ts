/** Forces the layout direction of the whole app (and the document language on web). */
export { applyLayoutDirection, isLayoutRTL } from './layoutDirection';
