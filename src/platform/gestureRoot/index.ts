/**
 * The view the app's gestures are recognised under. Everything that handles a gesture sits
 * below it, so it wraps the app's root.
 */
export { GestureRoot } from './gestureRoot';
