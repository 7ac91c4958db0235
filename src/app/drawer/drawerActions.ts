import { loadLanguage, translate, type LanguageTag } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { reportUnexpected } from '@/platform/logger';
import { DataManager, failureOutcome, updateUser, type ProfileBody, type UserRecord } from '@/services';
import { languageSwitchProfile, languageSwitchTarget } from './drawerLogic';

export type LanguageSwitchDeps = {
  currentTag: string;
  userId: UserRecord['userId'];
  /** The record the drawer loaded last; empty before the first answer. */
  loaded: Partial<UserRecord>;
  setLanguage: (tag: LanguageTag) => unknown;
};

/** Asks first; nothing changes unless the customer confirms. */
export function askLanguageSwitch(deps: LanguageSwitchDeps): void {
  showAlert('', translate('language change'), [
    { text: translate('cancel'), style: 'cancel' },
    { text: translate('OK'), onPress: () => void switchLanguage(deps) },
  ]);
}

/**
 * The new language is in force at once (texts switch, and the direction at the next
 * start); the profile carries it to the backend, and only a saved profile restarts the
 * app. The restart also waits for the stored tag: a start that read the old one would
 * come back in the language the customer just left.
 */
export async function switchLanguage({ currentTag, userId, loaded, setLanguage }: LanguageSwitchDeps): Promise<void> {
  const target = languageSwitchTarget(currentTag);
  await loadLanguage(target);
  setLanguage(target);
  try {
    // Before the first answer the copied name fields are missing from the body, which the
    // shared profile body type does not foresee; the request itself is the same.
    await updateUser(languageSwitchProfile(userId, loaded, target) as ProfileBody);
  } catch (error) {
    failureOutcome(error, 'language switch not saved to the profile', 'switchLanguage.updateUser');
    showAlert(translate('Error'), translate('Something went wrong'));
    return;
  }
  await DataManager.setLocalization(target);
  try {
    await restartApp();
  } catch (error) {
    // The texts already run in the new language; the layout follows at the next start.
    reportUnexpected(error, 'switchLanguage.restartApp');
  }
}
