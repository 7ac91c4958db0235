export * from './tripSummary';
