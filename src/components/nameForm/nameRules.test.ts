import { act, renderHookAsync } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { setI18nConfig } from '@/i18n';
import { arabicTable } from '@/i18n/ar';
import { emptyNameValues, nameFieldRules, nameMessageLine, type NameField, type NameFormValues } from './nameRules';

// The rules run through react-hook-form itself, so the order in which it applies them is
// part of what is checked.
async function check(field: NameField, value: string) {
  const { result } = await renderHookAsync(() => useForm<NameFormValues>({ defaultValues: emptyNameValues }));
  result.current.register(field, nameFieldRules(field));
  result.current.setValue(field, value);
  await act(async () => {
    await result.current.trigger(field);
  });
  const error = result.current.getFieldState(field).error;
  return { type: error?.type ?? null, message: error?.message, line: nameMessageLine(field, value, error) };
}

const FIRST_PATTERN = "firstname shouldn't have numbers or punctuation marks";
const LAST_PATTERN = "last name shouldn't contain numbers or punctuation marks";

describe('name rules (English)', () => {
  beforeAll(() => setI18nConfig('en'));

  test.each([
    ['firstname', 'Anna Maria'],
    ['firstname', 'Anna_Maria'],
    ['lastname', 'Smith'],
    ['lastname', ' Anna '],
  ] as const)('%s %j is valid', async (field, value) => {
    expect(await check(field, value)).toEqual({ type: null, message: undefined, line: null });
  });

  test.each([
    ['firstname', 'Anna1', FIRST_PATTERN],
    ['firstname', 'Anna-Maria', FIRST_PATTERN],
    ['firstname', 'Anna.', FIRST_PATTERN],
    ['firstname', 'أنا ماريا', FIRST_PATTERN],
    ['lastname', 'Smith2', LAST_PATTERN],
    ['lastname', 'محمد', LAST_PATTERN],
  ] as const)('%s %j fails the pattern with its message', async (field, value, message) => {
    expect(await check(field, value)).toEqual({ type: 'pattern', message, line: message });
  });

  test.each(['firstname', 'lastname'] as const)(
    '%s of three blanks fails the blank rule with an empty line',
    async (field) => {
      expect(await check(field, '   ')).toEqual({ type: 'notBlank', message: '', line: '' });
    },
  );

  test.each([
    ['firstname', 'Please enter your first name'],
    ['lastname', 'Please enter your last name'],
  ] as const)('an empty %s fails "required" and its line shows the prompt', async (field, prompt) => {
    expect(await check(field, '')).toEqual({ type: 'required', message: '', line: prompt });
  });
});

describe('name rules (Arabic)', () => {
  beforeAll(() => setI18nConfig('ar'));
  afterAll(() => setI18nConfig('en'));

  test('the pattern message and the prompt follow the language', async () => {
    const pattern = await check('firstname', 'Anna1');
    expect(pattern.type).toBe('pattern');
    expect(pattern.line).toBe(arabicTable["first name shouldn't contain numbers or punctuation marks"]);
    expect(pattern.line).toMatch(/[\u0600-\u06FF]/);
    expect((await check('lastname', '')).line).toBe(arabicTable.enter_last_name);
  });
});
