// Expo's start-up side effects first: among them, on the web, the loader that fetches the
// chunks of the parts loaded on first need (`import()`); without it those parts never come.
import 'expo';
import { appEntry } from './src/app/appEntry';

appEntry();
