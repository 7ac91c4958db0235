import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { crashReporter } from '@/platform/crashReporter';
import { createAppStore } from '@/store';
import { loadRecordChecks } from '@/testing/testStore';
import { ErrorBoundary } from './errorBoundary';
import { onDemand } from '@/platform/onDemand';
import { onDemandScreen } from './onDemandScreen';

// The loading view, counted: whether a screen waited behind it is what some cases are about.
jest.mock('@/components/kit/Loading', () => {
  const { Text: LoadingText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Loading: jest.fn(() => <LoadingText testID="Loading">loading</LoadingText>) };
});
const { Loading } = jest.requireMock<{ Loading: jest.Mock }>('@/components/kit/Loading');

function Shown({ greeting }: { greeting: string }) {
  return <Text testID="shown">{greeting}</Text>;
}

function Broken(): ReactNode {
  throw new Error('screen failed to draw');
}

function renderWithStore(node: ReactNode) {
  const { store } = createAppStore({ loadRecordChecks });
  const tree = (child: ReactNode) => (
    <Provider store={store}>
      <ErrorBoundary where="test" renderFallback={() => <Text testID="outer-fallback">outer</Text>}>
        {child}
      </ErrorBoundary>
    </Provider>
  );
  return renderAsync(tree(node)).then((result) => ({
    ...result,
    drawAgain: (child: ReactNode) => result.rerenderAsync(tree(child)),
  }));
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
    const Screen = onDemandScreen(onDemand(load), (S) => S);
    await renderWithStore(<Screen greeting="hello" />);

    expect(await screen.findByTestId('error-screen')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(notify).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByTestId('error-screen-action'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('hello');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that loads but fails to draw is left to the boundary above, which reports it', async () => {
    const Screen = onDemandScreen(
      onDemand(() => Promise.resolve(Broken)),
      (S) => S,
    );
    await renderWithStore(<Screen />);
    expect(await screen.findByTestId('outer-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'screen failed to draw' }),
      'render of test',
    );
  });
});

describe('a screen whose module is already loaded', () => {
  test('draws at once, never behind the loading view', async () => {
    const part = onDemand(async () => ({ Shown }));
    await part();
    Loading.mockClear();
    const Screen = onDemandScreen(part, (m) => m.Shown);
    await renderWithStore(<Screen greeting="at once" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('at once');
    expect(Loading).not.toHaveBeenCalled();
  });

  test('one that waited for its module is kept, not swapped for a fresh copy, when drawn again', async () => {
    let mounts = 0;
    function Counter({ label }: { label: string }) {
      const [clicks, setClicks] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <Text testID="counter" onPress={() => setClicks((n) => n + 1)}>
          {`${label} ${clicks}`}
        </Text>
      );
    }
    const part = onDemand(async () => ({ Counter }));
    const Screen = onDemandScreen(part, (m) => m.Counter);
    const { drawAgain } = await renderWithStore(<Screen label="first" />);
    expect(Loading).toHaveBeenCalled();
    await fireEventAsync.press(await screen.findByTestId('counter'));
    // Drawn again with the module loaded by now: the same screen, with its state.
    await drawAgain(<Screen label="again" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('again 1');
    expect(mounts).toBe(1);
  });
});
