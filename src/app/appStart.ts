import { loadLanguage } from '@/i18n';
import { loadAppFonts } from '@/platform/fonts';
import { isLocationServicesEnabled } from '@/platform/locationServices';
import { expectedOutcome, reportAs } from '@/platform/logger';
import { hideSplash } from '@/platform/splash';
import { DataManager } from '@/services/DataManager';
import {
  createAppStore,
  SET_APP_LANGUAGE,
  setInitialSteps,
  setLanguageCode,
  setTheme,
  whenBootstrapped,
  type RecordChecks,
} from '@/store';
import { restoreLanguage } from './languageRestore';
import { chechPermissionStatus } from './permissionCheck';
import { signedInPart } from './signedInPart';
import { runStartup } from './startup';
import { storedLanguageAtStart } from './storedLanguage';

/**
 * What the root shows: nothing while the first screen is not known yet; an error with "Try
 * again" while the code that checks a stored customer cannot be fetched; then the app.
 */
export type StartView = 'starting' | 'blocked' | 'ready';

export type AppStart = {
  view(): StartView;
  subscribe(listener: () => void): () => void;
  /** Settles once the view is no longer "starting". */
  settled: Promise<void>;
  /** Asks again for the code a "blocked" start waits for. */
  retry(): void;
  /** Called once the root has been drawn; the splash waits for it. */
  drawn(): void;
};

/**
 * The start of the app, from the moment its code loads. The reads of the first-run steps,
 * the stored language and the faces go beside the restore of the stored slices instead of
 * after it, and the root draws nothing until all of them are in, so that the first screen
 * is drawn once, as the one it is, rather than after a blank root and "Loading".
 */
export function startApp() {
  let view: StartView = 'starting';
  const listeners = new Set<() => void>();
  let markSettled: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (markSettled = resolve));
  // From "blocked" the view goes to "ready" only: a new try keeps the error up until it works.
  const show = (next: StartView) => {
    if (view === next || view === 'ready') return;
    view = next;
    markSettled();
    for (const listener of listeners) listener();
  };

  // A stored customer is checked by the reply schemas, which come with the signed-in part:
  // the customer's first screen needs that part anyway. When it cannot be fetched, the start
  // waits for the customer to try again rather than drop or trust the stored customer.
  let nextTry: (() => void) | null = null;
  async function loadRecordChecks(): Promise<RecordChecks> {
    for (;;) {
      try {
        return (await signedInPart()).recordChecks;
      } catch {
        expectedOutcome('signed-in part not fetched: the start waits for another try');
        show('blocked');
        await new Promise<void>((resolve) => (nextTry = resolve));
      }
    }
  }

  const { store, persistor } = createAppStore({ loadRecordChecks });
  const whenRestored = () => whenBootstrapped(persistor);
  let markDrawn: () => void = () => undefined;
  const firstDrawn = new Promise<void>((resolve) => (markDrawn = resolve));
  let markStepsKnown: () => void = () => undefined;
  const stepsKnown = new Promise<void>((resolve) => (markStepsKnown = resolve));

  const language = restoreLanguage({
    getLocalization: storedLanguageAtStart,
    dispatchLanguage: (entry) => store.dispatch({ type: SET_APP_LANGUAGE, payload: entry }),
    whenRestored,
  }).catch(reportAs('App.restoreLanguage'));

  void runStartup({
    setStartupLoading: (loading) => {
      if (!loading) markStepsKnown();
    },
    // Its alert is written in the customer's language, so it starts once that is in effect.
    startPermissionCheck: () => void language.then(chechPermissionStatus),
    showOnboarding: () => DataManager.showOnboarding(),
    isLocationServicesEnabled,
    // The first screen waits for the texts of the stored language, so it never shows in another.
    getLocalization: async () => {
      const tag = await storedLanguageAtStart();
      await loadLanguage(tag);
      return tag;
    },
    setLanguageCode,
    // Restored slices would overwrite steps written before them.
    setInitialSteps: async (steps) => {
      await whenRestored();
      store.dispatch(setInitialSteps(steps));
    },
    getCurrentTheme: () => DataManager.getCurrentTheme(),
    setNewTheme: (name) => DataManager.setNewTheme(name),
    setTheme: (name) => store.dispatch(setTheme(name)),
    hideSplash: () => firstDrawn.then(hideSplash),
    loadFonts: loadAppFonts,
  });

  void Promise.all([stepsKnown, language]).then(() => show('ready'));

  const start: AppStart = {
    view: () => view,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settled,
    retry: () => {
      const again = nextTry;
      nextTry = null;
      again?.();
    },
    drawn: () => markDrawn(),
  };
  return { store, persistor, start };
}
