import { renderAsync, screen } from '@testing-library/react-native';
import { links } from '../links';
import { WebView } from './WebView';
import type { WebViewProps } from './types';

// The native view is a plain stand-in here (jest/setup.ts), so the props the facility gives
// react-native-webview can be read and its events played.

jest.mock('../links', () => ({ links: { openOutside: jest.fn(() => Promise.resolve(true)) } }));

const PAGE = 'https://pay.example.com/en/categories?amount=10';

type NativeProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string; isTopFrame?: boolean } }) => void;
  onNavigationStateChange: (state: { url: string }) => void;
  setSupportMultipleWindows: boolean;
};

async function renderView(props: Partial<WebViewProps> = {}) {
  await renderAsync(<WebView source={{ uri: PAGE }} accessibilityLabel="Page" testID="view" {...props} />);
  return screen.getByTestId('view').props as NativeProps;
}

afterEach(() => jest.clearAllMocks());

test('every address comes to the rule, so the library never hands one to the system itself', async () => {
  const view = await renderView();
  expect(view.originWhitelist).toEqual(['*']);
  expect(view.setSupportMultipleWindows).toBe(false);
  expect(view.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/en/pay', isTopFrame: true })).toBe(true);
  for (const url of ['tel:+966500000000', 'intent://x#Intent;end', 'sms:1', 'market://details?id=x']) {
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
  }
  expect(links.openOutside).not.toHaveBeenCalled();
});

test("a caller's rule opens outside from the main frame only", async () => {
  const view = await renderView({ navigationRule: (a) => (a.startsWith('mailto:') ? 'open-outside' : 'load') });
  expect(view.onShouldStartLoadWithRequest({ url: 'mailto:a@b.example', isTopFrame: false })).toBe(false);
  expect(links.openOutside).not.toHaveBeenCalled();
  expect(view.onShouldStartLoadWithRequest({ url: 'mailto:a@b.example' })).toBe(false);
  expect(links.openOutside).toHaveBeenCalledWith('mailto:a@b.example');
});

test('a first address the rule refuses is never loaded', async () => {
  await renderAsync(<WebView source={{ uri: 'intent://x#Intent;end' }} accessibilityLabel="Page" testID="view" />);
  expect(screen.getByTestId('view').props.originWhitelist).toBeUndefined();
  expect(links.openOutside).not.toHaveBeenCalled();
});

test('messages count only from main-frame pages of the expected origin', async () => {
  const onMessage = jest.fn();
  const view = await renderView({ onMessage, messageOrigin: 'https://pay.example.com' });
  const post = (data: string, url: string, isTopFrame?: boolean) =>
    view.onMessage?.({ nativeEvent: { data, url, isTopFrame } });

  post('{"status":"success"}', 'https://evil.example\\@pay.example.com/en');
  post('{"status":"success"}', 'https://evil.example/');
  post('{"status":"success"}', PAGE, false);
  expect(onMessage).not.toHaveBeenCalled();

  view.onNavigationStateChange({ url: 'https://pay.example.com/en/result?entityId=9' });
  post('{"status":"success"}', 'https://pay.example.com');
  expect(onMessage).toHaveBeenCalledWith({
    data: '{"status":"success"}',
    url: 'https://pay.example.com/en/result?entityId=9',
    origin: 'https://pay.example.com',
  });
});

test('without an expected origin the page cannot talk to the app at all', async () => {
  const view = await renderView({ onMessage: jest.fn() });
  expect(view.onMessage).toBeUndefined();
});
