export * from './FirstRun';
export * from './Login';
export * from './NameForm';
