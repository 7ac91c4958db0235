import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { updateUser } from '@/services';
import { createTestStore } from '@/testing/renderScreen';
import { NameFormModal, type NameFormModalProps } from './NameFormModal';
import { PLACEHOLDER_EMAIL } from './placeholderEmail';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), updateUser: jest.fn() }));

const updateUserMock = jest.mocked(updateUser);

function sheet(props: Partial<NameFormModalProps> = {}) {
  return <NameFormModal visible userId={7} onClose={jest.fn()} {...props} />;
}

async function renderSheet(props: Partial<NameFormModalProps> = {}) {
  const store = createTestStore({ user: null });
  const utils = await renderAsync(sheet(props), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return utils;
}

const first = () => screen.getByTestId('name-first');
const last = () => screen.getByTestId('name-last');
const submit = () => screen.getByTestId('name-submit');
const line = (field: 'first' | 'last') => screen.queryByTestId(`name-${field}-message`);

async function type(field: 'first' | 'last', text: string) {
  await fireEventAsync.changeText(field === 'first' ? first() : last(), text);
}

beforeEach(() => {
  jest.restoreAllMocks();
  updateUserMock.mockReset();
});

describe('NameFormModal', () => {
  test('opens empty with the focus in the first name', async () => {
    await renderSheet();
    expect(first().props.value).toBe('');
    expect(last().props.value).toBe('');
    expect(first().props.autoFocus).toBe(true);
    expect(line('first')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  test.each([
    ['first', 'Anna1', "firstname shouldn't have numbers or punctuation marks"],
    ['last', 'Smith.', "last name shouldn't contain numbers or punctuation marks"],
    ['first', '   ', ''],
  ] as const)('%s name %j shows %j and disables the button', async (field, text, message) => {
    await renderSheet();
    const input = field === 'first' ? first : last;
    const textColour = () => StyleSheet.flatten(input().props.style).color;
    await type(field, text);
    await waitFor(() => expect(line(field)).not.toBeNull());
    expect(line(field)).toHaveTextContent(message, { exact: true });
    expect(submit()).toBeDisabled();
    expect(textColour()).toBe('#DC3030');

    await type(field, 'Anna');
    await waitFor(() => expect(line(field)).toBeNull());
    expect(submit()).toBeEnabled();
    expect(textColour()).toBe('#00A82D');
  });

  test('clearing a field shows its prompt under it', async () => {
    await renderSheet();
    await type('last', 'Smith');
    await type('last', '');
    await waitFor(() => expect(line('last')).toHaveTextContent('Please enter your last name'));
  });

  test('a submit of an empty form marks both fields and sends nothing', async () => {
    await renderSheet();
    await fireEventAsync.press(submit());
    await waitFor(() => expect(line('first')).toHaveTextContent('Please enter your first name'));
    expect(line('last')).toHaveTextContent('Please enter your last name');
    expect(updateUserMock).not.toHaveBeenCalled();
  });

  test('a valid save sends the trimmed names, closes the sheet, then lets the host go on', async () => {
    updateUserMock.mockResolvedValue({ status: 200, data: {} });
    const alert = jest.spyOn(Alert, 'alert');
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onSaved = jest.fn(() => order.push('saved'));
    await renderSheet({ onClose, onSaved, record: { email: 'anna@example.com' } });

    await type('first', ' Anna Maria ');
    await type('last', 'Smith ');
    await fireEventAsync.press(submit());

    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(updateUserMock).toHaveBeenCalledWith({
      userId: 7,
      userName: 'Anna Maria',
      userSurname: 'Smith',
      name: 'test',
      // the customer's own address: the save replaces the one the backend has
      email: 'anna@example.com',
    });
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'Profile updated successfully',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(order).toEqual(['close', 'saved']);
  });

  test.each([
    ['no record', undefined],
    ['a record without an address', { email: '' }],
  ])('with %s the save sends the placeholder address', async (_name, record) => {
    updateUserMock.mockResolvedValue({ status: 200, data: {} });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onSaved = jest.fn();
    await renderSheet({ record, onSaved });
    await type('first', 'Anna');
    await type('last', 'Smith');
    await fireEventAsync.press(submit());
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(updateUserMock).toHaveBeenCalledWith(expect.objectContaining({ email: PLACEHOLDER_EMAIL }));
  });

  test('a failed save keeps the sheet open with the typed names', async () => {
    updateUserMock.mockRejectedValue(new Error('offline'));
    const alert = jest.spyOn(Alert, 'alert');
    const onClose = jest.fn();
    const onSaved = jest.fn();
    await renderSheet({ onClose, onSaved });

    await type('first', 'Anna');
    await type('last', 'Smith');
    await fireEventAsync.press(submit());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(first().props.value).toBe('Anna');
    expect(submit()).toBeEnabled();
  });

  test('every opening starts with two empty fields', async () => {
    const { rerenderAsync: rerender } = await renderSheet();
    await type('first', 'Anna');
    await rerender(sheet({ visible: false }));
    await rerender(sheet({ visible: true }));
    await waitFor(() => expect(first().props.value).toBe(''));
  });
});
