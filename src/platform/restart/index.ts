/** Starts the app afresh, as after a cold start (a page reload on web). */
export { restartApp } from './restart';
