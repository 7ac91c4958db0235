import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { crashReporter } from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import { App } from './App';

// The whole navigation made to throw: the root boundary is all that stands.
jest.mock('./RootNavigator', () => ({
  RootNavigator: () => {
    throw new Error('navigation failed to draw');
  },
}));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

test('a render error above every screen still shows the error screen, reported, with a restart', async () => {
  const notify = jest.spyOn(crashReporter, 'notify');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await renderAsync(<App />);
    expect(await screen.findByTestId('error-screen')).toHaveTextContent(/Something went wrong/);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'navigation failed to draw' }),
      'render of root',
    );
    await fireEventAsync.press(screen.getByTestId('error-screen-action'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  } finally {
    notify.mockRestore();
    consoleError.mockRestore();
  }
});
