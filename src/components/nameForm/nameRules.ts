import type { RegisterOptions } from 'react-hook-form';
import { translate, type TextKey } from '@/i18n';

export type NameFormValues = { firstname: string; lastname: string };
export type NameField = keyof NameFormValues;

export const emptyNameValues: NameFormValues = { firstname: '', lastname: '' };

/** Latin letters, underscores and spaces only; the backend and the receipts expect ASCII names. */
export const NAME_PATTERN = /^[a-zA-Z_ ]+$/;

type FieldTexts = { label: TextKey; placeholder: TextKey; patternMessage: TextKey };

export const nameFieldTexts: Record<NameField, FieldTexts> = {
  firstname: {
    label: 'first_name',
    placeholder: 'enter_first_name',
    patternMessage: "first name shouldn't contain numbers or punctuation marks",
  },
  lastname: {
    label: 'last_name',
    placeholder: 'enter_last_name',
    patternMessage: "last name shouldn't contain numbers or punctuation marks",
  },
};

/** Blanks alone pass the pattern, so they need a rule of their own. */
export function isNotBlank(value: string): boolean {
  return value.trim().length > 0;
}

/**
 * The rules of one name field, in the order react-hook-form checks them: required, length,
 * pattern, then the blank test; only the first failure is reported. Built at render time so
 * the pattern message follows the active language.
 */
export function nameFieldRules(field: NameField): RegisterOptions<NameFormValues, NameField> {
  return {
    required: true,
    minLength: 1,
    pattern: { value: NAME_PATTERN, message: translate(nameFieldTexts[field].patternMessage) },
    // false (not a text) marks the field red with an empty message line.
    validate: { notBlank: (value: string) => isNotBlank(value) },
  };
}

/**
 * What the line under a field says while it is in error: the field's prompt when it is
 * empty, else the failing rule's message (empty for rules without one). None when valid.
 */
export function nameMessageLine(
  field: NameField,
  value: string,
  error: { message?: string } | undefined,
): string | null {
  if (!error) return null;
  if (value === '') return translate(nameFieldTexts[field].placeholder);
  return error.message ?? '';
}
