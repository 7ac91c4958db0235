// pdf.js's viewer stylesheet holds the rules of its text layer beside those of its whole
// viewer (toolbars, editors, dialogs), some of them with relative url()s in custom properties
// that the CSS bundler refuses. The PDF view uses the text layer alone, so the bundle takes
// the library's own top-level rules of `.textLayer` (and of what lies inside it) out of the
// stylesheet as it is installed and imports those.
const fs = require('node:fs');
const path = require('node:path');

/** The index past a comment or a quoted text that starts at `i`, or `i` when neither does. */
function skipOpaque(css, i) {
  const c = css[i];
  if (c === '/' && css[i + 1] === '*') {
    const close = css.indexOf('*/', i + 2);
    return close === -1 ? css.length : close + 2;
  }
  if (c === '"' || c === "'") {
    let j = i + 1;
    for (; j < css.length && css[j] !== c; j += 1) if (css[j] === '\\') j += 1;
    return j + 1;
  }
  return i;
}

/** The end of the block that opens at `open` (a "{"), skipping comments and quoted texts. */
function blockEnd(css, open) {
  let depth = 0;
  for (let i = open; i < css.length; i += 1) {
    const past = skipOpaque(css, i);
    if (past !== i) {
      i = past - 1;
      continue;
    }
    const c = css[i];
    if (c === '{') depth += 1;
    else if (c === '}' && (depth -= 1) === 0) return i;
  }
  throw new Error('pdf_viewer.css: a block does not close');
}

/** Where the text from `i` on starts, past blanks and comments. */
function skipBlanks(css, i) {
  for (;;) {
    while (i < css.length && /\s/.test(css[i])) i += 1;
    if (!css.startsWith('/*', i)) return i;
    i = skipOpaque(css, i);
  }
}

/** The top-level blocks of a stylesheet, in file order: their prelude (selectors or at-rule) and text as written. */
function topLevelBlocks(css) {
  const blocks = [];
  let start = 0;
  for (let i = 0; i < css.length; i += 1) {
    const past = skipOpaque(css, i);
    if (past !== i) {
      i = past - 1;
      continue;
    }
    if (css[i] === ';') start = i + 1;
    else if (css[i] === '{') {
      const from = skipBlanks(css, start);
      const end = blockEnd(css, i);
      const prelude = css
        .slice(from, i)
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .trim();
      blocks.push({ prelude, text: css.slice(from, end + 1) });
      start = end + 1;
      i = end;
    }
  }
  return blocks;
}

/** A selector list split at its top-level commas (not those inside `:is(span, br)`). */
function selectorsOf(prelude) {
  const selectors = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i += 1) {
    const c = prelude[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0) {
      selectors.push(prelude.slice(start, i).trim());
      start = i + 1;
    }
  }
  selectors.push(prelude.slice(start).trim());
  return selectors;
}

/**
 * Every top-level rule of the class itself or of what lies inside it (`.textLayer`,
 * `.textLayer span`, `.textLayer.selecting .endOfContent`) that loads no picture, in file
 * order. pdf.js ships the stylesheet with its rules nested in one `.textLayer` block (6.x) or
 * written out one by one (5.x); both read the same. Rules inside at-rules and rules whose
 * subject is another class (the search highlight's variants) are left: the view never searches.
 */
function topLevelRules(css, className) {
  const own = new RegExp(`^${className.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w-])`);
  return topLevelBlocks(css)
    .filter(({ prelude }) => !prelude.startsWith('@') && selectorsOf(prelude).every((selector) => own.test(selector)))
    .map(({ text }) => text)
    .filter((rule) => !rule.includes('url('));
}

/** Writes the text layer's rules where the bundle finds them, and gives that file's path. */
function writeTextLayerCss(projectRoot) {
  const source = require.resolve('pdfjs-dist/web/pdf_viewer.css', { paths: [projectRoot] });
  const rules = topLevelRules(fs.readFileSync(source, 'utf8'), '.textLayer');
  if (rules.length === 0) throw new Error(`${source}: no .textLayer rules found`);
  const dir = path.join(projectRoot, 'node_modules', '.cache', 'pdf-text-layer');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'textLayer.css');
  const text = `/* The text layer's rules of ${path.relative(projectRoot, source)}, as installed. */\n${rules.join('\n\n')}\n`;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

module.exports = { topLevelRules, writeTextLayerCss };
