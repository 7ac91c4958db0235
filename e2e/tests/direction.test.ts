import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { arabicTable as ar } from '../../src/i18n/ar';
import { englishTable as en } from '../../src/i18n/en';
import { drawnLine, openFromDrawer, signIn, type Line } from '../app';
import { closeBrowser, resetSandbox, withApp } from '../support';

const SARA = '512000001';

after(closeBrowser);
beforeEach(() => resetSandbox({ customers: [SARA] }));

const digits = (line: Line) => line.glyphs.filter((g) => /\d/.test(g.ch));

const languages = [
  { tag: 'en', yes: en.yes, rtl: false },
  { tag: 'ar', yes: ar.yes, rtl: true },
] as const;

describe('reading direction', () => {
  for (const { tag, yes, rtl } of languages) {
    test(`in ${tag} the back control of a drawer screen stands at the ${rtl ? 'right' : 'left'}`, () =>
      withApp(`direction-back-${tag}`, { storage: { ONBOARDING: 'true', language: tag } }, async (page) => {
        await signIn(page, SARA, yes);
        await openFromDrawer(page, 'History');
        const width = await page.evaluate(() => window.innerWidth);
        const back = await page.getByTestId('HeaderBar-back').last().boundingBox();
        assert.ok(back, 'the back control is on show');
        const centre = back.x + back.width / 2;
        assert.ok(rtl ? centre > width * 0.75 : centre < width * 0.25, `back control centred at ${centre} of ${width}`);
      }));

    test(`in ${tag} the history rows read their times and durations in order, inside the row`, () =>
      withApp(`direction-history-${tag}`, { storage: { ONBOARDING: 'true', language: tag } }, async (page) => {
        await signIn(page, SARA, yes);
        await openFromDrawer(page, 'History');
        const times = page.locator('[data-testid^="trip-row-"][data-testid$="-time"]');
        await times.first().waitFor({ state: 'visible' });
        const ids = (await times.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).map(
          (id) => id.replace(/-time$/, ''),
        );
        let withHours = 0;
        for (const id of ids) {
          const time = await drawnLine(page, `${id}-time`);
          const timeDigits = digits(time);
          // the first digit is the pick-up's, the last the drop-off's
          const [pickUp, dropOff] = [timeDigits[0], timeDigits[timeDigits.length - 1]];
          assert.ok(
            rtl ? pickUp.left > dropOff.left : pickUp.left < dropOff.left,
            `${id}: the pick-up comes first in ${time.text}`,
          );

          const duration = await drawnLine(page, `${id}-duration`);
          // the hour unit reads "hr" in both tables; the other units are the language's own
          if (rtl)
            assert.doesNotMatch(
              duration.text.replace(ar.hr, ''),
              /[A-Za-z]/,
              `${id}: an Arabic duration has Arabic units`,
            );
          if (duration.text.includes(rtl ? ar.hr : en.hr)) withHours += 1;
          const durationDigits = digits(duration);
          // a trip under way shows a placeholder without digits
          if (durationDigits.length === 0) continue;
          const [first, last] = [durationDigits[0], durationDigits[durationDigits.length - 1]];
          assert.ok(
            rtl ? first.left > last.left : first.left < last.left,
            `${id}: the largest unit comes first in ${duration.text}`,
          );
          const inked = {
            left: Math.min(...duration.glyphs.map((g) => g.left)),
            right: Math.max(...duration.glyphs.map((g) => g.right)),
          };
          assert.ok(
            inked.left >= duration.box.left - 1 && inked.right <= duration.box.right + 1,
            `${id}: the duration stays in its line`,
          );
          const startGap = rtl ? duration.box.right - inked.right : inked.left - duration.box.left;
          assert.ok(startGap < 2, `${id}: the duration starts where the row's lines start (gap ${startGap})`);
        }
        assert.ok(withHours > 0, 'a trip of an hour or more is on show');
      }));
  }
});
