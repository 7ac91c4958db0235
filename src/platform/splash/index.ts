/** Keeps the platform's splash screen up from process start until `hideSplash`. */
export { keepSplashVisible, hideSplash } from './splash';
