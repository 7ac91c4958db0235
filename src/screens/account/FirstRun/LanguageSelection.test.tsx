import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { AvailableLanguages, setI18nConfig } from '@/i18n';
import { restartApp } from '@/platform/restart';
import { LanguageSelection } from './LanguageSelection';
import { renderStep } from '@/testing/renderStep';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const restartMock = jest.mocked(restartApp);

// The device store is a module-wide mock; tests change its writes and put them back.
const setItem = jest.mocked(AsyncStorage.setItem);
const storeItem = setItem.getMockImplementation()!;

/** Holds back writes of the language until the returned release is called. */
function holdLanguageWrites() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  setItem.mockImplementation((key: string, value: string) =>
    key === 'language' ? gate.then(() => storeItem(key, value)) : storeItem(key, value),
  );
  return () => act(async () => release());
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(async () => {
  jest.restoreAllMocks();
  restartMock.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  setItem.mockImplementation(storeItem);
  setI18nConfig('en');
});

describe('LanguageSelection', () => {
  test('"Continue" alone picks Arabic, clears the steps and restarts only once the tag is stored', async () => {
    const release = holdLanguageWrites();
    const { store } = await renderStep('LanguageSelection', LanguageSelection, ['1', '3']);
    let stateAtRestart: ReturnType<typeof store.getState> | undefined;
    restartMock.mockImplementation(async () => {
      stateAtRestart = store.getState();
    });
    expect(selected('language-ar')).toBe(true);
    expect(selected('language-en')).toBe(false);

    await fireEventAsync.press(screen.getByTestId('language-continue'));
    expect(restartMock).not.toHaveBeenCalled();

    await release();
    await waitFor(() => expect(restartMock).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('language')).toBe('ar');
    expect(stateAtRestart?.app.initialSteps).toEqual([]);
    expect(stateAtRestart?.app.language).toEqual(AvailableLanguages.ar);
  });

  test('a pressed row becomes the chosen language', async () => {
    const { store } = await renderStep('LanguageSelection', LanguageSelection, ['3']);

    await fireEventAsync.press(screen.getByTestId('language-en'));
    expect(selected('language-en')).toBe(true);
    expect(selected('language-ar')).toBe(false);
    await fireEventAsync.press(screen.getByTestId('language-continue'));

    await waitFor(() => expect(restartMock).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(store.getState().app.language).toEqual(AvailableLanguages.en);
    expect(store.getState().app.initialSteps).toEqual([]);
  });

  test('a second press while the first one is stored restarts once', async () => {
    const release = holdLanguageWrites();
    await renderStep('LanguageSelection', LanguageSelection, ['3']);

    await fireEventAsync.press(screen.getByTestId('language-continue'));
    await fireEventAsync.press(screen.getByTestId('language-continue'));
    await release();

    await waitFor(() => expect(restartMock).toHaveBeenCalledTimes(1));
  });
});
