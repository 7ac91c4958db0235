/** Registers the root component with the platform under the app's name and starts it. */
export { registerRoot } from './rootRegistration';
