export * from './types';
export { getCurrentPosition } from './geolocation';
