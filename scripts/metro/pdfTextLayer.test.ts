import { readFileSync } from 'node:fs';
import { topLevelRules } from './pdfTextLayer';

// The PDF view lays pdf.js's text layer over each drawn page: runs of transparent text the
// customer can select and a screen reader can read, placed through the variables pdf.js
// sets. Its rules are taken out of pdf.js's viewer stylesheet at build time.

/** The rules with the spaces around punctuation gone, so both ways pdf.js writes them compare alike. */
const compact = (rules: string[]) => rules.join('\n').replace(/\s*([:;{},>()])\s*/g, '$1');

describe('the text layer rules taken from pdf.js', () => {
  test('the installed stylesheet gives the layer over the page, its text unseen and scaled with the page', () => {
    const css = readFileSync(require.resolve('pdfjs-dist/web/pdf_viewer.css'), 'utf8');
    const rules = compact(topLevelRules(css, '.textLayer'));
    expect(rules).toMatch(/^\.textLayer\{[^}]*position:absolute/);
    expect(rules).toMatch(/:is\(span,br\)\{[^}]*color:transparent/);
    expect(rules).toContain('var(--total-scale-factor)');
    expect(rules).not.toContain('url(');
  });

  test.each([
    [
      'nested in one block (pdf.js 6)',
      '.textLayer {\n  position: absolute;\n  :is(span, br) { color: transparent; }\n}\n.textLayerImages { position: absolute; }\n',
      ['.textLayer {\n  position: absolute;\n  :is(span, br) { color: transparent; }\n}'],
    ],
    [
      'written out rule by rule (pdf.js 5)',
      '.textLayer{position:absolute}\n.textLayer :is(span,br){color:transparent}\n.textLayer  > :not(.markedContent),.textLayer .markedContent span{z-index:1}\n' +
        '.textLayerImages{position:absolute}\n.pdfViewer .textLayer{top:0}\n.appended:is(.textLayer .highlight){position:initial}\n' +
        '@media screen and (forced-colors: active){\n.textLayer .highlight{color:red}\n}\n',
      [
        '.textLayer{position:absolute}',
        '.textLayer :is(span,br){color:transparent}',
        '.textLayer  > :not(.markedContent),.textLayer .markedContent span{z-index:1}',
      ],
    ],
    [
      'with a list that also styles another layer',
      '.textLayer span, .annotationLayer span{color:transparent}\n.textLayer br{color:transparent}',
      ['.textLayer br{color:transparent}'],
    ],
    [
      'with a rule that loads a picture',
      '.textLayer .x{cursor:url(images/a.svg)}\n.textLayer .y{cursor:text}',
      ['.textLayer .y{cursor:text}'],
    ],
    [
      'with braces in comments and quoted texts',
      '/* .textLayer { */\n.textLayer[data-x="}"]{content:"{"}\n/* } */ .textLayer{inset:0}',
      ['.textLayer[data-x="}"]{content:"{"}', '.textLayer{inset:0}'],
    ],
  ])('a stylesheet %s', (_form, css, expected) => {
    expect(topLevelRules(css, '.textLayer')).toEqual(expected);
  });
});
