// The alert's own word only, not the whole facility: the texts load before any screen does.
import { setDefaultButtonText } from '@/platform/alert/shownButtons';
import { applyLayoutDirection } from '@/platform/layoutDirection';
import { expectedOutcome, reportUnexpected } from '@/platform/logger';
import { loadArabicTable } from './arabicTable';
import type { TextKey } from './en';
import type { TextTable } from './textTable';

export type { TextKey } from './en';

export type LanguageTag = 'en' | 'ar';

/** `name` is itself a text key: each table gives it as the name of the other language. */
export type LanguageRecord = { languageTag: LanguageTag; name: TextKey; isRTL: boolean };

export type { TextTable } from './textTable';

export const AvailableLanguages: { en: LanguageRecord; ar: LanguageRecord } = {
  en: { languageTag: 'en', name: 'english', isRTL: false },
  ar: { languageTag: 'ar', name: 'arabic', isRTL: true },
};

// A table is loaded only when its language is first made ready, so a customer who never
// switches never evaluates the other one (nor, on the web, downloads it).
const tableLoaders: Record<LanguageTag, () => TextTable | Promise<TextTable>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => (require('./en') as typeof import('./en')).englishTable,
  ar: loadArabicTable,
};

const loadedTables: Partial<Record<LanguageTag, TextTable>> = {};
const pendingTables: Partial<Record<LanguageTag, Promise<void>>> = {};

/** The table of a tag if it is here; starts loading it otherwise. */
function loadTable(tag: LanguageTag): TextTable | undefined {
  const loaded = loadedTables[tag];
  if (loaded || pendingTables[tag]) return loaded;
  const table = tableLoaders[tag]();
  if (!(table instanceof Promise)) {
    loadedTables[tag] = table;
    return table;
  }
  pendingTables[tag] = table.then(
    (arrived) => {
      loadedTables[tag] = arrived;
    },
    () => {
      // a dropped connection: the texts stay English, and the next need asks again
      expectedOutcome(`texts of "${tag}" not fetched`);
      delete pendingTables[tag];
    },
  );
  return undefined;
}

/**
 * Settles once the texts of a tag's language are here (or could not be fetched, which
 * leaves English), so that `setI18nConfig` can switch to them at once.
 */
export function loadLanguage(tag?: string | null): Promise<void> {
  const languageTag = languageRecordFor(tag).languageTag;
  return loadTable(languageTag) ? Promise.resolve() : (pendingTables[languageTag] ?? Promise.resolve());
}

const englishTable = (): TextTable => loadTable('en') as TextTable;

let activeTable: TextTable | null = null;
/** Counts the switches asked for, so a table that arrives late does not undo a later one. */
let switches = 0;
let activeLocale: LanguageTag = 'en';
const memo = new Map<string, string>();

/** The entry of `AvailableLanguages` for a tag; English for any other tag, or none. */
export function languageRecordFor(tag?: string | null): LanguageRecord {
  return tag === 'ar' ? AvailableLanguages.ar : AvailableLanguages.en;
}

/** The language tag last made active ("en" until a language is applied). */
export function getLocale(): LanguageTag {
  return activeLocale;
}

/**
 * The text of a key in the active language. Lookups made before a language is applied
 * (titles computed while modules load) get the English text; they are never shown, and
 * the memo is emptied when a language is applied.
 */
export function translate(key: TextKey): string {
  const remembered = memo.get(key);
  if (remembered !== undefined) return remembered;
  const table = activeTable ?? englishTable();
  // Callers sometimes pass a key that came from data; fall back to English, then the key.
  const text = table[key] ?? englishTable()[key] ?? key;
  memo.set(key, text);
  return text;
}

/**
 * Makes the language of a tag active before returning, so the store update that follows
 * re-renders with the new table. The platform applies a forced direction only from the
 * next start, which is why a change of language is followed by a restart.
 */
export function setI18nConfig(tag?: string | null): void {
  try {
    const record = languageRecordFor(tag);
    const table = loadTable(record.languageTag);
    const thisSwitch = ++switches;
    if (!table) {
      // Callers make the language ready first; one that did not gets it once it is here.
      expectedOutcome(`texts of "${record.languageTag}" not here yet: applied when they are`);
      void loadLanguage(record.languageTag).then(() => {
        if (thisSwitch === switches && loadedTables[record.languageTag]) setI18nConfig(record.languageTag);
      });
      return;
    }
    memo.clear();
    applyLayoutDirection(record.isRTL, record.languageTag);
    activeTable = table;
    activeLocale = record.languageTag;
    setDefaultButtonText(translate('OK'));
  } catch (error) {
    // The previous language stays in effect; a failed switch must not take the app down.
    reportUnexpected(error, 'setI18nConfig');
  }
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A phone number, an amount or another run of digits and signs, kept in its own left-to-right
 * order inside the active language's text. In right-to-left text the bidirectional algorithm
 * moves a leading "+" or "-" behind the digits ("966500000001+", "3.20-"); an isolate keeps
 * the run whole. Left-to-right languages get the text unchanged.
 */
export function ltr(text: string): string {
  return languageRecordFor(activeLocale).isRTL ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}

/**
 * A table text that ends in a sign belonging to the number after it ("… correct? +"),
 * followed by that number: the sign goes into the number's isolate, so it stays in front of
 * the digits in right-to-left text too.
 */
export function withNumber(text: string, number: string): string {
  const sign = /[+-]$/.exec(text)?.[0] ?? '';
  return `${text.slice(0, text.length - sign.length)}${ltr(`${sign}${number}`)}`;
}
