import type { TextTable } from './textTable';

/** The Arabic table, fetched on first need: a customer reading English never downloads it. */
export function loadArabicTable(): TextTable | Promise<TextTable> {
  return import('./ar').then((m) => m.arabicTable);
}
