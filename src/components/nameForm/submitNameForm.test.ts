import { Alert } from 'react-native';
import { updateUser } from '@/services';
import { submitNameForm } from './submitNameForm';

jest.mock('@/services', () => ({ updateUser: jest.fn() }));

const updateUserMock = jest.mocked(updateUser);

function run(overrides: Partial<Parameters<typeof submitNameForm>[0]> = {}) {
  const events: string[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    events.push(`alert ${title}${message ? ` / ${message}` : ''}`);
  });
  const input = {
    userId: 42,
    values: { firstname: '  Anna Maria ', lastname: ' Smith  ' },
    email: 'anna@example.com',
    setSaving: (saving: boolean) => events.push(`saving ${saving}`),
    onSaved: () => events.push('saved'),
    ...overrides,
  };
  return { events, alert, outcome: submitNameForm(input) };
}

beforeEach(() => {
  jest.restoreAllMocks();
  updateUserMock.mockReset();
});

describe('submitNameForm', () => {
  test("sends the trimmed names with the fixed name and the customer's own e-mail, then reports success and hands over", async () => {
    updateUserMock.mockResolvedValue({ status: 200, data: {} });
    const { events, outcome } = run();
    expect(await outcome).toBe('saved');
    expect(updateUserMock).toHaveBeenCalledTimes(1);
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 42,
      userName: 'Anna Maria',
      userSurname: 'Smith',
      name: 'test',
      email: 'anna@example.com',
    });
    expect(events).toEqual(['saving true', 'alert Success / Profile updated successfully', 'saving false', 'saved']);
  });

  test('a host adds its own fields to the same body', async () => {
    updateUserMock.mockResolvedValue({ status: 200, data: {} });
    await run({ extraFields: { gender: 1, birthDate: '1990-03-05' } }).outcome;
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 42,
      userName: 'Anna Maria',
      userSurname: 'Smith',
      name: 'test',
      email: 'anna@example.com',
      gender: 1,
      birthDate: '1990-03-05',
    });
  });

  test('a failed save alerts, turns saving off and does not hand over', async () => {
    updateUserMock.mockRejectedValue(new Error('500'));
    const { events, outcome } = run();
    expect(await outcome).toBe('failed');
    expect(events).toEqual(['saving true', 'saving false', 'alert Error / Something went wrong']);
  });

  test.each([
    ['the first name', { firstname: { type: 'pattern' } }, 'alert Please enter your first name'],
    [
      'both names, first name first',
      { firstname: { type: 'required' }, lastname: { type: 'required' } },
      'alert Please enter your first name',
    ],
    ['the last name', { lastname: { type: 'notBlank' } }, 'alert Please enter your last name'],
  ])('%s still in error: a plain alert and nothing sent', async (_label, fieldErrors, alert) => {
    const { events, outcome } = run({ fieldErrors });
    expect(await outcome).toBe('invalid');
    expect(events).toEqual([alert]);
    expect(updateUserMock).not.toHaveBeenCalled();
  });
});
