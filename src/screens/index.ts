export * from './account';
export * from './rides';
