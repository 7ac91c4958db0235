import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { lorva } from '@/components';
import { showAlert, type AlertButton } from '@/platform/alert';
import type { DatePickerProps } from '@/platform/datePicker';
import { deleteCustomer, loadUser, updateUser, wireFailure, type UserRecord } from '@/services';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { ok } from '@/testing/replies';
import { inTheDrawer, sessionUser } from '@/testing/accountFixtures';
import { PersonalInfo } from './PersonalInfo';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  loadUser: jest.fn(),
  updateUser: jest.fn(),
  deleteCustomer: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The system picker cannot run here: a stand-in that shows the day it opens on and picks
// 5 March 1990 when confirmed.
jest.mock('@/platform/datePicker', () => {
  const actual = jest.requireActual('@/platform/datePicker');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerProps) {
    if (!visible) return null;
    return (
      <View testID="picker">
        <Text testID="picker-opens-on">{actual.calendarDayText(value)}</Text>
        <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(1990, 2, 5))} />
        <Pressable testID="picker-cancel" onPress={onCancel} />
      </View>
    );
  }
  return { ...actual, DatePickerModal };
});

const loadUserMock = jest.mocked(loadUser);
const updateUserMock = jest.mocked(updateUser);
const showAlertMock = jest.mocked(showAlert);

async function openProfile(record: Partial<UserRecord> = {}, options: Partial<RenderScreenOptions<'Settings'>> = {}) {
  loadUserMock.mockReturnValue(ok([{ ...sessionUser, ...record }]));
  const utils = await renderScreen({
    ...inTheDrawer,
    screens: { Settings: PersonalInfo },
    initial: 'Settings',
    standIns: ['Auth'],
    ...options,
  });
  await screen.findByTestId('profile-form');
  return utils;
}

// The birth-date field is only drawn: assistive technology reads the button around it instead.
const value = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.value;
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const alertButton = (call: number, text: string) =>
  (showAlertMock.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text);

beforeEach(() => {
  jest.clearAllMocks();
  updateUserMock.mockReturnValue(ok({}));
});

describe('profile', () => {
  test('shows a spinner until the record is there; a failed load leaves it', async () => {
    loadUserMock.mockRejectedValue(wireFailure({ kind: 'no-connection' }));
    await renderScreen({ ...inTheDrawer, screens: { Settings: PersonalInfo }, initial: 'Settings' });
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-form')).toBeNull();
    expect(loadUserMock).toHaveBeenCalledWith(41);
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  test('fills the form from the record: names, birth date, gender and newsletter', async () => {
    await openProfile({
      userName: 'Sara',
      userSurname: 'Haddad',
      birthDate: '1994-05-17',
      gender: 1,
      newsletterEnabled: true,
    });
    expect(screen.getByText('Personal Info')).toBeOnTheScreen();
    expect(value('profile-first')).toBe('Sara');
    expect(value('profile-last')).toBe('Haddad');
    expect(screen.getByTestId('profile-first').props.autoFocus).toBe(true);
    expect(value('profile-birth-date-value')).toBe('1994-05-17');
    expect(screen.getByTestId('profile-birth-date').props.accessibilityLabel).toBe('Birth Date, 1994-05-17');
    expect(screen.getByTestId('gender-male')).toHaveStyle({ borderColor: '#00A82D' });
    expect(screen.getByTestId('gender-female')).toHaveStyle({ borderColor: '#FFFFFF' });
    expect(screen.getByTestId('newsletter')).toBeChecked();
  });

  test('a placeholder name opens with empty name fields; the picker starts at today without a birth date', async () => {
    await openProfile({ userName: 'Dravo', userSurname: 'User', birthDate: 'NIL', gender: undefined });
    expect(value('profile-first')).toBe('');
    expect(value('profile-last')).toBe('');
    expect(screen.getByTestId('gender-female')).toHaveStyle({ borderColor: '#00A82D' });
    await fireEventAsync.press(screen.getByTestId('profile-birth-date'));
    expect(screen.getByTestId('picker-opens-on')).toHaveTextContent(today());
    await fireEventAsync.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('a saved profile sends names, gender and the picked day; the newsletter stays out', async () => {
    await openProfile({ birthDate: 'NIL', gender: undefined, newsletterEnabled: false });
    await fireEventAsync.changeText(screen.getByTestId('profile-last'), ' Alqahtani ');
    await fireEventAsync.press(screen.getByTestId('profile-birth-date'));
    await fireEventAsync.press(screen.getByTestId('picker-confirm'));
    expect(value('profile-birth-date-value')).toBe('1990-03-05');
    await fireEventAsync.press(screen.getByTestId('gender-male'));
    await fireEventAsync.press(screen.getByTestId('newsletter'));
    expect(screen.getByTestId('newsletter')).toBeChecked();

    await fireEventAsync.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledWith('Success', 'Profile updated successfully'));
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 41,
      userName: 'Sara',
      userSurname: 'Alqahtani',
      name: 'test',
      // the record's own address, which the save would otherwise replace
      email: 'sara@example.com',
      gender: 1,
      birthDate: '1990-03-05',
    });
    // the screen stays as it is after a save
    expect(value('profile-last')).toBe(' Alqahtani ');
    expect(screen.getByTestId('profile-submit')).toBeOnTheScreen();
  });

  test('a gender other than 0 or 1 is kept: neither card is chosen and a save sends it back', async () => {
    await openProfile({ gender: 2 });
    expect(screen.getByTestId('gender-female')).toHaveStyle({ borderColor: '#FFFFFF' });
    expect(screen.getByTestId('gender-male')).toHaveStyle({ borderColor: '#FFFFFF' });
    await fireEventAsync.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(updateUserMock).toHaveBeenCalled());
    expect(updateUserMock.mock.calls[0][0]).toMatchObject({ gender: 2 });
  });

  test('without a birth date the save sends it as empty text', async () => {
    await openProfile({ birthDate: 'NIL' });
    await fireEventAsync.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(updateUserMock).toHaveBeenCalled());
    expect(updateUserMock.mock.calls[0][0]).toMatchObject({ birthDate: '', gender: 0 });
  });

  test('a failed save says so and keeps what was typed', async () => {
    updateUserMock.mockRejectedValue(wireFailure({ kind: 'status', status: 500, body: {} }));
    await openProfile();
    await fireEventAsync.changeText(screen.getByTestId('profile-first'), 'Anna');
    await fireEventAsync.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledWith('Error', 'Something went wrong'));
    expect(value('profile-first')).toBe('Anna');
    expect(screen.getByTestId('profile-submit')).toBeOnTheScreen();
  });

  test('a name in error greys the button out and nothing can be sent', async () => {
    await openProfile();
    await fireEventAsync.changeText(screen.getByTestId('profile-first'), 'Anna1');
    await waitFor(() =>
      expect(screen.getByTestId('profile-first-message')).toHaveTextContent(
        "firstname shouldn't have numbers or punctuation marks",
      ),
    );
    expect(screen.getByTestId('profile-submit')).toHaveStyle({ backgroundColor: '#B8BEC4' });
    await fireEventAsync.press(screen.getByTestId('profile-submit'));
    expect(updateUserMock).not.toHaveBeenCalled();
  });

  test('the partner palette gives the submit button its accent', async () => {
    await openProfile({}, { theme: lorva });
    expect(screen.getByTestId('profile-submit')).toHaveStyle({ backgroundColor: 'rgb(215, 145, 49)' });
  });

  test('a deletion without debt signs out to the phone step; the stored session is gone', async () => {
    jest.mocked(deleteCustomer).mockReturnValue(ok({}));
    const { store, navigation } = await openProfile({ credits: 0 });
    await fireEventAsync.press(screen.getByTestId('profile-delete'));
    await act(async () => alertButton(0, 'Yes')?.onPress?.());
    await waitFor(() => expect(store.getState().userSession.user).toBeNull());
    expect(deleteCustomer).toHaveBeenCalledWith(41);
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });
});
