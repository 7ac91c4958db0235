// pdf.js's viewer stylesheet holds the rules of its text layer beside those of its whole
// viewer (toolbars, editors, dialogs), some of them with relative url()s in custom properties
// that the CSS bundler refuses. The PDF view uses the text layer alone, so the bundle takes
// the library's own top-level `.textLayer` rules out of the stylesheet as it is installed and
// imports those.
const fs = require('node:fs');
const path = require('node:path');

/** The end of the block that opens at `open` (a "{"), skipping comments and quoted texts. */
function blockEnd(css, open) {
  let depth = 0;
  for (let i = open; i < css.length; i += 1) {
    const c = css[i];
    if (c === '/' && css[i + 1] === '*') {
      i = css.indexOf('*/', i + 2) + 1;
      if (i === 0) break;
    } else if (c === '"' || c === "'") {
      for (i += 1; i < css.length && css[i] !== c; i += 1) if (css[i] === '\\') i += 1;
    } else if (c === '{') depth += 1;
    else if (c === '}' && (depth -= 1) === 0) return i;
  }
  throw new Error('pdf_viewer.css: a block does not close');
}

/** Every top-level rule of exactly this selector that loads no picture, in file order. */
function topLevelRules(css, selector) {
  const rules = [];
  const opening = new RegExp(`^${selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*\\{`, 'gm');
  for (const match of css.matchAll(opening)) {
    // the selector's own rule, not the last line of a list of selectors
    const before = css.slice(0, match.index).trimEnd();
    if (before !== '' && !before.endsWith('}') && !before.endsWith('*/')) continue;
    const end = blockEnd(css, match.index + match[0].length - 1);
    const rule = css.slice(match.index, end + 1);
    if (!rule.includes('url(')) rules.push(rule);
  }
  return rules;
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
