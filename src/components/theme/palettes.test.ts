import { appColors, baseColors, checkTheme, dark, light, lorva, modalFieldColors, modalTheme, type ThemePalette } from '../index';

describe('checkTheme', () => {
  test.each<[string, Pick<ThemePalette, 'name'> | null | undefined, boolean]>([
    ['light', light, false],
    ['dark', dark, false],
    ['lorva', lorva, true],
    ['a restored copy of the partner palette', { name: 'lorva' }, true],
    ['no palette at all', undefined, false],
  ])('%s', (_label, palette, isLorvaTheme) => {
    expect(checkTheme(palette)).toEqual({ isLorvaTheme });
  });
});

describe('palettes', () => {
  test('the partner palette differs from light only in its name and accents', () => {
    const { name, primary, primaryDark, ...rest } = lorva;
    const { name: _n, primary: _p, primaryDark: _d, ...lightRest } = light;
    expect(rest).toEqual(lightRest);
    expect([name, primary, primaryDark]).toEqual(['lorva', 'rgb(215, 145, 49)', 'rgb(215, 145, 49)']);
    expect(lorva.primaryMedium).toBe('#00A82D');
  });

  test('dark keeps green header bars while its accent turns white', () => {
    expect(dark.primaryDark).toBe('#00A82D');
    expect(dark.primary).toBe('white');
  });

  test.each([light, dark, lorva])('$name carries the brand colours unchanged', (palette) => {
    expect(palette).toMatchObject(baseColors);
  });

  test('trip status colours', () => {
    expect(appColors.RESRVTION_RUN_VECL_OPN).toBe('#00D100');
    expect(appColors.RESRVTION_END).toBe('#FF2E2E');
  });

  test.each([
    [true, modalTheme.colors.error],
    [false, modalTheme.colors.green],
  ])('a name field with error=%s writes in %s and keeps the other colours', (hasError, text) => {
    const colors = modalFieldColors(hasError);
    expect(colors.text).toBe(text);
    expect({ ...colors, text: modalTheme.colors.text }).toEqual(modalTheme.colors);
  });
});
