import { DataManager } from '@/services/DataManager';

let atStart: Promise<string | null> | undefined;

/**
 * The stored language as read at start. The language restore and the first-run steps both
 * need it, so they share the one read; a change of language restarts the app, so it stays true.
 */
export function storedLanguageAtStart(): Promise<string | null> {
  atStart ??= DataManager.getLocalization();
  return atStart;
}
