export { PersonalInfo } from './PersonalInfo';
export { PersonalInfoForm } from './PersonalInfoForm';
export {
  deleteAccount,
  mayDeleteAccount,
  onDeleteAccountPress,
  type DeleteAccountDeps,
  type DeleteAccountOutcome,
} from './deleteAccount';
export {
  birthDateField,
  profileExtraFields,
  profileFieldsFrom,
  profileSaveBody,
  type Gender,
  type ProfileFields,
} from './profileFields';
export { profileKeys, useProfileRecord } from './profileQueries';
