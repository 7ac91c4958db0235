import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
// From its own module: the hosts of the form mock the service layer in their tests.
import { failureOutcome } from '@/services/outcome';
import { updateUser, type FullProfileBody, type NameProfileBody, type UserRecord } from '@/services';
import type { NameField, NameFormValues } from './nameRules';

export type NameSaveBody = NameProfileBody;

/**
 * The profile update body for two typed names; the backend wants both fields besides the
 * names. `email` is the one to keep (`profileEmail` of the customer's record).
 */
export function nameSaveBody(userId: UserRecord['userId'], values: NameFormValues, email: string): NameSaveBody {
  return {
    userId,
    userName: values.firstname.trim(),
    userSurname: values.lastname.trim(),
    name: 'test',
    email,
  };
}

export type NameSaveOutcome = 'invalid' | 'saved' | 'failed';

export type SubmitNameFormInput = {
  userId: UserRecord['userId'];
  values: NameFormValues;
  /** The e-mail the save sends: the customer's own, so that the save does not replace it. */
  email: string;
  /** The fields the form still marks in error; nothing is sent while one is. */
  fieldErrors?: Partial<Record<NameField, unknown>>;
  /** Fields a host sends besides the names (the profile: gender and birthDate). */
  extraFields?: Pick<FullProfileBody, 'gender' | 'birthDate'>;
  setSaving: (saving: boolean) => void;
  /** Runs after the success alert, once saving is off: the host closes and goes on. */
  onSaved?: () => void;
};

/**
 * Saves the customer's first and last name. It reports every outcome itself with an alert;
 * the stored session is left alone, since the hosts reload the customer before acting.
 */
export async function submitNameForm(input: SubmitNameFormInput): Promise<NameSaveOutcome> {
  const { fieldErrors } = input;
  if (fieldErrors?.firstname) {
    showAlert(translate('enter_first_name'));
    return 'invalid';
  }
  if (fieldErrors?.lastname) {
    showAlert(translate('enter_last_name'));
    return 'invalid';
  }
  input.setSaving(true);
  try {
    await updateUser({ ...nameSaveBody(input.userId, input.values, input.email), ...input.extraFields });
  } catch (error) {
    failureOutcome(error, 'names not saved', 'submitNameForm.updateUser');
    input.setSaving(false);
    showAlert(translate('Error'), translate('Something went wrong'));
    return 'failed';
  }
  showAlert(translate('success'), translate('Profile updated successfully'));
  input.setSaving(false);
  input.onSaved?.();
  return 'saved';
}
