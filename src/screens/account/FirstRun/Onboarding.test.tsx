import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { fireEventAsync, screen, userEvent, waitFor } from '@testing-library/react-native';
import { light } from '@/components';
import { navigationService } from '@/services';
import { screenSize } from '../Login';
import { Onboarding } from './Onboarding';
import { renderStep } from '@/testing/renderStep';

const { screenWidth, screenHeight } = screenSize;

/** Records the pending steps at the moment each navigation happens. */
function watchNavigation(store: { getState: () => { app: { initialSteps: string[] } } }) {
  const seen: { route: string; steps: string[] }[] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation((...[route]) => {
    seen.push({ route, steps: [...store.getState().app.initialSteps] });
  });
  return seen;
}

/** A swipe to the page: the finger drags the pager there and lets go, and the pager settles on it. */
async function showPage(index: number) {
  await userEvent.setup().scrollTo(screen.getByTestId('onboarding-pager'), {
    x: screenWidth * index,
    momentumX: screenWidth * index,
    contentSize: { width: screenWidth * 3, height: screenHeight },
    layoutMeasurement: { width: screenWidth, height: screenHeight },
  });
}

const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`indicator-dot-${index}`).props.style).backgroundColor;

// The device store is a module-wide mock; a test that breaks its writes puts them back.
const setItem = jest.mocked(AsyncStorage.setItem);
const storeItem = setItem.getMockImplementation()!;

// The pager redraws its pages on a batching timer after each press or scroll; a fake clock
// keeps that timer from landing after the last step, outside act() (the harness's cleanup
// yields to the event loop before it unmounts). waitFor() and the scroll move it. On this
// clock a waitFor() whose check is async can still be inside act() when the test ends, and
// the cleanup's act() then overlaps it; the flag is read right after the press instead (the
// device store's mock writes at once).
beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => {
  setItem.mockImplementation(storeItem);
  jest.useRealTimers();
});

describe('Onboarding', () => {
  test('"skip" on the first slide stores the flag and opens the next step before leaving', async () => {
    const { store } = await renderStep('Onboarding', Onboarding, ['1', '2', '3']);
    const seen = watchNavigation(store);
    expect(screen.getByTestId('Onboarding')).toBeTruthy();
    expect(screen.getByText('Ride')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('onboarding-skip'));

    expect(seen).toEqual([{ route: 'LocationAccess', steps: ['1', '2', '3'] }]);
    expect(store.getState().app.initialSteps).toEqual(['2', '3']);
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('true');
  });

  test('"next" pages through the slides and finishes on the last one', async () => {
    const { store } = await renderStep('Onboarding', Onboarding, ['1', '3']);
    const seen = watchNavigation(store);
    expect(dotColour(0)).toBe(light.primary);
    expect(dotColour(1)).toBe(light.textSecondry);

    await fireEventAsync.press(screen.getByTestId('onboarding-next'));
    expect(seen).toEqual([]);
    expect(store.getState().app.initialSteps).toEqual(['1', '3']);

    await showPage(2);
    await waitFor(() => expect(dotColour(2)).toBe(light.primary));
    expect([dotColour(0), dotColour(1)]).toEqual([light.textSecondry, light.textSecondry]);

    await fireEventAsync.press(screen.getByTestId('onboarding-next'));
    expect(seen).toEqual([{ route: 'LanguageSelection', steps: ['1', '3'] }]);
    expect(store.getState().app.initialSteps).toEqual(['3']);
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('true');
  });

  test('with no later step it only removes itself, also when the flag cannot be written', async () => {
    setItem.mockRejectedValue(new Error('disk full'));
    const { store } = await renderStep('Onboarding', Onboarding, ['1']);
    const seen = watchNavigation(store);

    await fireEventAsync.press(screen.getByTestId('onboarding-skip'));

    expect(seen).toEqual([]);
    expect(store.getState().app.initialSteps).toEqual([]);
  });
});
