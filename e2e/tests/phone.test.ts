// The app in a phone's browser (390 × 844, touch, a mobile viewport), in English and Arabic:
// taps and drags as a finger makes them, the map keeping the rider in view around a ride,
// and the Arabic screens whose direction slipped (the invoice, the sign-in confirmation,
// the profile). The customers and vehicles here are these tests' own (see the sandbox
// seed), so the file runs beside the others and resets nothing.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { alertText, drawnLine, pressAlertButton, signIn } from '../app';
import { appUrl, closeBrowser, sandboxUrls, setDevicePosition, waitForScreen, withApp } from '../support';

after(closeBrowser);

type Language = 'en' | 'ar';
/**
 * The word handed to signIn as its third argument, taken from the table of the language the app is
 * started in.
 */
const yes = { en: en.yes, ar: ar.yes } as const;
/**
 * Options for withApp: a phone with the language already in storage. Without a position the
 * geolocation key is left out altogether, not set to undefined; the invoice, sign-in and profile
 * tests run that way.
 */
const phoneApp = (language: Language, geolocation?: { latitude: number; longitude: number }) => ({
  phone: true,
  storage: { ONBOARDING: 'true', language },
  ...(geolocation ? { geolocation } : {}),
});

/** Each language's rider and the scooter standing alone beside them, inside the Diriyah zone. */
const riders = {
  en: { number: '500001901', vehicle: '2011', at: { latitude: 24.7395, longitude: 46.5815 } },
  ar: { number: '500001902', vehicle: '2012', at: { latitude: 24.7385, longitude: 46.5715 } },
} as const;
/** Reads only: the profile, the sign-in confirmation and invoice 70191. */
const READER = '500001903';
/**
 * The id picks the row in the invoice list, while the number is the text looked for inside the
 * drawn PDF.
 */
const READER_INVOICE = { id: '70191', number: 'INV/2026/00191' };

/**
 * A finger drag of a swipe's thumb along its rail, as a touch screen sends it (touch start,
 * moves, end), the way its arrow points: rightwards in English, leftwards in Arabic.
 */
async function fingerSwipe(page: Page, swipeId: 'start-swipe' | 'end-swipe', rtl: boolean): Promise<void> {
  const thumb = page.getByTestId(`${swipeId}-thumb`);
  await thumb.waitFor({ state: 'visible' });
  const rail = await page.getByTestId(swipeId).boundingBox();
  const grip = await thumb.boundingBox();
  // boundingBox gives null for an element that is not visible, and without both boxes there is no
  // path to drag along.
  if (!rail || !grip) throw new Error(`${swipeId} is not on show`);
  // The thumb waits at the start of the reading direction.
  const startGap = rtl ? rail.x + rail.width - (grip.x + grip.width) : grip.x - rail.x;
  // A thumb resting at the wrong end would make the drag below run off the rail. With a rail from
  // 20 to 370 and a thumb 60 wide, the Arabic thumb should span 310 to 370, a gap of 0; at the
  // left end the gap would be 290.
  assert.ok(startGap < 6, `${swipeId}'s thumb starts at its ${rtl ? 'right' : 'left'} end (gap ${startGap})`);
  const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
  // The signed distance the thumb can move: on a 350 px rail with a 60 px thumb it is 290 in
  // English and -290 in Arabic, so one formula serves both directions.
  const travel = (rail.width - grip.width) * (rtl ? -1 : 1);
  // Playwright's touchscreen only taps, so the drag goes through Chromium's DevTools protocol as
  // raw touch events, which the browser may also take for its own gestures, as with a real finger.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1, so the points sent one after another belong to a single finger; y stays at the
  // thumb's middle, which keeps the drag purely sideways.
  const finger = (x: number) => [{ x, y: from.y, id: 1, radiusX: 6, radiusY: 6, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(from.x) });
  // Twelve even moves that stop at 95% of the travel: for 290 px the first lies about 23 px from
  // the grip and the last 275.5 px, just short of the rail's end.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(from.x + (travel * 0.95 * step) / 12),
    });
  }
  // A touch end carries no points: the finger is lifted where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the customer's own position is drawn well inside Home's map, not off to a side. */
async function riderInView(page: Page, when: string): Promise<void> {
  // Polled rather than measured once, since the map may still be moving to the rider when this is
  // called.
  await page
    .waitForFunction(
      () => {
        const dot = document.querySelector('[data-testid="current-location"]')?.getBoundingClientRect();
        const map = document.querySelector('[data-testid="home-map"]')?.getBoundingClientRect();
        // A dot that is missing or has no width counts as not yet drawn, and the wait goes on.
        if (!dot || !map || dot.width === 0) return false;
        const [x, y] = [dot.left + dot.width / 2, dot.top + dot.height / 2];
        // The dot's middle must lie in the central 60% of the map both ways. On a map 390 px wide
        // starting at 0, x has to be above 78 and below 312.
        return (
          x > map.left + map.width * 0.2 &&
          x < map.right - map.width * 0.2 &&
          y > map.top + map.height * 0.2 &&
          y < map.bottom - map.height * 0.2
        );
      },
      undefined,
      { timeout: 10000 },
    )
    .catch(async () => {
      // Replaces the bare timeout with the moment it happened and where the dot stood, which tells
      // a dot off to one side from one that is not visible (null).
      const dot = await page.getByTestId('current-location').boundingBox();
      throw new Error(`${when}, the rider's dot is not inside the map: ${JSON.stringify(dot)}`);
    });
}

/** A finger tap on the menu button: the drawer opens and stays, so a row in it takes the next tap. */
async function openDrawerByFinger(page: Page, rtl: boolean): Promise<void> {
  await page.getByTestId('home-menu').tap();
  // Waits for the slide to finish, not just for the row to exist: a tap aimed at a moving row
  // could miss. The row counts as settled when its outer edge is within 1 px of the screen's edge,
  // the right one in Arabic and the left one in English. On a 390 px screen a right edge at 389.6
  // passes and one at 380 does not.
  await page.waitForFunction(
    (fromRight) => {
      const row = document.querySelector('[data-testid="drawer-Invoices"]')?.getBoundingClientRect();
      if (!row || row.width === 0) return false;
      return fromRight ? Math.abs(row.right - window.innerWidth) < 1 : Math.abs(row.left) < 1;
    },
    rtl,
    { timeout: 5000 },
  );
}

describe('a finger in a phone browser', () => {
  // Both tests run once per language, each language with its own rider and vehicle, so the Arabic
  // ride never meets the scooter used by the English one.
  for (const language of ['en', 'ar'] as const) {
    const rtl = language === 'ar';
    const rider = riders[language];

    test(`${language}: a tap on the menu opens the drawer, and it stays open for the next tap`, () =>
      withApp(`phone-drawer-${language}`, phoneApp(language, rider.at), async (page) => {
        await signIn(page, rider.number, yes[language]);
        await openDrawerByFinger(page, rtl);
        await page.getByTestId('drawer-History').tap();
        await waitForScreen(page, 'History');
      }));

    test(`${language}: swipes dragged by a finger start and end a ride in a tab with a previous page, and the map keeps the rider`, () =>
      withApp(`phone-ride-${language}`, phoneApp(language, rider.at), async (page) => {
        // A page before the app in this tab: a sideways drag the browser took for itself would go back to it.
        await page.goto(`${sandboxUrls.websiteBaseUrl}/faq/`);
        // The second navigation in the same tab is what puts the FAQ page behind the app in its
        // history.
        await page.goto(appUrl);
        await signIn(page, rider.number, yes[language]);
        // Kept to compare after each drag: had the browser gone back a page, the address would
        // differ.
        const app = page.url();

        await page.getByTestId(`vehicle-${rider.vehicle}`).tap();
        await fingerSwipe(page, 'start-swipe', rtl);
        await waitForScreen(page, 'unlock');
        // The end swipe appears only once the ride is running, so the position check below looks
        // at the riding map and not the one before it.
        await page.getByTestId('end-swipe').waitFor({ state: 'visible', timeout: 20000 });
        assert.equal(page.url(), app, 'the drag stayed on the app');
        await riderInView(page, 'after the ride started');
        // A ride of a few seconds, as a rider would take: the clock has passed 2 s.
        await page.waitForFunction(() => {
          // Takes the last run of digits in the clock's text: "0:03" gives 3 and passes, "0:01"
          // gives 1 and waits. Text without a digit gives null and also waits.
          const clock = document.querySelector('[data-testid="ride-clock"]')?.textContent ?? '';
          const seconds = /(\d+)\D*$/.exec(clock.trim());
          return seconds !== null && Number(seconds[1]) >= 2;
        });

        await setDevicePosition(page, rider.at);
        await fingerSwipe(page, 'end-swipe', rtl);
        await waitForScreen(page, 'TripsRating');
        // The screen can open before the trip's number has arrived; a digit in the field shows
        // that there is a trip to rate.
        await page.getByTestId('rating-trip-id').filter({ hasText: /\d/ }).waitFor();
        await page.getByTestId('rating-face-4').tap();
        await page.getByTestId('rating-submit').tap();
        await page.getByTestId('home-start').waitFor({ timeout: 15000 });
        // Checked again here because the map has gone from riding back to browsing, with the
        // rating screen in between.
        await riderInView(page, 'after rating');
        assert.equal(page.url(), app, 'the drag stayed on the app');
      }));
  }
});

/**
 * What is measured inside the page and handed back to the test, hence plain strings and numbers
 * only. The span is relative to the PDF page's corner, and order holds the left edge of each
 * character of the number, in text order.
 */
type Drawing = {
  canvas: string;
  inked: number;
  span: { left: number; top: number; width: number; height: number };
  colour: string;
  order: number[];
};

/** Invoice 70191 as the PDF view draws it in a language: the canvas, and its number in the text layer. */
async function drawnInvoice(language: Language): Promise<Drawing> {
  // Filled from inside the withApp callback, so it has to live outside it; it stays null if the
  // callback never gets as far as measuring.
  let drawing: Drawing | null = null;
  await withApp(`phone-invoice-${language}`, phoneApp(language), async (page) => {
    await signIn(page, READER, yes[language]);
    await openDrawerByFinger(page, language === 'ar');
    await page.getByTestId('drawer-Invoices').tap();
    await page.getByTestId(`invoice-open-${READER_INVOICE.id}`).tap();
    await waitForScreen(page, 'InvoicePdf');
    const pageOne = page.getByTestId('invoice-pdf-page-1');
    // The text layer is built once the canvas has been drawn.
    const number = pageOne.locator('.textLayer span', { hasText: READER_INVOICE.number }).first();
    // Attached is enough: this text is meant to be transparent, and its presence is the sign that
    // the canvas can be read.
    await number.waitFor({ state: 'attached', timeout: 15000 });
    // This function runs in the browser and cannot see the test's variables, so the invoice number
    // is passed in as wanted.
    drawing = await number.evaluate((span, wanted) => {
      const frame = span.closest('[data-testid="invoice-pdf-page-1"]') as HTMLElement;
      const canvas = frame.querySelector('canvas') as HTMLCanvasElement;
      const pixels = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
        0,
        0,
        canvas.width,
        canvas.height,
      ).data;
      let inked = 0;
      // Each pixel is four bytes, red, green, blue and alpha, hence the step of 4. A pixel is
      // inked when one of its three colours is below 200: white (255, 255, 255) is not, black is.
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i] < 200 || pixels[i + 1] < 200 || pixels[i + 2] < 200) inked += 1;
      const text = span.firstChild as Text;
      // The number may sit inside a longer run of text, so the measuring starts where it begins
      // and not at the run's first character.
      const start = text.data.indexOf(wanted);
      const order: number[] = [];
      for (let i = start; i < start + wanted.length; i += 1) {
        // A range around a single character gives its box on screen, which shows where it is
        // really drawn whatever its place in the string.
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        order.push(range.getBoundingClientRect().left);
      }
      // Subtracting the frame's corner takes out where the page lies on screen: a span at 62 in a
      // frame at 12 gives 50, in either language.
      const box = span.getBoundingClientRect();
      const origin = frame.getBoundingClientRect();
      return {
        canvas: canvas.toDataURL(),
        inked,
        span: { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height },
        colour: getComputedStyle(span).color,
        order,
      };
    }, READER_INVOICE.number);
  });
  if (!drawing) throw new Error(`the ${language} invoice was not drawn`);
  return drawing;
}

describe('in Arabic, in a phone browser', () => {
  test('the invoice PDF is drawn as in English, its text layer invisible and holding the number in reading order', async () => {
    const english = await drawnInvoice('en');
    const arabic = await drawnInvoice('ar');
    // Two blank canvases would also be equal, so the drawing must first be shown to hold
    // something.
    assert.ok(arabic.inked > 1000, 'the canvas is drawn');
    // The data URLs are compared through assert.ok, so a mismatch prints the message and not two
    // whole images.
    assert.ok(arabic.canvas === english.canvas, 'the Arabic drawing is the English one, pixel for pixel');
    // The computed form of a transparent colour. Visible text here would be painted over the
    // canvas's own lettering.
    assert.equal(arabic.colour, 'rgba(0, 0, 0, 0)', 'the text layer is invisible');
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(arabic.span[key] - english.span[key]) < 1,
        `the number's run lies where the English one does (${key})`,
      );
    }
    assert.ok(arabic.span.width > 0 && arabic.span.left >= 0, 'the number lies on the page');
    // sort works in place, so a copy is sorted. Lefts of 50, 56, 62 equal their sorted copy; a run
    // drawn backwards, 62, 56, 50, does not.
    assert.deepEqual(
      arabic.order,
      [...arabic.order].sort((a, b) => a - b),
      'the number reads left to right',
    );
  });

  test('the sign-in confirmation shows "+966…" with the plus in front', () =>
    withApp('phone-confirm-ar', phoneApp('ar'), async (page) => {
      // Goes through the sign-in by hand, because the confirmation that signIn would answer is the
      // thing under test.
      await waitForScreen(page, 'Login');
      await page.getByTestId('consent-switch').tap();
      await page.getByTestId('phone-input').fill(READER);
      await page.getByTestId('phone-next').tap();
      const { message } = await alertText(page);
      // The table's text may end in a plus; it is cut off here, and the plus is checked together
      // with the digits below.
      assert.ok(message.startsWith(ar['Is your mobile number correct'].replace(/\+$/, '')), message);
      const drawn = await drawnLine(page, 'alert-message');
      const number = drawn.glyphs.filter((g) => /[+\d]/.test(g.ch));
      // This proves the characters and their order in the text only. In right-to-left text a
      // leading plus can be drawn on the far side of its digits while the string stays correct, so
      // the positions are compared next.
      assert.equal(number.map((g) => g.ch).join(''), `+966${READER}`);
      const lefts = number.map((g) => g.left);
      assert.deepEqual(
        lefts,
        [...lefts].sort((a, b) => a - b),
        `drawn as +966${READER}, left to right`,
      );
      // Declines the number, so no sign-in follows.
      await pressAlertButton(page, ar.Change);
    }));

  test("the profile's labels lie within the screen, at the start of their fields, and the date clears its icon", () =>
    withApp('phone-profile-ar', phoneApp('ar'), async (page) => {
      await signIn(page, READER, ar.yes);
      await openDrawerByFinger(page, true);
      await page.getByTestId('drawer-gear').tap();
      await page.getByTestId('profile-form').waitFor();
      await page.getByTestId('profile-first-label').waitFor();
      const width = await page.evaluate(() => window.innerWidth);
      for (const field of ['profile-first', 'profile-last', 'profile-birth-date-value']) {
        const label = await page.getByTestId(`${field}-label`).boundingBox();
        const input = await page.getByTestId(field).boundingBox();
        assert.ok(label && input, `${field} has a label`);
        assert.ok(
          label.x >= 0 && label.x + label.width <= width,
          `${field}'s label lies within the screen (${label.x})`,
        );
        // The label's right edge must pass 60% of the field's width: for a field from 20 to 370
        // that is 230. A label left at the left end would fall short.
        assert.ok(
          label.x + label.width > input.x + input.width * 0.6,
          `${field}'s label stands at the field's right, its start`,
        );
        // A computed text-align of "start" is reported as "start", so this passes only where the
        // style itself says right.
        assert.equal(
          await page.getByTestId(field).evaluate((e) => getComputedStyle(e).textAlign),
          'right',
          `${field} is aligned to the start`,
        );
      }
      // The value of an input has no box of its own, so its left edge is worked out: right edge
      // less padding less the text's width in the same font. With 370, 12 and 90 the date starts
      // at 268. A missing icon yields Infinity, which fails the comparison below.
      const [textLeft, iconRight] = await page.getByTestId('profile-birth-date-value').evaluate((input) => {
        const field = input as HTMLInputElement;
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        context.font = style.font;
        const box = field.getBoundingClientRect();
        const icon = document.querySelector('[data-testid="profile-birth-date-icon"]')?.getBoundingClientRect();
        return [
          box.right - parseFloat(style.paddingRight) - context.measureText(field.value).width,
          icon?.right ?? Infinity,
        ];
      });
      assert.ok(iconRight < textLeft, `the date (from ${textLeft}) clears the calendar icon (to ${iconRight})`);
    }));
});
