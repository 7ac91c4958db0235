import { leftIconSpacerWidth } from './decisions';

describe('leftIconSpacerWidth', () => {
  test.each([
    [true, true, 15],
    [true, false, 30],
    [false, true, 30],
    [false, undefined, 30],
  ])('right-to-left %s, small padding %s: %i wide', (isRTL, isSmallPadding, width) => {
    expect(leftIconSpacerWidth(isRTL, isSmallPadding)).toBe(width);
  });
});
