import { languageRecordFor, loadLanguage, setI18nConfig, type LanguageRecord } from '@/i18n';
import { fallBackTo } from './startup';

export type LanguageRestoreDeps = {
  getLocalization(): Promise<string | null>;
  dispatchLanguage(entry: LanguageRecord): void;
  /** Resolves once the persisted slices are back (at once when they already are). */
  whenRestored(): Promise<void>;
};

/**
 * Applies the stored language. It may land before the persisted slices are restored;
 * it is then applied again once they are, so the restored app slice neither wins over
 * it nor gets lost.
 */
export async function restoreLanguage(deps: LanguageRestoreDeps): Promise<void> {
  const tag = await deps.getLocalization().catch(fallBackTo(null, 'stored language unreadable: English'));
  await loadLanguage(tag);
  setI18nConfig(tag);
  const entry = languageRecordFor(tag);
  deps.dispatchLanguage(entry);
  await deps.whenRestored();
  deps.dispatchLanguage(entry);
}
