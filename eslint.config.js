// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/out/*', 'bench/minimal/node_modules', 'bench/**/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
]);
