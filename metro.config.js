const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeTextLayerCss } = require('./scripts/metro/pdfTextLayer');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// pdf.js's viewer stylesheet, as the PDF view imports it: its text layer's rules alone.
const pdfTextLayerCss = writeTextLayerCss(__dirname);

// Metro keeps every module a bundle imports, used or not: zod's fifty-odd message tables
// would otherwise ride along in every start of the app.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodRoot)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'pdfjs-dist/web/pdf_viewer.css') return { type: 'sourceFile', filePath: pdfTextLayerCss };
  return context.resolveRequest(context, moduleName, platform);
};

// Expo reads the address of the running bundle (behind `import.meta.url`, which starts the
// PDF view's worker) from `document.currentScript`, which is there only while the entry's
// script runs: these modules must load with it, not on first use.
const inlineBlockList = Object.fromEntries(
  ['node_modules/expo/src/winter/runtime.ts', 'node_modules/expo/src/winter/ImportMetaRegistry.ts'].map((file) => [
    path.join(__dirname, file),
    true,
  ]),
);

// A module runs when its exports are first used rather than when the importing module
// loads: the start runs only what the first screen reaches.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: inlineBlockList } } };
};

module.exports = config;
