import { guideSlidesFrom, slideTexts } from './guideSlides';

const entry = (key: string, fields: Record<string, unknown>) => ({
  key,
  value: {
    type: '2',
    isActive: true,
    title: key,
    title_ar: `ع ${key}`,
    desc: 'd',
    desc_ar: 'و',
    img_url: `https://x/${key}.png`,
    ...fields,
  },
});

describe('guide slides', () => {
  test('kept in ascending order whatever the key order', () => {
    const slides = guideSlidesFrom(
      [entry('a', { order: 2 }), entry('b', { order: 1 }), entry('c', { order: 4 }), entry('d', { order: 3 })],
      '2',
    );
    expect(slides.map((s) => s.title)).toEqual(['b', 'a', 'd', 'c']);
  });

  test('equal orders keep the query order', () => {
    expect(
      guideSlidesFrom([entry('a', { order: 1 }), entry('b', { order: 1 }), entry('c', { order: 0 })], '2').map(
        (s) => s.title,
      ),
    ).toEqual(['c', 'a', 'b']);
  });

  test.each<[string, unknown]>([
    ['false', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['absent', undefined],
  ])('an entry whose isActive is %s is not shown', (_label, isActive) => {
    expect(
      guideSlidesFrom([entry('a', { order: 1 }), entry('b', { order: 2, isActive })], '2').map((s) => s.title),
    ).toEqual(['a']);
  });

  test('an active entry without a numeric order, or that is no record, is left out', () => {
    expect(
      guideSlidesFrom([entry('a', { order: '1' }), { key: 'x', value: 'text' }, entry('b', { order: 5 })], '2').map(
        (s) => s.title,
      ),
    ).toEqual(['b']);
  });

  test.each<[string, unknown]>([
    ['the number 2', 2],
    ['the other guide', '1'],
    ['absent', undefined],
  ])('an entry whose type is %s is not in the scooter guide', (_label, type) => {
    expect(
      guideSlidesFrom([entry('a', { order: 1 }), entry('b', { order: 2, type })], '2').map((s) => s.title),
    ).toEqual(['a']);
  });

  test('all inactive gives an empty guide', () => {
    expect(guideSlidesFrom([entry('a', { order: 1, isActive: false })], '2')).toEqual([]);
  });

  test.each([
    ['en', { title: 'a', desc: 'd' }],
    ['ar', { title: 'ع a', desc: 'و' }],
    ['en-GB', { title: 'ع a', desc: 'و' }],
  ])('texts in %s', (locale, texts) => {
    const [slide] = guideSlidesFrom([entry('a', { order: 1 })], '2');
    expect(slideTexts(slide, locale)).toEqual(texts);
  });
});
