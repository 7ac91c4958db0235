// The signed-in part of the app, loaded on first need as one piece: the drawer with its
// screens, and the sign-in steps that lead there. They share the whole HTTP layer, and
// anything two separately loaded pieces share would be loaded at start after all.
export { MainDrawerRoute } from './navigators/MainDrawerRoute';
export * as signInSteps from '@/screens/account/Login/signIn';
