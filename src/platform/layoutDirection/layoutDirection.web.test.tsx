import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';
import { applyLayoutDirection, LayoutDirectionRoot } from './index';

// The browser views under the app's root, in a DOM: react-native-web writes its styles to a
// style sheet, so the side a `start` or `end` lands on is read from the computed style.
let root: Root | null = null;

async function drawStartAndEnd(): Promise<{ start: CSSStyleDeclaration; end: CSSStyleDeclaration }> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root?.render(
      <LayoutDirectionRoot>
        <View testID="start" style={{ position: 'absolute', start: 15, marginStart: 10 }} />
        <View testID="end" style={{ position: 'absolute', end: 7, paddingEnd: 3 }} />
      </LayoutDirectionRoot>,
    );
  });
  const at = (id: string) => getComputedStyle(host.querySelector(`[data-testid="${id}"]`) as Element);
  return { start: at('start'), end: at('end') };
}

afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  applyLayoutDirection(false, 'en');
});

test.each([
  [false, 'en', { left: '15px', marginLeft: '10px' }, { right: '7px', paddingRight: '3px' }],
  [true, 'ar', { right: '15px', marginRight: '10px' }, { left: '7px', paddingLeft: '3px' }],
])('with right to left %p (%s) start and end land on the reading sides', async (isRTL, tag, startSides, endSides) => {
  applyLayoutDirection(isRTL, tag);
  const { start, end } = await drawStartAndEnd();
  expect(start).toMatchObject(startSides);
  expect(end).toMatchObject(endSides);
});

test('a change of language after the first draw moves them over', async () => {
  const { start } = await drawStartAndEnd();
  expect(start.left).toBe('15px');
  await act(async () => applyLayoutDirection(true, 'ar'));
  const moved = getComputedStyle(document.querySelector('[data-testid="start"]') as Element);
  expect(moved.right).toBe('15px');
  expect(moved.left).not.toBe('15px');
});
