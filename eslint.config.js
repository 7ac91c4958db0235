// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./scripts/eslint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    // Each platform's implementation is declared as its facility's contract. Contract members
    // are written as properties: a method's parameters are checked both ways, so a web or
    // native file that took narrower arguments than its callers pass would still be accepted.
    files: ['src/platform/**/types.ts'],
    rules: { '@typescript-eslint/method-signature-style': ['error', 'property'] },
  },
  {
    // The layers of the app (scripts/eslint/layers.js says which may import which).
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { layers },
    rules: { 'layers/boundaries': 'error' },
  },
  {
    // tsconfig.web.json too: Expo's config takes every `*.web.*` file for browser code.
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/out/*',
      'bench/minimal/node_modules',
      'bench/**/dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'tsconfig.web.json',
    ],
  },
]);
