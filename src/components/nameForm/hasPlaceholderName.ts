/** The name fields of a customer record as the backend may send them. */
export type NamedRecord = { userName?: string | null; userSurname?: string | null };

// Accounts are created before the customer has typed a name; the backend fills these pairs in.
const placeholderPairs: readonly (readonly [string, string])[] = [
  ['Dravo', 'User'],
  ['NIL', 'NIL'],
  ['', ''],
];

/**
 * True when the record still carries a name the backend made up, so a real first and last
 * name must be asked for before riding or paying. Exact comparison: case and blanks count,
 * and both names must be present.
 */
export function hasPlaceholderName(record: NamedRecord | null | undefined): boolean {
  if (!record) return false;
  const { userName, userSurname } = record;
  if (typeof userName !== 'string' || typeof userSurname !== 'string') return false;
  return placeholderPairs.some(([name, surname]) => userName === name && userSurname === surname);
}
