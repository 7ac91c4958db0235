// The app's layers, kept by lint rather than by habit. A module imports from its own layer
// or the ones below it, in this order:
//
//   app → screens → store → components → services → i18n → platform → settings, theme
//
// (settings and theme are plain data and import nothing of the app), and the store, though
// above the UI kit, imports nothing of it. Tests and the test
// support in src/testing may reach any layer; nothing else reaches src/testing. A screen
// reaches another feature's screens (src/screens/<subsystem>/<feature>) only through that
// feature's index, so a feature's inner files can move without touching its neighbours; a
// subsystem's shared code (its shared/ or common/ folder) is open to the subsystem's features.
// Nothing under src imports the sandbox, the browser tests, the scripts or the bench.
const path = require('node:path');

const ORDER = ['app', 'screens', 'store', 'components', 'services', 'i18n', 'platform', 'settings', 'theme'];
/** Layers that stand side by side at the bottom: neither is above the other. */
const SAME_RANK = { settings: 8, theme: 8 };
const rank = (layer) => SAME_RANK[layer] ?? ORDER.indexOf(layer);
/** Pictures and other resources, which any layer may use. */
const RESOURCES = new Set(['assets']);

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file) || /(^|\/)__mocks__\//.test(file);

/** Where under the project a module lies: its path from the root, with `/` separators. */
function fromRoot(root, file) {
  return path.relative(root, file).split(path.sep).join('/');
}

/** The module an import names, from the project root; null for a package. */
function targetOf(root, file, spec) {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('.')) return fromRoot(root, path.resolve(path.dirname(file), spec));
  return null;
}

/** src/<layer>/… → the layer; null outside src. */
function layerOf(modulePath) {
  const m = /^src\/([^/]+)(\/|$)/.exec(modulePath);
  return m ? m[1] : null;
}

/** A subsystem's own shared code (src/screens/<subsystem>/shared or common), open to its features. */
const SHARED_FOLDERS = new Set(['shared', 'common']);

/** src/screens/<subsystem>/<feature>/… → "<subsystem>/<feature>". */
function featureOf(modulePath) {
  const m = /^src\/screens\/([^/]+)\/([^/.]+)(\/|$)/.exec(modulePath);
  return m ? `${m[1]}/${m[2]}` : null;
}

const subsystemOf = (feature) => feature.split('/')[0];
const isSharedOf = (feature, subsystem) =>
  SHARED_FOLDERS.has(feature.split('/')[1]) && subsystemOf(feature) === subsystem;

/** Whether the import names a feature's index: the folder itself, or its index file. */
function isFeatureIndex(modulePath, feature) {
  const rest = modulePath.slice(`src/screens/${feature}`.length);
  return rest === '' || rest === '/' || /^\/index(\.[jt]sx?)?$/.test(rest);
}

const OUTSIDE = ['sandbox', 'e2e', 'scripts', 'bench'];

/** Why an import from `from` to `to` breaks the layers; null when it keeps them. */
function breach(from, to) {
  const fromLayer = layerOf(from);
  if (fromLayer === null || fromLayer === 'testing') return null;
  const top = to.split('/')[0];
  if (OUTSIDE.includes(top)) return `src must not import ${top}/ (${to})`;
  const toLayer = layerOf(to);
  if (toLayer === null || RESOURCES.has(toLayer)) return null;
  if (toLayer === 'testing') return `only tests import the test support (${to})`;
  if (rank(fromLayer) === -1 || rank(toLayer) === -1) return null;
  if (rank(toLayer) < rank(fromLayer)) return `${fromLayer} must not import ${toLayer}, a layer above it (${to})`;
  // The store holds data only; the palettes it keeps are plain data in src/theme.
  if (fromLayer === 'store' && toLayer === 'components') return `the store imports nothing of the UI (${to})`;
  if (fromLayer === 'screens' && toLayer === 'screens') {
    const own = featureOf(from);
    const other = featureOf(to);
    const ownSubsystem = own ? subsystemOf(own) : layerOf(from) && from.split('/')[2];
    if (other && own !== other && !isFeatureIndex(to, other) && !isSharedOf(other, ownSubsystem)) {
      return `another feature's screens are reached through its index: import 'src/screens/${other}', not ${to}`;
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each module to its own layer and the ones below it' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    if (isTestFile(file)) return {};
    const from = fromRoot(root, file);
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const to = targetOf(root, file, spec);
      if (to === null) return;
      const why = breach(from, to);
      if (why) context.report({ node, message: why });
    };
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      CallExpression(node) {
        const callee = node.callee;
        const named = callee.type === 'Identifier' ? callee.name : null;
        if (named === 'require' && node.arguments.length === 1) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};

module.exports = { rules: { boundaries }, breach };
