import { frameMessage, messageText } from './frameMessage';
import { originOf } from './origin';

describe('messages from the web frame', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  const pageOrigin = 'http://127.0.0.1:8093';

  test('only messages sent by the frame window are handed on', () => {
    const posted = { source: otherWindow, data: '{"status":"success"}', origin: pageOrigin };
    expect(frameMessage(posted, frameWindow, () => `${pageOrigin}/x`)).toBeNull();
    expect(frameMessage({ ...posted, source: null }, null, () => '')).toBeNull();
    expect(frameMessage({ ...posted, source: frameWindow }, frameWindow, () => `${pageOrigin}/x`)).toEqual({
      data: '{"status":"success"}',
      url: `${pageOrigin}/x`,
      origin: pageOrigin,
    });
  });

  test('a page of another origin is reported by its origin', () => {
    const posted = { source: frameWindow, data: 'hi', origin: pageOrigin };
    const crossOrigin = () => {
      throw new Error('SecurityError');
    };
    expect(frameMessage(posted, frameWindow, crossOrigin)).toEqual({ data: 'hi', url: pageOrigin, origin: pageOrigin });
    // an address that does not belong to the sender is never reported as the sender's
    expect(frameMessage(posted, frameWindow, () => 'http://127.0.0.1:8081/')?.url).toBe(pageOrigin);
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
    ['https://Pay.Example.com/en/categories?amount=5', 'https://pay.example.com'],
    ['http://127.0.0.1:8093/ar/standalone', 'http://127.0.0.1:8093'],
    ['https://pay.example.com:443/x', 'https://pay.example.com'],
    ['https://user:pw@pay.example.com:8443?x=1', 'https://pay.example.com:8443'],
    ['about:blank', ''],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
