export { hasPlaceholderName } from './hasPlaceholderName';
export type { NamedRecord } from './hasPlaceholderName';
export { NameFormModal } from './NameFormModal';
export type { NameFormModalProps } from './NameFormModal';
export { renderFirstNameInput, renderLastNameInput } from './NameFields';
export type { NameInputProps } from './NameFields';
export { submitNameForm, nameSaveBody } from './submitNameForm';
export type { NameSaveBody, NameSaveOutcome, SubmitNameFormInput } from './submitNameForm';
export {
  NAME_PATTERN,
  emptyNameValues,
  isNotBlank,
  nameFieldRules,
  nameFieldTexts,
  nameMessageLine,
} from './nameRules';
export type { NameField, NameFormValues } from './nameRules';
export { PLACEHOLDER_EMAIL, profileEmail } from './placeholderEmail';
