import { act, renderAsync } from '@testing-library/react-native';
import { Text, AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';
import { crashReporter } from '../crashReporter';
import { withUpdateCheck } from './updates.native';

// The native module as a build leaves it: off without an update address, on with one.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
const updates = jest.mocked(Updates) as jest.Mocked<typeof Updates> & { isEnabled: boolean };

const globals = globalThis as unknown as { __DEV__: boolean };
let listeners: ((state: AppStateStatus) => void)[];
let notify: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  // the check runs in release builds only
  globals.__DEV__ = false;
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.__DEV__ = true;
  updates.isEnabled = false;
});

const Checked = withUpdateCheck(() => <Text>app</Text>);

/** The app comes back to the front, and whatever that started settles. */
async function comeToFront() {
  await act(async () => {
    for (const listener of [...listeners]) listener('active');
  });
}

test('without an update address nothing is checked, not even when the app comes to the front', async () => {
  updates.isEnabled = false;
  const screen = await renderAsync(<Checked />);
  expect(screen.getByText('app')).toBeTruthy();
  await comeToFront();
  expect(listeners).toEqual([]);
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(notify).not.toHaveBeenCalled();
});

describe('with an update address', () => {
  beforeEach(() => {
    updates.isEnabled = true;
  });

  test('a failed check is no fault: nothing is reported, and the next return to the front asks again', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('no connection'));
    await renderAsync(<Checked />);
    await comeToFront();
    await comeToFront();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  test('a new version is downloaded on one return to the front and applied at the next', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
    updates.reloadAsync.mockResolvedValue();
    await renderAsync(<Checked />);
    await comeToFront();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    await comeToFront();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('the app no longer listens once the root is gone', async () => {
    const screen = await renderAsync(<Checked />);
    expect(listeners).toHaveLength(1);
    await screen.unmountAsync();
    expect(listeners).toEqual([]);
  });
});
