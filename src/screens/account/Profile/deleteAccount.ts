import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { deleteCustomer, failureOutcome, type UserRecord, type WireId } from '@/services';
import { signOut } from '../common';

export type DeleteAccountDeps = {
  /** The record loaded when the profile opened; its balance decides. */
  record: Pick<UserRecord, 'credits'>;
  userId: WireId;
  setSaving: (saving: boolean) => void;
  setUser: (user: UserRecord[] | null) => unknown;
  closeDrawer: () => void;
};

export type DeleteAccountOutcome = 'deleted' | 'refused' | 'failed';

/** A balance of 0 or more: nothing is owed. A record without a balance counts as owing. */
export function mayDeleteAccount(record: Pick<UserRecord, 'credits'>): boolean {
  return typeof record.credits === 'number' && record.credits >= 0;
}

/**
 * After "Yes": a debt refuses the deletion before anything is sent; a deleted account ends
 * the session as a sign-out does.
 */
export async function deleteAccount(deps: DeleteAccountDeps): Promise<DeleteAccountOutcome> {
  deps.setSaving(true);
  if (!mayDeleteAccount(deps.record)) {
    showAlert(
      translate('failed'),
      translate('You still have a pending invoice Please resolve it first before you delete your account'),
    );
    deps.setSaving(false);
    return 'refused';
  }
  try {
    await deleteCustomer(deps.userId);
  } catch (error) {
    failureOutcome(error, 'the account was not deleted; the customer stays signed in', 'deleteAccount');
    deps.setSaving(false);
    return 'failed';
  }
  signOut({ setUser: deps.setUser, closeDrawer: deps.closeDrawer });
  deps.setSaving(false);
  return 'deleted';
}

/** The delete button: asks first, and only "Yes" goes on. */
export function onDeleteAccountPress(deps: DeleteAccountDeps): void {
  showAlert(translate('Delete Account'), translate('Are you sure you want to delete your account'), [
    { text: translate('yes'), onPress: () => void deleteAccount(deps) },
    { text: translate('no'), style: 'cancel' },
  ]);
}
