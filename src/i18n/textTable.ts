import type { TextKey } from './en';

/** A language's texts, one for every key. */
export type TextTable = Readonly<Record<TextKey, string>>;
