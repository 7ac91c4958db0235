export * from './tripTexts';
