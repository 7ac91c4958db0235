// The signed-in part of the app, loaded on first need as one piece (through `signedInPart`):
// the drawer with its screens, and the sign-in steps that lead there, with the code form that
// follows the server's answer and the sign-in screen's country picker and terms sheet. They share the whole HTTP layer, and anything two separately
// loaded pieces share would be loaded at start after all. The schemas that check a stored
// customer come with it too: a start with one opens on it.
export { MainDrawerRoute } from './navigators/MainDrawerRoute';
export * as signInSteps from '@/screens/account/Login/signIn';
export { CountryPicker } from '@/screens/account/Login/CountryPicker';
export { TermsSheet } from '@/screens/account/Login/TermsSheet';
export { VerificationCodeForm } from '@/screens/account/Login/VerificationCodeForm';
export { recordChecks } from '@/store/recordChecks';
