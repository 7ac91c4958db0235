import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appUrl, closeBrowser, getBrowser } from '../support';

// A page of another site that frames the app could point the payment view at a result page
// of its own checkout and make the app announce a payment; the app's pages refuse framing.

after(closeBrowser);

const FRAMER = 'http://framer.example.test/';

test('a page of another origin that frames the app gets no app in its frame', async () => {
  const served = await fetch(appUrl);
  assert.equal(served.headers.get('content-security-policy'), "frame-ancestors 'none'");
  assert.equal(served.headers.get('x-frame-options'), 'DENY');

  const context = await (await getBrowser()).newContext();
  try {
    const page = await context.newPage();
    await page.route(FRAMER, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>framer</title><iframe id="app" src="${appUrl}"></iframe>`,
      }),
    );
    const framed = page.waitForEvent('framenavigated', { predicate: (f) => f !== page.mainFrame() });
    await page.goto(FRAMER);
    // A refused frame is shown the browser's error page in place of the app.
    const frame = await framed;
    await frame.waitForLoadState();
    assert.match(frame.url(), /^chrome-error:/);
    assert.equal(await frame.locator('#root').count(), 0);
  } finally {
    await context.close();
  }
});
