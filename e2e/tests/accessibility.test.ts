// Every main screen, in both languages and all three themes, checked with axe-core against
// the WCAG 2.1 A and AA rules. Any serious or critical finding fails, except the contrast of
// colours the design fixes, which are listed in `keptColours` with where they are met.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en, type TextKey } from '../../src/i18n/en';
import { yardSpot } from '../../sandbox/src/testSeed';
import {
  dragSwipe,
  findVehicle,
  injectAxe,
  mapMarkers,
  openFromDrawer,
  sendCode,
  signIn,
  typeCode,
  typeVehicleCode,
} from '../app';
import {
  backToHome,
  closeBrowser,
  lastCode,
  openRoute,
  rememberHome,
  resetSandbox,
  setDevicePosition,
  untilStill,
  waitForScreen,
  withApp,
} from '../support';

type Language = 'en' | 'ar';
type Theme = 'light' | 'dark' | 'lorva';

/**
 * A contrast finding the design answers for: `text` the declared text colours (as the
 * palette writes them, #rrggbb or #rrggbbaa), `on` the backgrounds axe measured under them,
 * `within` (a CSS selector) the place it is kept in, when it is kept only there.
 */
type KeptColour = { text: readonly string[]; on: readonly string[]; within?: string; why: string };

const keptColours: readonly KeptColour[] = [
  // Header bars, kit buttons, package badges and the history total: white on the brand
  // green "#00A82D" (3.2:1), or on the partner accent rgb(215, 145, 49) (2.6:1).
  { text: ['#ffffff'], on: ['#00a82d'], why: 'white on the brand green of header bars and kit buttons' },
  { text: ['#ffffff'], on: ['#d79131'], why: 'white on the partner accent of the partner theme' },
  // The general table's "#009845" (3.4:1): titles of the top-up amounts, the payment-method button.
  {
    text: ['#009845'],
    on: ['#ffffff'],
    within: '[data-testid^="topup-"]',
    why: 'top-up amount titles are in appColor "#009845"',
  },
  {
    text: ['#ffffff'],
    on: ['#009845'],
    within: '[data-testid="payment-method-add"]',
    why: 'the payment-method button is filled with appColor',
  },
  {
    text: ['#ffffff'],
    on: ['#e74c3c'],
    within: '[data-testid="profile-delete"]',
    why: 'the delete button is white on red "#e74c3c" (3.8:1)',
  },
  // Bold green "#00A82D" on the light screen (3.1:1).
  {
    text: ['#00a82d'],
    on: ['#fdfdfd'],
    within: '[data-testid="terms-link"]',
    why: 'the terms link of the phone step is green',
  },
  {
    text: ['#00a82d'],
    on: ['#fdfdfd'],
    within: '[data-testid="newsletter"]',
    why: 'the newsletter line of the profile is green',
  },
  // The name fields' look: the typed names green, the label of the field in use in the
  // form's primary green and the others in its placeholder grey "#A0A7B6" (2.4:1).
  {
    text: ['#00a82d'],
    on: ['#ffffff', '#3d3b3e'],
    within: '[data-testid="profile-form"]',
    why: "the profile's typed names and the label in use are green",
  },
  {
    text: ['#a0a7b6'],
    on: ['#ffffff', '#3d3b3e'],
    within: '[data-testid="profile-form"]',
    why: "the profile's other field labels are in the form's placeholder grey",
  },
  // The palette's secondary text colour `textSecondry`, "#00000033" light and "#ffffff44"
  // dark (1.6:1 and 2.3:1), where the design names it for a text.
  ...[
    {
      within: '[data-testid^="trip-row-"][data-testid$="-time"]',
      why: 'the time line of a trip row is in textSecondry',
    },
    { within: '[data-testid^="invoice-row-"][data-testid$="-date"]', why: 'the date of an invoice is in textSecondry' },
    {
      within: '[data-testid="wallet-balance-caption"]',
      why: '"Balance in SAR" under the wallet balance is in textSecondry',
    },
  ].map((place) => ({ ...place, text: ['#00000033', '#ffffff44'], on: ['#ffffff', '#fdfdfd', '#3d3b3e', '#242225'] })),
];

/** What the checks found that nothing explains; "screen: rule: where (details)". */
type Finding = { rule: string; target: string; html: string; text?: string; on?: string; within?: string[] };

/**
 * axe-core's serious and critical findings in the page as shown, and, beside them, the
 * controls whose only name is an icon font's glyph (axe counts such a glyph as text, but a
 * screen reader has nothing to read). Pages of other sites inside frames are theirs, not
 * the app's, so frames are checked for a title but not entered.
 */
async function pageFindings(page: Page): Promise<Finding[]> {
  await injectAxe(page);
  return (await page.evaluate(FINDINGS_SCRIPT)) as Finding[];
}

// A text script: the test runner's transpiler would wrap named functions in a helper that
// does not exist inside the page.
const FINDINGS_SCRIPT = `(async () => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    resultTypes: ['violations'],
    iframes: false,
  });
  const byte = (n) => Math.round(n).toString(16).padStart(2, '0');
  const hex = (css) => {
    const [r, g, b, a = 1] = (css.match(/[\\d.]+/g) || []).map(Number);
    return '#' + byte(r) + byte(g) + byte(b) + (a < 1 ? byte(a * 255) : '');
  };
  const found = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const entry = { rule: violation.id, target, html: node.html.slice(0, 160) };
      if (violation.id === 'color-contrast') {
        const element = document.querySelector(target);
        entry.text = element ? hex(getComputedStyle(element).color) : undefined;
        const measured = node.any.find((check) => check.data && check.data.bgColor);
        entry.on = measured ? measured.data.bgColor : undefined;
      }
      found.push(entry);
    }
  }
  const glyphs = /[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}\\s]/gu;
  const controls = document.querySelectorAll(
    'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]',
  );
  for (const control of controls) {
    if (control.closest('[aria-hidden="true"]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const labelledBy = control.getAttribute('aria-labelledby');
    const name = control.getAttribute('aria-label') ??
      (labelledBy
        ? labelledBy.split(' ').map((id) => (document.getElementById(id) || {}).textContent || '').join(' ')
        : control.textContent || '');
    if (name.trim() !== '' && name.replace(glyphs, '') === '') {
      found.push({ rule: 'glyph-only-name', target: control.getAttribute('data-testid') || control.tagName, html: control.outerHTML.slice(0, 160) });
    }
  }
  return found;
})()`;

const usedKept = new Set<KeptColour>();
const toursRun = new Set<string>();

/** Channels of #rrggbb or #rrggbbaa. */
function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  const parts = (digits.length === 6 ? `${digits}ff` : digits).match(/../g) ?? [];
  return parts.map((part) => parseInt(part, 16));
}

/** The same colour, give or take the browser's rounding of alpha to two decimals. */
function sameColour(a: string | undefined, b: string): boolean {
  if (a === undefined) return false;
  const [x, y] = [channels(a), channels(b)];
  return x.length === 4 && y.length === 4 && x.every((value, i) => Math.abs(value - y[i]) <= 2);
}

function keptFor(finding: Finding): KeptColour | undefined {
  return keptColours.find(
    (kept) =>
      kept.text.some((text) => sameColour(finding.text, text)) &&
      kept.on.some((on) => sameColour(finding.on, on)) &&
      (!kept.within || (finding.within ?? []).includes(kept.within)),
  );
}

/** The page's findings that no kept colour explains, each named after the screen. */
async function unexplained(page: Page, screen: string): Promise<string[]> {
  const findings = await pageFindings(page);
  const open: string[] = [];
  for (const finding of findings) {
    if (finding.rule === 'color-contrast') {
      finding.within = await withinSelectors(page, finding.target);
      const kept = keptFor(finding);
      if (kept) {
        usedKept.add(kept);
        continue;
      }
    }
    const colours = finding.rule === 'color-contrast' ? ` (${finding.text} on ${finding.on})` : '';
    open.push(`${screen}: ${finding.rule}: ${finding.target}${colours} ${finding.html}`);
  }
  return open;
}

/** The kept colours' `within` selectors that the element at `target` lies in. */
async function withinSelectors(page: Page, target: string): Promise<string[]> {
  const selectors = [...new Set(keptColours.flatMap((kept) => (kept.within ? [kept.within] : [])))];
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return element ? selectors.filter((selector) => element.closest(selector)) : [];
    },
    { target, selectors },
  );
}

const tables: Record<Language, Record<TextKey, string>> = { en, ar };
const LANGUAGES = ['en', 'ar'] as const;
const THEMES = ['light', 'dark', 'lorva'] as const;

/**
 * The tours and the checks of names run side by side, each as a customer of its own (copies
 * of Sara), and each tour rides a scooter of its own in the test yard.
 */
const tourOf = (language: Language, theme: Theme) => {
  const n = LANGUAGES.indexOf(language) * THEMES.length + THEMES.indexOf(theme);
  return { customer: String(510000001 + n), vehicle: `710${n + 1}` };
};
const namesCustomer = (language: Language) => String(510000007 + LANGUAGES.indexOf(language));

/** Waits until nothing with this test id is on the page any more (a list's first load). */
async function gone(page: Page, testID: string): Promise<void> {
  await page.locator(`[data-testid="${testID}"]`).first().waitFor({ state: 'detached', timeout: 15000 });
}

/** Each step brings a screen (or a sheet) into view and waits until its content is there. */
type Step = { screen: string; show: (page: Page) => Promise<void> };

// Screens after signing in. Each starts from a fresh Home (the app's navigation put back
// to Home as it was after signing in), so what an earlier step left open cannot hide or add
// findings.
const signedInSteps = (vehicle: string): Step[] => [
  {
    screen: 'Home with vehicles',
    show: async (page) => {
      await mapMarkers(page).first().waitFor();
    },
  },
  {
    screen: 'Home with a vehicle picked',
    show: async (page) => {
      await findVehicle(page, '1001');
      await page.getByTestId('vehicle-1001').first().click();
      await page.getByTestId('ride-card').waitFor();
      await gone(page, 'ride-card-loading');
    },
  },
  {
    screen: 'drawer',
    show: async (page) => {
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-balance').waitFor();
    },
  },
  {
    screen: 'theme picker',
    show: async (page) => {
      await page.getByTestId('home-themes').click();
      await page.getByTestId('theme-picker').waitFor();
    },
  },
  {
    screen: 'ride history',
    show: async (page) => {
      await openFromDrawer(page, 'History');
      await page.locator('[data-testid^="trip-row-"]').first().waitFor();
    },
  },
  {
    screen: 'trip details',
    show: async (page) => {
      await openFromDrawer(page, 'History');
      await page.locator('[data-testid^="trip-row-"]').first().click();
      await waitForScreen(page, 'TripHistoryDetails');
      await page.getByTestId('trip-route').first().waitFor({ state: 'attached' });
    },
  },
  {
    screen: 'profile',
    show: async (page) => {
      await openFromDrawer(page, 'Settings');
      await page.getByTestId('profile-first').waitFor();
    },
  },
  {
    screen: 'wallet',
    show: async (page) => {
      await openFromDrawer(page, 'Wallet');
      await page.locator('[data-testid="card-list"], [data-testid="no-cards"]').first().waitFor();
    },
  },
  {
    screen: 'packages',
    show: async (page) => {
      await openFromDrawer(page, 'CreditPackage');
      await page.locator('[data-testid^="package-row-"]').first().waitFor();
    },
  },
  {
    screen: 'invoices',
    show: async (page) => {
      await openFromDrawer(page, 'Invoices');
      await page.locator('[data-testid^="invoice-row-"]').first().waitFor();
    },
  },
  {
    screen: 'invoice document',
    show: async (page) => {
      await openFromDrawer(page, 'Invoices');
      await page.locator('[data-testid^="invoice-open-"]').first().click();
      await page.getByTestId('invoice-pdf').waitFor();
    },
  },
  {
    screen: 'help',
    show: async (page) => {
      await openFromDrawer(page, 'Help');
    },
  },
  {
    screen: 'how-to guide',
    show: async (page) => {
      await openFromDrawer(page, 'Help');
      await page.getByTestId('help-scooters').click();
      await page.getByTestId('guide-slide-0').waitFor();
    },
  },
  {
    screen: 'FAQ panel',
    show: async (page) => {
      await openFromDrawer(page, 'Help');
      await page.getByTestId('help-faq').click();
      await page.getByTestId('faq-webview-frame').waitFor();
    },
  },
  {
    screen: 'package payment page',
    show: async (page) => {
      await openFromDrawer(page, 'CreditPackage');
      await page.getByTestId('package-row-101').click();
      await waitForScreen(page, 'PayNow');
      await page.getByTestId('payment-webview-frame').waitFor();
    },
  },
  ...(['Topup', 'PaymentMethod', 'AddPromo', 'AddCard'] as const).map((route) => ({
    screen: route,
    show: async (page: Page) => {
      await openRoute(page, 'Home', route);
    },
  })),
  {
    screen: 'terms of service',
    show: async (page) => {
      await openFromDrawer(page, 'TermsOfServices');
      await page.getByTestId('terms-webview-frame').waitFor();
    },
  },
  {
    screen: 'notices',
    show: async (page) => {
      // The sandbox sends no notices, so the list stays on its spinner, which is checked too.
      await openRoute(page, 'Home', 'Notifications');
    },
  },
  {
    screen: 'trip report choice',
    show: async (page) => {
      await openRoute(page, 'Home', 'ReportTrip', { trip: { reservationId: 900010 } });
    },
  },
  {
    screen: 'damage report',
    show: async (page) => {
      await openRoute(page, 'Home', 'ReportTrip', { trip: { reservationId: 900010 } });
      await page.getByTestId('report-trip-bike').click();
      await waitForScreen(page, 'Report');
    },
  },
  {
    screen: 'payment issue',
    show: async (page) => {
      await openRoute(page, 'Home', 'PaymentIssue', { trip: { reservationId: 900010 } });
    },
  },
  {
    screen: 'code entry',
    show: async (page) => {
      await openRoute(page, 'Home', 'scanQr');
    },
  },
  // Last, since they change what the customer has: a ride on the tour's own scooter, booked
  // by its number where it stands in the test yard, inside a parking zone, and its rating.
  {
    screen: 'riding',
    show: async (page) => {
      await setDevicePosition(page, yardSpot(vehicle));
      await typeVehicleCode(page, vehicle);
      await waitForScreen(page, 'unlock');
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('ride-price').waitFor({ timeout: 10000 });
    },
  },
  {
    screen: 'rating',
    show: async (page) => {
      await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
      await dragSwipe(page, 'end-swipe');
      await waitForScreen(page, 'TripsRating');
      await page.getByTestId('rating-duration').waitFor();
    },
  },
];

async function tour(language: Language, theme: Theme): Promise<string[]> {
  const t = tables[language];
  const { customer, vehicle } = tourOf(language, theme);
  const findings: string[] = [];
  const check = async (page: Page, screen: string) => {
    // transitions and fades ended, so colours are measured as they finally show
    await untilStill(page);
    findings.push(...(await unexplained(page, `${language}/${theme} ${screen}`)));
  };
  const themeItem: Record<string, string> = theme === 'light' ? {} : { APP_THEME: theme };

  await resetSandbox({ customers: [customer], vehicles: [vehicle] });
  await withApp(`a11y-first-run-${language}-${theme}`, { storage: { ...themeItem } }, async (page) => {
    await waitForScreen(page, 'Onboarding');
    await check(page, 'onboarding');
    await page.getByTestId('onboarding-skip').click();
    await waitForScreen(page, 'LanguageSelection');
    await check(page, 'language step');
  });

  await withApp(
    `a11y-${language}-${theme}`,
    { storage: { ONBOARDING: 'true', language, ...themeItem } },
    async (page) => {
      await waitForScreen(page, 'Login');
      await page.getByTestId('phone-input').waitFor();
      await check(page, 'phone step');
      await page.getByTestId('terms-link').click();
      await page.getByTestId('terms-webview-frame').waitFor();
      await check(page, 'terms sheet');
      await page.getByTestId('terms-close').click();
      await page.getByTestId('terms-sheet').waitFor({ state: 'hidden' });
      await sendCode(page, customer, t.yes);
      await check(page, 'code step');
      await typeCode(page, await lastCode(customer));
      await waitForScreen(page, 'Home');
      await rememberHome(page);
      for (const [i, step] of signedInSteps(vehicle).entries()) {
        if (i > 0) await backToHome(page);
        await step.show(page);
        await check(page, step.screen);
      }
    },
  );
  return findings;
}

after(closeBrowser);

describe('accessibility (axe-core, WCAG 2.1 A and AA)', { concurrency: true }, () => {
  for (const language of LANGUAGES) {
    for (const theme of THEMES) {
      test(`${language}, ${theme} theme: no serious or critical finding on the main screens`, async () => {
        const findings = await tour(language, theme);
        toursRun.add(`${language}/${theme}`);
        assert.deepEqual(findings, []);
      });
    }
  }

  for (const language of LANGUAGES) {
    test(`${language}: Home's icon buttons are named in the language, and the kind toggles say whether they are on`, async () => {
      const t = tables[language];
      const customer = namesCustomer(language);
      await resetSandbox({ customers: [customer] });
      await withApp(`a11y-names-${language}`, { storage: { ONBOARDING: 'true', language } }, async (page) => {
        await signIn(page, customer, t.yes);
        const names: [string, TextKey][] = [
          ['home-menu', 'Menu'],
          ['home-locate', 'Locate'],
          ['home-support', 'Chat with customer service'],
          ['home-themes', 'Select a Theme'],
          ['toggle-scooters', 'Show scooters'],
          ['toggle-bikes', 'Show bikes'],
        ];
        for (const [testID, key] of names)
          assert.equal(await page.getByTestId(testID).getAttribute('aria-label'), t[key], testID);
        const toggle = page.getByTestId('toggle-scooters');
        assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
        await toggle.click();
        assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
      });
    });
  }
});

describe('the kept colours', () => {
  test('every kept colour is still met somewhere, so the list holds no stale entry', (t) => {
    if (toursRun.size < 6) {
      t.skip('not every language and theme was toured');
      return;
    }
    assert.deepEqual(
      keptColours.filter((kept) => !usedKept.has(kept)).map((kept) => kept.why),
      [],
    );
  });
});
