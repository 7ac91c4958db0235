import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { crashReporter } from '@/platform/crashReporter';
import { createAppStore } from '@/store';
import { loadRecordChecks } from '@/store/testStore';
import { ErrorBoundary } from './errorBoundary';
import { onDemandScreen } from './onDemandScreen';

function Shown({ greeting }: { greeting: string }) {
  return <Text testID="shown">{greeting}</Text>;
}

function Broken(): ReactNode {
  throw new Error('screen failed to draw');
}

function renderWithStore(node: ReactNode) {
  const { store } = createAppStore({ loadRecordChecks });
  return render(
    <Provider store={store}>
      <ErrorBoundary where="test" renderFallback={() => <Text testID="outer-fallback">outer</Text>}>
        {node}
      </ErrorBoundary>
    </Provider>,
  );
}

describe('a screen loaded on first need', () => {
  let consoleError: jest.SpyInstance;
  let notify: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    notify = jest.spyOn(crashReporter, 'notify');
  });
  afterEach(() => {
    consoleError.mockRestore();
    notify.mockRestore();
  });

  test('a load that fails shows an error with a way to try again, and the next try draws it', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Shown);
    const Screen = onDemandScreen(load);
    await renderWithStore(<Screen greeting="hello" />);

    expect(await screen.findByTestId('error-screen')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(notify).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('error-screen-action'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('hello');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that loads but fails to draw is left to the boundary above, which reports it', async () => {
    const Screen = onDemandScreen(() => Promise.resolve(Broken));
    await renderWithStore(<Screen />);
    expect(await screen.findByTestId('outer-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen failed to draw' }), 'render of test');
  });
});
