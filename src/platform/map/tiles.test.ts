import { isDarkColour } from './mapStyle';
import { tileLayerSetting } from './tiles';

describe('street tiles from the settings', () => {
  test.each([
    ['', null],
    ['   ', null],
    ['https://tiles.example.test/{z}/{x}.png', null],
    ['ftp://tiles.example.test/{z}/{x}/{y}.png', null],
    ['javascript:alert(1)//{z}/{x}/{y}', null],
    ['//tiles.example.test/{z}/{x}/{y}.png', null],
    [' https://tiles.example.test/{z}/{x}/{y}.png ', 'https://tiles.example.test/{z}/{x}/{y}.png'],
    ['http://127.0.0.1:8094/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8094/tiles/{z}/{x}/{y}.png'],
  ])('template %p draws tiles from %p', (template, url) => {
    expect(tileLayerSetting(template, '')?.url ?? null).toBe(url);
  });

  test('the credit line is text, never markup', () => {
    expect(
      tileLayerSetting('https://t.test/{z}/{x}/{y}.png', ' <img src=x onerror=alert(1)> & "Co" ')?.attribution,
    ).toBe('&#60;img src=x onerror=alert(1)&#62; &#38; &#34;Co&#34;');
  });
});

describe('dark map styles', () => {
  test.each([
    ['#242225', true],
    ['#f6fff9', false],
    ['#fff', false],
    ['#000', true],
    ['rgb(0,0,0)', false],
  ])('%s is dark: %p', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark);
  });
});
