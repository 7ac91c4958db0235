module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS and has no `import()` of its own; bundles keep it, so
    // that Metro can split the modules loaded on first need into chunks of their own.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
