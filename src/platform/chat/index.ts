export * from './types';
export { chat } from './chat';
