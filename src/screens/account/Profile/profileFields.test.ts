import { birthDateField, profileFieldsFrom, profileSaveBody } from './profileFields';

const record = {
  userName: 'Sara',
  userSurname: 'Alqahtani',
  gender: 1,
  birthDate: '1994-05-17',
  newsletterEnabled: true,
};

describe('profile fields from the customer record', () => {
  test('a real record fills every field', () => {
    expect(profileFieldsFrom(record)).toEqual({
      firstname: 'Sara',
      lastname: 'Alqahtani',
      gender: 1,
      birthDate: '1994-05-17',
      newsletter: true,
    });
  });

  test.each([
    ['Dravo', 'User'],
    ['NIL', 'NIL'],
    ['', ''],
  ])('the placeholder pair (%j, %j) gives empty name fields', (userName, userSurname) => {
    const fields = profileFieldsFrom({ ...record, userName, userSurname });
    expect([fields.firstname, fields.lastname]).toEqual(['', '']);
  });

  test('a name that only looks like a placeholder is kept', () => {
    expect(profileFieldsFrom({ ...record, userName: 'NIL', userSurname: 'Smith' }).firstname).toBe('NIL');
  });

  test.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['1', 1, 1],
    ['2, which neither card names', 2, 2],
  ])('gender %s gives %p', (_label, gender, expected) => {
    expect(profileFieldsFrom({ ...record, gender }).gender).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['"NIL"', 'NIL', ''],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['a plain day', '1990-03-05', '1990-03-05'],
    ['not a date', 'soon', ''],
  ])('birth date %s shows %p', (_label, birthDate, expected) => {
    expect(birthDateField(birthDate)).toBe(expected);
  });

  test.each([true, false])('the newsletter flag %p is shown as it is', (newsletterEnabled) => {
    expect(profileFieldsFrom({ ...record, newsletterEnabled }).newsletter).toBe(newsletterEnabled);
  });
});

describe('birth date and the time zone', () => {
  test.each(['America/Los_Angeles', 'Asia/Riyadh', 'Pacific/Kiritimati'])(
    'a plain day stays that day in %s',
    (zone) => {
      expect(birthDateField('1994-05-17', zone)).toBe('1994-05-17');
    },
  );

  test('a date with a time is read in the device zone', () => {
    expect(birthDateField('1994-05-17T02:00:00Z', 'America/Los_Angeles')).toBe('1994-05-16');
    expect(birthDateField('1994-05-17T02:00:00Z', 'Asia/Riyadh')).toBe('1994-05-17');
  });
});

describe('profile save body', () => {
  test('the name body with trimmed names, then gender and birth date; no newsletter', () => {
    const body = profileSaveBody(
      7,
      { firstname: ' Anna ', lastname: 'Smith  ', gender: 0, birthDate: '', newsletter: true },
      'anna@example.com',
    );
    expect(body).toEqual({
      userId: 7,
      userName: 'Anna',
      userSurname: 'Smith',
      name: 'test',
      email: 'anna@example.com',
      gender: 0,
      birthDate: '',
    });
    expect(Object.keys(body)).toEqual(['userId', 'userName', 'userSurname', 'name', 'email', 'gender', 'birthDate']);
  });
});
