import { showAlert, type AlertButton } from '@/platform/alert';
import { deleteCustomer, navigate, wireFailure } from '@/services';
import { deleteAccount, onDeleteAccountPress, type DeleteAccountDeps } from './deleteAccount';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  deleteCustomer: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const deleteCustomerMock = jest.mocked(deleteCustomer);
const showAlertMock = jest.mocked(showAlert);

function deps(credits: unknown) {
  const events: string[] = [];
  const d: DeleteAccountDeps = {
    record: { credits: credits as number },
    userId: 41,
    setSaving: (saving) => events.push(`saving ${saving}`),
    setUser: (user) => events.push(`setUser ${JSON.stringify(user)}`),
    closeDrawer: () => events.push('closeDrawer'),
  };
  jest
    .mocked(navigate)
    .mockImplementation((...[name, params]) => void events.push(`navigate ${name} ${JSON.stringify(params)}`));
  return { d, events };
}

beforeEach(() => jest.clearAllMocks());

describe('account deletion', () => {
  test.each([0, 1, 5000])('credits %p: deletes, then signs out to the phone step', async (credits) => {
    deleteCustomerMock.mockResolvedValue({ status: 200, data: {} });
    const { d, events } = deps(credits);
    expect(await deleteAccount(d)).toBe('deleted');
    expect(deleteCustomerMock).toHaveBeenCalledWith(41);
    expect(events).toEqual([
      'saving true',
      'setUser null',
      'closeDrawer',
      'navigate Auth {"screen":"Login"}',
      'saving false',
    ]);
  });

  test.each([-1, -1250, undefined, '12', Number.NaN])(
    'credits %p: refused with the pending-invoice message, nothing sent',
    async (credits) => {
      const { d, events } = deps(credits);
      expect(await deleteAccount(d)).toBe('refused');
      expect(deleteCustomerMock).not.toHaveBeenCalled();
      expect(showAlertMock).toHaveBeenCalledWith(
        'Failed',
        'You still have a pending invoice. Please resolve it first before you delete your account',
      );
      expect(events).toEqual(['saving true', 'saving false']);
    },
  );

  test('a failed request keeps the customer signed in, silently', async () => {
    deleteCustomerMock.mockRejectedValue(wireFailure({ kind: 'status', status: 409, body: {} }));
    const { d, events } = deps(0);
    expect(await deleteAccount(d)).toBe('failed');
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(events).toEqual(['saving true', 'saving false']);
  });

  test('the button asks first; "No" does nothing, "Yes" deletes', async () => {
    deleteCustomerMock.mockResolvedValue({ status: 200, data: {} });
    const { d, events } = deps(0);
    onDeleteAccountPress(d);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect([title, message]).toEqual(['Delete Account', 'Are you sure you want to delete your account?']);
    const byText = (text: string) => (buttons as AlertButton[]).find((b) => b.text === text);
    byText('No')?.onPress?.();
    expect(events).toEqual([]);
    byText('Yes')?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(deleteCustomerMock).toHaveBeenCalledTimes(1);
  });
});
