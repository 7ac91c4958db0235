import { nextStepRoute, onboardingNext, visiblePageIndex } from './firstRunSteps';

describe('the step after a finished one', () => {
  test.each([
    ['Onboarding', ['1', '2', '3'], 'LocationAccess'],
    ['Onboarding', ['1', '2'], 'LocationAccess'],
    ['Onboarding', ['1', '3'], 'LanguageSelection'],
    ['Onboarding', ['1'], null],
    ['LocationAccess', ['2', '3'], 'LanguageSelection'],
    ['LocationAccess', ['1', '2', '3'], 'LanguageSelection'],
    ['LocationAccess', ['2'], null],
  ] as const)('%s with steps %j goes to %s', (finished, steps, next) => {
    expect(nextStepRoute(finished, steps)).toBe(next);
  });
});

describe('onboarding paging', () => {
  test.each([
    [0, { kind: 'scroll', index: 1 }],
    [1, { kind: 'scroll', index: 2 }],
    [2, { kind: 'finish' }],
  ])('"next" on page %i', (page, action) => {
    expect(onboardingNext(page, 3)).toEqual(action);
  });

  test.each([
    ['the first viewable page', [{ index: 2, isViewable: true }], 0, 2],
    ['none while between pages', [], 1, 1],
    [
      'not a page that is no longer viewable',
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      0,
      1,
    ],
  ])('the page on screen is %s', (_label, items, current, expected) => {
    expect(visiblePageIndex(items, current)).toBe(expected);
  });
});
