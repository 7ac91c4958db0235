// The Metro settings of the app, as a function of the project they build: the app's own
// metro.config.js and the benchmark's floor app both take them from here, so that the two
// are built alike and the benchmark compares the app with the framework, not two builds.
/* global __dirname -- loaded by Node as CommonJS, like metro.config.js */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeTextLayerCss } = require('./pdfTextLayer');
const { writeStyleModules } = require('./styleModules');

const APP_ROOT = path.join(__dirname, '..', '..');

const zodLocales = path.join(__dirname, 'zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}`;

// Gesture-handler looks for reanimated to run gesture callbacks on the UI thread, and runs
// them on the JavaScript thread without it, which is all a browser has: left out of the web
// build, reanimated (the largest library installed) stays out of every start of the app.
const gestureHandlerReanimatedProbe =
  /[\\/]react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;

// Expo reads the address of the running bundle (behind `import.meta.url`, which starts the
// PDF view's worker) from `document.currentScript`, which is there only while the entry's
// script runs: these modules must load with it, not on first use.
const inlineBlockList = Object.fromEntries(
  ['node_modules/expo/src/winter/runtime.ts', 'node_modules/expo/src/winter/ImportMetaRegistry.ts'].map((file) => [
    path.join(APP_ROOT, file),
    true,
  ]),
);

/** Expo's Metro settings for `projectRoot`, with the app's own on top. */
function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // pdf.js's viewer stylesheet, as the PDF view imports it: its text layer's rules alone.
  const pdfTextLayerCss = writeTextLayerCss(APP_ROOT);
  const sheetPath = (spec, importer) =>
    spec === 'pdfjs-dist/web/pdf_viewer.css'
      ? pdfTextLayerCss
      : spec.startsWith('.')
        ? path.resolve(path.dirname(importer), spec)
        : require.resolve(spec, { paths: [APP_ROOT] });
  const styleModules = writeStyleModules(APP_ROOT, sheetPath);

  // Metro keeps every module a bundle imports, used or not: zod's fifty-odd message tables
  // would otherwise ride along in every start of the app.
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodRoot)) {
      return { type: 'sourceFile', filePath: zodLocales };
    }
    // Style sheets come as modules that add their rules when their importer first runs (styleModules.js).
    if (platform === 'web' && moduleName.endsWith('.css')) {
      const sheet = sheetPath(moduleName, context.originModulePath);
      const module = styleModules.get(sheet);
      if (!module) throw new Error(`${sheet}: a style sheet imported other than as \`import '…css'\` in src`);
      return { type: 'sourceFile', filePath: module };
    }
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      gestureHandlerReanimatedProbe.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    return context.resolveRequest(context, moduleName, platform);
  };

  // A module runs when its exports are first used rather than when the importing module
  // loads: the start runs only what the first screen reaches.
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: { blockList: inlineBlockList } } };
  };

  return config;
}

module.exports = { appMetroConfig };
