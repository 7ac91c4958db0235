import type { TextTable } from './textTable';

/** The Arabic table, at once: the app's bundle carries every module already. */
export function loadArabicTable(): TextTable | Promise<TextTable> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ar') as typeof import('./ar')).arabicTable;
}
