import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, pressAlertButton } from '../app';
import { closeBrowser, persistRoot, waitForScreen, withApp } from '../support';

const signedInUser = [
  {
    userId: 101,
    userName: 'Sara',
    userSurname: 'Alharbi',
    contact: '966500000001',
    email: '',
    credits: 5000,
    tripCount: 10,
    statusCode: 1,
  },
];

const done = { ONBOARDING: 'true', language: 'en' };
/** The one who asks for a code here. */
const SARA = '521000001';
const signedIn = {
  ...done,
  'persist:root': persistRoot({ userSession: { user: signedInUser, currentLocation: null, balance: 0, trips: 0 } }),
};

after(closeBrowser);

describe('start-up', () => {
  test('a fresh install shows Loading, then the onboarding steps', () =>
    withApp('fresh-install', {}, async (page) => {
      await waitForScreen(page, 'Onboarding');
      const sawLoading = await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading);
      assert.equal(sawLoading, true);
    }));

  test('onboarding done and a language stored, nobody signed in: the sign-in screen', () =>
    withApp('no-user', { storage: done }, (page) => waitForScreen(page, 'Login')));

  test('a restored user opens Main on Home', () =>
    withApp('restored-user', { storage: signedIn }, (page) => waitForScreen(page, 'Home')));

  // The root draws nothing until it knows its first screen: no blank providers, no "Loading".
  for (const [who, storage, first] of [
    ['signed out', done, 'Login'],
    ['a restored user', signedIn, 'Home'],
  ] as const) {
    test(`${who}: ${first} is the first thing the root draws`, () =>
      withApp(`first-draw-${first}`, { storage }, async (page) => {
        await waitForScreen(page, first);
        // Again from a reload, with what the app stored of itself by now.
        await page.context().addInitScript((testId: string) => {
          new MutationObserver((_, observer) => {
            const root = document.getElementById('root');
            if (!root || root.childElementCount === 0) return;
            const w = window as unknown as { __firstDrawn?: boolean };
            w.__firstDrawn = root.querySelector(`[data-testid="${testId}"]`) !== null;
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }, first);
        await page.reload();
        await waitForScreen(page, first);
        assert.equal(await page.evaluate(() => (window as unknown as { __firstDrawn?: boolean }).__firstDrawn), true);
      }));
  }

  test('Arabic stored: the document runs right to left, in Arabic', () =>
    withApp('arabic', { storage: { ONBOARDING: 'true', language: 'ar' } }, async (page) => {
      await waitForScreen(page, 'Login');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.match(await page.getByTestId('Login').innerText(), /[\u0600-\u06FF]{3}/);
    }));

  // The faces come after the first screen, and then draw both scripts; the browser does
  // not thicken them, since each is registered at its own weight.
  for (const language of ['ar', 'en']) {
    test(`in ${language === 'ar' ? 'Arabic' : 'English'} the first screen is drawn in the app's faces once they arrive`, () =>
      withApp(`faces-${language}`, { storage: { language } }, async (page) => {
        await waitForScreen(page, 'Onboarding');
        await page.waitForFunction(() =>
          ['PrimaryLight', 'PrimaryBold'].every((family) => document.fonts.check(`16px ${family}`, 'Aa عربي')),
        );
        const onboardingControl = page.getByTestId('onboarding-next');
        const style = await onboardingControl.evaluate((el) => {
          const text = el.querySelector('div') ?? el;
          const computed = getComputedStyle(text);
          return {
            family: computed.fontFamily,
            weight: computed.fontWeight,
            synthesis: computed.getPropertyValue('font-synthesis'),
          };
        });
        assert.match(style.family, /^"?PrimaryBold"?,/);
        assert.equal(style.weight, '700');
        assert.equal(style.synthesis, 'none');
        const loaded = await page.evaluate(() =>
          Array.from(document.fonts)
            .filter((f) => f.status === 'loaded')
            .map((f) => f.family.replace(/"/g, '')),
        );
        for (const family of ['PrimaryLight', 'PrimaryBold'])
          assert.ok(loaded.includes(family), `${family} loaded: ${loaded.join(', ')}`);
      }));
  }

  test('stored theme "dark" paints the screens in the dark background', () =>
    withApp('dark', { storage: { ...done, APP_THEME: 'dark' } }, async (page) => {
      await waitForScreen(page, 'Login');
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('div')).some(
          (d) => getComputedStyle(d).backgroundColor === 'rgb(36, 34, 37)',
        ),
      );
    }));

  test('stored theme "lorva" draws the header bars in the partner colour', () =>
    withApp('lorva', { storage: { ...signedIn, APP_THEME: 'lorva' } }, async (page) => {
      await waitForScreen(page, 'Home');
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-Wallet').click();
      await waitForScreen(page, 'Wallet');
      const bar = page.getByTestId('Wallet').getByTestId('HeaderBar');
      assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(215, 145, 49)');
    }));

  test('a corrupt persist:root still reaches a first screen', () =>
    withApp('corrupt-persist', { storage: { ...done, 'persist:root': '{not json' } }, (page) =>
      waitForScreen(page, 'Login'),
    ));
});

const lightApp = {
  theme: { name: 'light', background: '#FDFDFD', text: '#000000' },
  language: { languageTag: 'en', name: 'english', isRTL: false },
  initialSteps: [],
  isLorvaThemeEnabled: false,
  isGroupRideSurveySubmitted: false,
};
const sessionAt = (currentLocation: unknown) => ({ user: signedInUser, currentLocation, balance: 0, trips: 0 });
const { theme: _theme, ...appWithoutTheme } = lightApp;

/** Errors thrown in the page, kept from the first load on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

describe('stored state that is slightly off', () => {
  const broken: [string, { app?: unknown; userSession?: unknown }][] = [
    ['an app slice without theme', { app: appWithoutTheme, userSession: sessionAt(null) }],
    ['theme null', { app: { ...lightApp, theme: null }, userSession: sessionAt(null) }],
    ['language 5', { app: { ...lightApp, language: 5 }, userSession: sessionAt(null) }],
    ['currentLocation "x"', { app: lightApp, userSession: sessionAt('x') }],
    ['currentLocation {latitude: "a"}', { app: lightApp, userSession: sessionAt({ latitude: 'a' }) }],
  ];

  for (const [name, slices] of broken) {
    test(`${name}: Home at the first start and at the second`, () =>
      withApp(`broken-${name}`, { storage: { ...done, 'persist:root': persistRoot(slices) } }, async (page) => {
        const errors = pageErrors(page);
        await waitForScreen(page, 'Home');
        await page.getByTestId('home-map').waitFor({ state: 'visible' });
        // what was written back is the repaired state, whole
        await page.waitForFunction(() => {
          const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          const app = JSON.parse(stored.app ?? '{}');
          return typeof app.theme?.primary === 'string' && typeof app.language?.languageTag === 'string';
        });
        await page.reload();
        await waitForScreen(page, 'Home');
        await page.getByTestId('home-map').waitFor({ state: 'visible' });
        // the drawer reads the language and the palette too
        await page.getByTestId('home-menu').click();
        await page.getByTestId('drawer-LanguageTag').getByText('العربية').waitFor();
        assert.deepEqual(errors, []);
      }));
  }

  test('the broken slices without a user reach the sign-in screen, twice', () =>
    withApp(
      'broken-signed-out',
      { storage: { ...done, 'persist:root': persistRoot({ app: { ...lightApp, theme: null, language: 5 } }) } },
      async (page) => {
        const errors = pageErrors(page);
        await waitForScreen(page, 'Login');
        await page.reload();
        await waitForScreen(page, 'Login');
        assert.deepEqual(errors, []);
      },
    ));
});

/**
 * Makes the ride-history screen throw while it draws, by rewriting its title lookup in the
 * bundle as it is served: a test-only way to fail a screen without a switch in the app.
 */
async function makeHistoryThrow(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const lookup = /\(\s*(['"])My Trips\1\s*\)/;
    const body = code.replace(lookup, '((()=>{throw new Error("history made to throw")})())');
    await route.fulfill({ response, body });
  });
}

describe('a screen that fails to draw', () => {
  const cases: [string, string, RegExp, string][] = [
    ['English', 'en', /Something went wrong[\s\S]*This screen could not be shown\./, 'Back to Home'],
    ['Arabic', 'ar', /حدث خطأ ما[\s\S]*تعذّر عرض هذه الشاشة/, 'العودة إلى الرئيسية'],
  ];
  for (const [name, language, texts, back] of cases) {
    test(`shows the error screen in ${name}, is reported, and leads back to Home`, () =>
      withApp(`boundary-${language}`, { storage: { ...signedIn, language } }, async (page) => {
        const errors = pageErrors(page);
        await makeHistoryThrow(page);
        await page.reload();
        await waitForScreen(page, 'Home');
        await page.getByTestId('home-menu').click();
        await page.getByTestId('drawer-History').click();
        const screen = page.getByTestId('error-screen');
        await screen.waitFor({ state: 'visible' });
        assert.match(await screen.innerText(), texts);
        const reports = await page.evaluate(() =>
          (
            window as unknown as { __platformCalls: { facility: string; call: string; args: unknown[] }[] }
          ).__platformCalls
            .filter((c) => c.facility === 'crashReporter' && c.call === 'notify')
            .map((c) => c.args),
        );
        assert.deepEqual(reports, [['history made to throw', 'render of History']]);
        await page.getByRole('button', { name: back }).click();
        // the drawer keeps the screens it showed, hidden: the one on show is what counts
        await page.locator('[data-testid="Home"]:visible').waitFor();
        await screen.waitFor({ state: 'hidden' });
        assert.deepEqual(errors, []);
      }));
  }
});

describe('parts loaded on first need, when their code does not come', () => {
  const blockSignedInPart = (page: Page) =>
    page.route(/\/signedIn-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  const unblock = (page: Page) => page.unroute(/\/signedIn-[0-9a-f]+\.js$/);

  test('a restored user sees an error with "Try again", and the next try opens Home', () =>
    withApp('signed-in-part-blocked', { storage: signedIn }, async (page) => {
      await blockSignedInPart(page);
      await page.reload();
      const screen = page.getByTestId('error-screen');
      await screen.waitFor({ state: 'visible' });
      assert.match(await screen.innerText(), /This part of the app could not be loaded/);
      assert.equal(await page.getByTestId('Loading').count(), 0);
      await unblock(page);
      await page.getByRole('button', { name: 'Try again' }).click();
      await waitForScreen(page, 'Home');
    }));

  test('sign-in refuses the press with a message, and the same press works once the code comes', () =>
    withApp('sign-in-steps-blocked', { storage: done }, async (page) => {
      await blockSignedInPart(page);
      await page.reload();
      await waitForScreen(page, 'Login');
      await page.getByTestId('consent-switch').click();
      await page.getByTestId('phone-input').fill(SARA);
      await page.getByTestId('phone-next').click();
      await pressAlertButton(page, 'Yes');
      await expectAlert(
        page,
        'Error',
        'This part of the app could not be loaded. Check your connection and try again.',
        'OK',
      );
      await unblock(page);
      await page.getByTestId('phone-next').click();
      await pressAlertButton(page, 'Yes');
      await page.getByTestId('code-input').waitFor({ state: 'visible' });
    }));
});
