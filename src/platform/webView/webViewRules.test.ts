import { URL as NativeURL } from 'whatwg-url-minimum';
import { frameMessage, messageText, nativeMessage } from './messages';
import { defaultNavigationRule, navigationDecision } from './navigation';
import { originOf, sameOrigin } from './origin';
import { frameSandbox } from './frameSandbox';

const PAY = 'https://pay.example.com';

// Addresses and the origin a browser gives them. The look-alikes are what a hand-written
// parser gets wrong: a backslash ends the host for http(s), so the "@" starts a path.
const origins: [address: string, origin: string][] = [
  ['https://Pay.Example.com/en/categories?amount=5', PAY],
  ['https://pay.example.com:443/x', PAY],
  ['HTTPS://PAY.EXAMPLE.COM', PAY],
  ['  https://pay.example.com/en  ', PAY],
  ['https://user:pw@pay.example.com:8443?x=1', 'https://pay.example.com:8443'],
  ['http://127.0.0.1:8093/ar/standalone', 'http://127.0.0.1:8093'],
  ['https://evil.example\\@pay.example.com', 'https://evil.example'],
  ['https://evil.example\\@pay.example.com/en/result?entityId=1', 'https://evil.example'],
  ['https://pay.example.com@evil.example/', 'https://evil.example'],
  ['https://pay.example.com.evil.example/', 'https://pay.example.com.evil.example'],
  ['http://pay.example.com/', 'http://pay.example.com'],
  ['https://pay.example.com:8443/', 'https://pay.example.com:8443'],
  ['about:blank', ''],
  ['data:text/html,<p>hi</p>', ''],
  ['intent://pay.example.com#Intent;scheme=https;end', ''],
  ['javascript:alert(1)', ''],
  ['null', ''],
  ['', ''],
];

describe('origins are read as a browser reads them', () => {
  test.each(origins)('%p has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Expo's URL (the global on native) must agree with the engine's own on every case.
  test.each(origins.filter(([a]) => a.trim() !== ''))('the native URL agrees for %p', (address, origin) => {
    let native = '';
    try {
      const parsed = new NativeURL(address.trim());
      native = parsed.origin === 'null' ? '' : parsed.origin;
    } catch {
      native = '';
    }
    expect(native).toBe(origin);
  });

  test.each([
    [PAY, 'https://pay.example.com/en/result?entityId=7', true],
    ['https://pay.example.com:443', 'https://pay.example.com/', true],
    [PAY, 'https://evil.example\\@pay.example.com', false],
    [PAY, 'http://pay.example.com', false],
    [PAY, 'https://pay.example.com:8443', false],
    [PAY, 'https://sub.pay.example.com', false],
    ['about:blank', 'about:blank', false],
    ['', '', false],
  ])('%p and %p are the same origin: %p', (a, b, same) => {
    expect(sameOrigin(a, b)).toBe(same);
    expect(sameOrigin(b, a)).toBe(same);
  });
});

describe('navigation', () => {
  const outsideForMail = (address: string) =>
    address.startsWith('mailto:') ? 'open-outside' : defaultNavigationRule(address);

  test.each([
    ['https://pay.example.com/en/categories', 'load'],
    ['http://127.0.0.1:8093/en', 'load'],
    ['tel:+966500000000', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['sms:+966500000000', 'refuse'],
    ['whatsapp://send?phone=1', 'refuse'],
    ['mailto:help@example.com', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['about:blank', 'refuse'],
    ['not an address', 'refuse'],
  ])('by default %p: %p', (address, decision) => {
    expect(defaultNavigationRule(address)).toBe(decision);
    expect(navigationDecision(defaultNavigationRule, address, true)).toBe(decision);
  });

  test.each([
    ['mailto:help@example.com', true, 'open-outside'],
    ['mailto:help@example.com', false, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['https://acs.bank.example/3ds', false, 'load'],
    ['tel:1', false, 'refuse'],
  ])('with a rule of its own, %p (main frame %p): %p', (address, top, decision) => {
    expect(navigationDecision(outsideForMail, address, top)).toBe(decision);
  });
});

describe('messages from native web views', () => {
  const result = `${PAY}/en/result?entityId=abc`;

  test.each([
    ['iOS: the frame address', { data: '{"status":"success"}', url: result }, result, result],
    ['Android: only the origin, the page address stands in', { data: 'x', url: PAY }, result, result],
    ['Android: the origin of another page', { data: 'x', url: PAY }, 'https://other.example/', PAY],
    ['a main frame that says so', { data: 'x', url: result, isTopFrame: true }, result, result],
  ])('%s', (_case, report, page, url) => {
    expect(nativeMessage(report, PAY, page)).toEqual({ data: report.data, url, origin: PAY });
  });

  test.each([
    ['a sub-frame', { data: '{"status":"success"}', url: result, isTopFrame: false }],
    ['another origin', { data: '{"status":"success"}', url: 'https://evil.example/x' }],
    ['a look-alike address', { data: '{"status":"success"}', url: 'https://evil.example\\@pay.example.com/en' }],
    ['another scheme', { data: '{"status":"success"}', url: 'http://pay.example.com/en' }],
    ['another port', { data: '{"status":"success"}', url: 'https://pay.example.com:444/en' }],
    ['an address without origin', { data: '{"status":"success"}', url: 'about:blank' }],
  ])('%s does not count', (_case, report) => {
    expect(nativeMessage(report, PAY, result)).toBeNull();
  });

  test('without an expected origin nothing counts', () => {
    expect(nativeMessage({ data: 'x', url: result }, undefined, result)).toBeNull();
  });
});

describe('messages from the web frame', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  const pageOrigin = 'http://127.0.0.1:8093';

  test('only messages sent by the frame window from the expected origin are handed on', () => {
    const posted = { source: frameWindow, data: '{"status":"success"}', origin: pageOrigin };
    const address = () => `${pageOrigin}/x`;
    expect(frameMessage({ ...posted, source: otherWindow }, frameWindow, address, pageOrigin)).toBeNull();
    expect(frameMessage({ ...posted, source: null }, null, () => '', pageOrigin)).toBeNull();
    expect(frameMessage({ ...posted, origin: 'http://127.0.0.1:8094' }, frameWindow, address, pageOrigin)).toBeNull();
    expect(frameMessage({ ...posted, origin: 'null' }, frameWindow, address, pageOrigin)).toBeNull();
    expect(frameMessage(posted, frameWindow, address, undefined)).toBeNull();
    expect(frameMessage(posted, frameWindow, address, `${pageOrigin}/en/categories?amount=5`)).toEqual({
      data: '{"status":"success"}',
      url: `${pageOrigin}/x`,
      origin: pageOrigin,
    });
  });

  test('a page of another origin than the app is reported by its origin', () => {
    const posted = { source: frameWindow, data: 'hi', origin: pageOrigin };
    const crossOrigin = () => {
      throw new Error('SecurityError');
    };
    expect(frameMessage(posted, frameWindow, crossOrigin, pageOrigin)).toEqual({
      data: 'hi',
      url: pageOrigin,
      origin: pageOrigin,
    });
    // an address that does not belong to the sender is never reported as the sender's
    expect(frameMessage(posted, frameWindow, () => 'http://127.0.0.1:8081/', pageOrigin)?.url).toBe(pageOrigin);
  });

  test.each([
    ['text', 'text'],
    [undefined, 'undefined'],
    [{ status: 'failed' }, '{"status":"failed"}'],
    [12, '12'],
  ])('posted %p arrives as %p', (value, text) => {
    expect(messageText(value)).toBe(text);
  });

  test.each([
    [{ scripts: true, popups: false }, ['allow-forms', 'allow-modals', 'allow-same-origin', 'allow-scripts']],
    [{ scripts: false, popups: false }, ['allow-forms', 'allow-modals', 'allow-same-origin']],
    [
      { scripts: true, popups: true },
      [
        'allow-forms',
        'allow-modals',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ],
    ],
  ])('the frame sandbox for %p never lets the page navigate the app', (options, tokens) => {
    const sandbox = frameSandbox(options).split(' ');
    expect([...sandbox].sort()).toEqual(tokens);
    expect(sandbox.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });
});
