/**
 * Registers the root component with the platform under the app's name and starts it; where
 * the app starts it (the web), once `ready` has settled, so that nothing is drawn before then.
 */
export { registerRoot } from './rootRegistration';
