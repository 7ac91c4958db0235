// The web export writes every style sheet the bundle imports into the page's head, where the
// first screen waits for all of them, though only the map and the PDF view use any. So each
// one is bundled as a small module instead, which adds its rules to the page when the module
// that imports it first runs: with the map's or the PDF view's own code, after the first screen.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Marks the style elements added this way; the next one goes after the last of them. */
const STYLE_ATTRIBUTE = 'data-app-style';

/**
 * The module's text. Its sheets go before react-native-web's own, as the export's links
 * did, so that where a rule of both sets one property on one element, the view's rule wins
 * as before; among themselves they keep the order in which they were imported.
 */
function styleModuleText(css, name) {
  return [
    `// The rules of ${name}, added to the page once, when this module first runs.`,
    `var css = ${JSON.stringify(css)};`,
    "if (typeof document !== 'undefined') {",
    "  var style = document.createElement('style');",
    `  style.setAttribute(${JSON.stringify(STYLE_ATTRIBUTE)}, ${JSON.stringify(name)});`,
    '  style.textContent = css;',
    `  var ours = document.head.querySelectorAll('style[${STYLE_ATTRIBUTE}]');`,
    '  var last = ours[ours.length - 1];',
    "  var anchor = last ? last.nextSibling : document.getElementById('react-native-stylesheet');",
    '  document.head.insertBefore(style, anchor);',
    '}',
    '',
  ].join('\n');
}

/** Writes the module for the style sheet at `cssPath` where the bundle finds it, and gives its path. */
function writeStyleModule(projectRoot, cssPath) {
  const css = fs.readFileSync(cssPath, 'utf8');
  // A package's sheet by its path in node_modules, wherever the installed folder lies.
  const relative = path.relative(projectRoot, cssPath).split(path.sep).join('/');
  const installed = relative.lastIndexOf('node_modules/');
  const name = installed === -1 ? relative : relative.slice(installed);
  const text = styleModuleText(css, name);
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 12);
  const dir = path.join(projectRoot, 'node_modules', '.cache', 'style-modules');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${path.basename(cssPath, '.css')}-${hash}.js`);
  if (!fs.existsSync(file)) fs.writeFileSync(file, text);
  return file;
}

/** The style sheets the files under `srcDir` import for their effect, as written in them. */
function importedStyleSheets(srcDir) {
  const found = [];
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.[jt]sx?$/.test(entry.name)) {
        for (const m of fs.readFileSync(file, 'utf8').matchAll(/^import\s+['"]([^'"]+\.css)['"];?\s*$/gm)) {
          found.push({ importer: file, spec: m[1] });
        }
      }
    }
  };
  visit(srcDir);
  return found;
}

/**
 * Writes the module of every style sheet the app imports, before Metro looks at the files
 * (a file written later is one it does not know), and gives the module of each sheet by the
 * sheet's path. `sheetPath` resolves an import as the bundle will.
 */
function writeStyleModules(projectRoot, sheetPath) {
  const modules = new Map();
  for (const { importer, spec } of importedStyleSheets(path.join(projectRoot, 'src'))) {
    const sheet = sheetPath(spec, importer);
    if (!modules.has(sheet)) modules.set(sheet, writeStyleModule(projectRoot, sheet));
  }
  return modules;
}

module.exports = { STYLE_ATTRIBUTE, importedStyleSheets, styleModuleText, writeStyleModule, writeStyleModules };
