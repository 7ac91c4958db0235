module.exports = function (api) {
  const env = api.env();
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs modules as CommonJS and has no `import()` of its own; bundles keep it, so
      // that Metro can split the modules loaded on first need into chunks of their own.
      ...(env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Paper's index imports every component it has; this points each import at the one
      // module it names. Production builds only, as Paper advises.
      ...(env === 'production' ? ['react-native-paper/babel'] : []),
    ],
  };
};
