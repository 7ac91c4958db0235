import AsyncStorage from '@react-native-async-storage/async-storage';
import { AvailableLanguages } from '@/i18n';
import { createAppStore, SET_APP_LANGUAGE, whenBootstrapped } from '@/store';
import { loadRecordChecks, settleStores } from '@/testing/testStore';
import { restoreLanguage } from './languageRestore';

describe('language restore at start-up', () => {
  afterEach(async () => {
    await settleStores();
    await AsyncStorage.clear();
  });

  test('landing before the persisted slices are back, it neither loses them nor is lost', async () => {
    const restoredApp = {
      theme: { name: 'dark' },
      language: AvailableLanguages.ar,
      initialSteps: ['2'],
      isLorvaThemeEnabled: false,
      isGroupRideSurveySubmitted: true,
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(restoredApp) }));
    await AsyncStorage.setItem('language', 'en');
    const { store, persistor } = createAppStore({ loadRecordChecks });
    expect(persistor.getState().bootstrapped).toBe(false);

    const done = restoreLanguage({
      getLocalization: () => AsyncStorage.getItem('language'),
      dispatchLanguage: (entry) => store.dispatch({ type: SET_APP_LANGUAGE, payload: entry }),
      whenRestored: () => whenBootstrapped(persistor),
    });
    await done;

    const { app } = store.getState();
    expect(app.language).toEqual(AvailableLanguages.en);
    expect(app.isGroupRideSurveySubmitted).toBe(true);
    expect(app.initialSteps).toEqual(['2']);
  });

  test.each([
    [null, AvailableLanguages.en],
    ['fr', AvailableLanguages.en],
    ['ar', AvailableLanguages.ar],
  ])('stored tag %p gives %j', async (tag, entry) => {
    const dispatched: unknown[] = [];
    await restoreLanguage({
      getLocalization: async () => tag,
      dispatchLanguage: (e) => dispatched.push(e),
      whenRestored: async () => undefined,
    });
    expect(dispatched.at(-1)).toEqual(entry);
  });

  test('an unreadable tag counts as none', async () => {
    const dispatched: unknown[] = [];
    await restoreLanguage({
      getLocalization: () => Promise.reject(new Error('broken')),
      dispatchLanguage: (e) => dispatched.push(e),
      whenRestored: async () => undefined,
    });
    expect(dispatched.at(-1)).toEqual(AvailableLanguages.en);
  });
});
