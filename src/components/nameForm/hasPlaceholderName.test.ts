import { hasPlaceholderName, type NamedRecord } from './hasPlaceholderName';

describe('hasPlaceholderName', () => {
  test.each([
    [{ userName: 'Dravo', userSurname: 'User' }],
    [{ userName: 'NIL', userSurname: 'NIL' }],
    [{ userName: '', userSurname: '' }],
  ])('the placeholder pair %j asks for a name', (record) => {
    expect(hasPlaceholderName(record)).toBe(true);
  });

  test.each<[string, NamedRecord | null | undefined]>([
    ['another case', { userName: 'dravo', userSurname: 'User' }],
    ['a trailing blank', { userName: 'Dravo ', userSurname: 'User' }],
    ['NIL beside a real surname', { userName: 'NIL', userSurname: 'Smith' }],
    ['NIL surname only', { userName: 'Anna', userSurname: 'NIL' }],
    ['the pair swapped', { userName: 'User', userSurname: 'Dravo' }],
    ['one empty name', { userName: '', userSurname: 'Smith' }],
    ['the other empty name', { userName: 'Anna', userSurname: '' }],
    ['no names at all', {}],
    ['null names', { userName: null, userSurname: null }],
    ['an empty name beside a missing one', { userName: '' }],
    ['a real name', { userName: 'Anna', userSurname: 'Smith' }],
    ['no record', null],
  ])('%s is not a placeholder', (_label, record) => {
    expect(hasPlaceholderName(record)).toBe(false);
  });
});
